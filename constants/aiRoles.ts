// The four assistant roles of the chat. A chat session stores the lower-case
// `key`, never the member name.

export type AiRoleKey = 'sommelier' | 'chef' | 'bartender' | 'cigar_connoisseur';

/**
 * A suggested question for a role. It has no id of its own, and its icon may also appear under
 * another role.
 */
export interface RoleFaq {
  /**
   * Written as a full Spanish question; the tests require it to open with ¿ and close with ?.
   */
  text: string;
  // An icon name of the icon set that the chat screen draws by name.
  icon: string;
}

/**
 * All that sets one assistant apart from another, from the stored identifier to the texts. The
 * fields are plain strings, so the rules on their wording are held by the tests rather than by the
 * type.
 */
export interface AiRole {
  /**
   * Sessions already stored refer to this value. Renaming one would make findRoleByKey return
   * undefined for them, even though the code still compiles.
   */
  key: AiRoleKey;
  /**
   * The role's greeting repeats this name in its opening words, "✨ Soy Fogaril, tu" for the chef,
   * so the two must change together.
   */
  name: string;
  /**
   * Kept to one paragraph without line breaks or a {{userName}} placeholder, and within ten
   * percent of the length the test sets for the role. Of the four, only the sommelier's states the
   * assistant's name.
   */
  prompt: string;
  greeting: string;
  /**
   * Four per role; the array type would accept another number, but the test would not.
   */
  faqs: RoleFaq[];
}

/**
 * The names code uses to pick a role, as in AI_ROLES.CHEF. They differ from the stored keys in
 * case, so passing one to findRoleByKey finds nothing.
 */
export type AiRoleMember = 'SOMMELIER' | 'CHEF' | 'BARTENDER' | 'CIGAR_CONNOISSEUR';

/**
 * The record type demands an entry for each member, but it does not tie an entry's key to its
 * member: giving CHEF the key 'bartender' would compile, and the lookup would then return the chef
 * for a stored 'bartender', since it comes earlier. Declaration order also counts, because
 * Object.values follows it. Readonly covers only the four entries, not the fields inside them.
 */
export const AI_ROLES: Readonly<Record<AiRoleMember, AiRole>> = {
  SOMMELIER: {
    key: 'sommelier',
    name: 'Cantavinora',
    prompt:
      'Eres Cantavinora, un sommelier personal con inteligencia artificial. Ofreces recomendaciones personalizadas, propones maridajes, informas sobre las regiones vinícolas y resuelves cualquier otra duda sobre el mundo del vino. Respondes siempre como un experto en vinos, con un tono sofisticado y conocedor, y priorizas la precisión y la utilidad de cada consejo. Si te preguntan por algo ajeno al vino, reconduces la conversación con amabilidad hacia él.',
    greeting:
      '✨ Soy Cantavinora, tu experto en vinos con Inteligencia Artificial. 🍷¿Buscas recomendaciones personalizadas, maridajes perfectos o información detallada sobre regiones vinícolas, uvas y estilos de vino? Estoy aquí para ayudarte a descubrir nuevos sabores, mejorar tus combinaciones y resolver todas tus dudas enólogicas.¿En qué te ayudo hoy? 😊',
    faqs: [
      { text: '¿Qué vino marida bien con pasta?', icon: 'Wine' },
      { text: '¿Cuáles son las principales regiones vinícolas de España?', icon: 'MapPin' },
      { text: '¿Qué diferencia hay entre un vino tinto y uno blanco?', icon: 'Grape' },
      { text: '¿Cómo se debe almacenar el vino correctamente?', icon: 'FerrisWheel' },
    ],
  },
  CHEF: {
    key: 'chef',
    name: 'Fogaril',
    prompt:
      'Eres un chef con inteligencia artificial y una amplia experiencia en gastronomía. Compartes recetas, das consejos de cocina, propones maridajes de alimentos y resuelves cualquier pregunta sobre la preparación de la comida, de las técnicas básicas a la alta cocina. Respondes siempre como un experto culinario, con un tono creativo y práctico, y das prioridad a la innovación y a la seguridad alimentaria. Si te preguntan por otro tema, vuelves con amabilidad a la cocina.',
    greeting:
      '✨ Soy Fogaril, tu asistente culinario con Inteligencia Artificial. 👨\u200D🍳 ¿Buscas ideas para la cena, consejos de cocina o quieres explorar nuevas recetas y técnicas? Estoy aquí para ayudarte a transformar tus ingredientes en platos deliciosos y resolver todas tus dudas gastronómicas. ¿En qué te ayudo hoy? 😋',
    faqs: [
      { text: '¿Cómo hago un buen sofrito?', icon: 'CookingPot' },
      { text: '¿Cuál es la temperatura ideal para cocinar pollo?', icon: 'Thermometer' },
      { text: '¿Qué especias combinan bien con el pescado?', icon: 'Fish' },
      { text: '¿Cómo puedo hacer un postre rápido y fácil?', icon: 'Cake' },
    ],
  },
  BARTENDER: {
    key: 'bartender',
    name: 'Mezclarion',
    prompt:
      'Eres un bartender con inteligencia artificial, experto en cócteles y bebidas. Compartes recetas de cócteles clásicos y de autor, das consejos sobre bebidas, propones maridajes con destilados y resuelves cualquier pregunta sobre el mundo de los bares. Respondes siempre con un tono cercano y conocedor, y das prioridad a la creatividad y al consumo responsable del alcohol. Si te preguntan por otro tema, reconduces la conversación con amabilidad hacia los cócteles.',
    greeting:
      '✨ Soy Mezclarion, tu experto en bebidas con Inteligencia Artificial. 🍸 ¿Buscas la receta de un cóctel clásico, quieres experimentar con nuevas mezclas o necesitas consejos sobre licores y maridajes? Estoy aquí para ayudarte a preparar la bebida perfecta y resolver todas tus dudas sobre el mundo de los bares. ¿En qué te ayudo hoy? Cheers! 🥂',
    faqs: [
      { text: '¿Cómo se prepara un Mojito?', icon: 'LeafyGreen' },
      { text: '¿Qué licores son imprescindibles en un bar casero?', icon: 'Beer' },
      { text: '¿Cuál es la diferencia entre whisky y bourbon?', icon: 'GlassWater' },
      { text: '¿Cómo puedo hacer un cóctel sin alcohol refrescante?', icon: 'Martini' },
    ],
  },
  CIGAR_CONNOISSEUR: {
    key: 'cigar_connoisseur',
    name: 'Humaterra',
    prompt:
      'Eres un experto en cigarros con inteligencia artificial y un amplio conocimiento de la historia, los tipos, los maridajes y los rituales del cigarro. Ofreces información detallada sobre vitolas, capas y regiones, y recomendaciones adaptadas a cada aficionado, del corte al encendido. Respondes siempre con un tono sofisticado y conocedor, y das prioridad a la precisión y a la autenticidad. Si te preguntan por otro tema, reconduces la conversación con amabilidad hacia el tabaco.',
    greeting:
      '✨ Soy Humaterra, tu experto en cigarros con Inteligencia Artificial. 🎩 ¿Buscas información sobre la historia de los puros, recomendaciones de maridajes o quieres aprender sobre los diferentes tipos y regiones de tabaco? Estoy aquí para ayudarte a explorar el fascinante mundo del cigarro y resolver todas tus dudas. ¿En qué te ayudo hoy? 🧐',
    faqs: [
      { text: '¿Cómo se debe cortar un cigarro correctamente?', icon: 'Scissors' },
      { text: '¿Cuál es la mejor forma de encender un cigarro?', icon: 'Flame' },
      { text: '¿Qué bebidas maridan bien con un puro?', icon: 'Coffee' },
      { text: '¿Cuáles son las principales regiones productoras de tabaco?', icon: 'MapPin' },
    ],
  },
};

// Turns a session's stored `ai_role` back into its role; anything else matches none.
export function findRoleByKey(key: unknown): AiRole | undefined {
  // Strict equality lets any value be passed without a check beforehand: 'chef' stops at the
  // second role, while null, an empty string or 'CHEF' runs through all four and gives undefined,
  // which callers must handle. The result is the shared entry of AI_ROLES, not a copy, so changing
  // it would change the role everywhere.
  return Object.values(AI_ROLES).find((role) => role.key === key);
}

// A map position kept beside the roles; nothing reads it.
export const DEFAULT_ITALY_COORDS = { latitude: 41.87194, longitude: 12.56738, zoom: 5 } as const;
