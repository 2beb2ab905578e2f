// The help screen's guides and frequently asked questions: sample content that
// describes what the app does today; rewrite it whenever the app changes.
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Taken from the icon component's own props, so an icon name the set does not have fails type
 * checking here instead of showing up on screen. The import is type-only and adds nothing at run
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The guide has no id of its own; among the current guides the title is what tells them apart.
 */
export interface HelpGuide {
  title: string;
  description: string;
  icon: IconName;
  /**
   * Array order is the order the user follows, as in the first guide, which opens the journal
   * first and saves last. The texts carry no numbers, so a step can be inserted without
   * renumbering the others.
   */
  steps: readonly string[];
}

/**
 * The link between questions and categories: an item's category has to be one of these ids. A new
 * id also needs its own row in FAQ_CATEGORIES, and the compiler does not notice when that row is
 * missing, because the table is a plain array.
 */
export type FaqCategoryId = 'general' | 'cata' | 'academia' | 'datos' | 'tecnico';

export interface FaqCategory {
  id: FaqCategoryId;
  /**
   * Label for the reader, kept apart from the id: 'tecnico' is the id and 'Técnico' the name, so
   * the wording can change without touching any question.
   */
  name: string;
  icon: IconName;
}

export interface FaqItem {
  question: string;
  answer: string;
  /**
   * One category per question, so a question that fits two has to be placed in one of them or
   * written twice.
   */
  category: FaqCategoryId;
}

/**
 * Words in «» quote labels of the app's screens, so renaming a tab or button means changing the
 * text here too. Some facts also appear in FAQ_ITEMS, such as the 0 to 100 scale and the three
 * levels of ten chapters; change both places together or the two parts of the help will disagree.
 */
export const HELP_GUIDES: readonly HelpGuide[] = [
  {
    title: 'Cómo hacer tu primera cata',
    description: 'Registra un vino en tu bitácora paso a paso.',
    icon: 'glass-wine',
    steps: [
      'Abre la pestaña «Bitácora» desde la barra inferior o el menú lateral.',
      'Pulsa el botón de agregar cata, o «Añadir Primera Nota» si tu bitácora aún está vacía.',
      'Escribe el nombre del vino y la bodega, que son obligatorios, y elige la añada y la región.',
      'En «Notas de Cata», marca los descriptores de vista, nariz y boca que percibas y añade los tuyos si falta alguno.',
      'Ajusta la calificación de 0 a 100 con los botones «-» y «+» o escribiendo la cifra.',
      'Si quieres, añade tus notas personales, el país y una foto de la etiqueta, y marca el vino como favorito.',
      'Pulsa «Guardar Cata»: la nota queda en tu bitácora y se sincroniza con tu cuenta.',
    ],
  },
  {
    title: 'Navegando por la Academia',
    description: 'Avanza por los niveles y consigue tus certificados.',
    icon: 'school',
    steps: [
      'Abre la pestaña «Academia».',
      'Elige un nivel: Básico, Intermedio o Avanzado, de diez capítulos cada uno.',
      'Abre el capítulo que quieras y lee la lección; ningún capítulo está bloqueado.',
      'Responde el cuestionario de verdadero o falso y pulsa «Enviar Cuestionario»: se aprueba acertando todas las preguntas.',
      'Consulta el «Glosario» de términos del vino o el de «Bodegas» cuando te surja una duda.',
      'Al aprobar los diez capítulos de un nivel, registra tu certificado con tu nombre, edad y país; se muestra con un código QR.',
    ],
  },
  {
    title: 'Interpretando tus estadísticas',
    description: 'Entiende las cifras que resumen tus catas.',
    icon: 'chart-bar',
    steps: [
      'Abre la pestaña «Perfil» con tu sesión iniciada.',
      'En «Estadísticas de Cata», «Catas» indica cuántas notas tienes registradas en tu cuenta.',
      '«Promedio» es la media de tus calificaciones, redondeada a un decimal.',
      '«Tipo favorito» y «Región favorita» son el tipo de vino y la región que más se repiten en tus notas.',
      'Pulsa «Estadísticas» en el menú del perfil para ver el análisis completo de tus catas.',
      'Usa estas cifras para reconocer tus preferencias y decidir qué vinos probar a continuación.',
    ],
  },
];

/**
 * One row for each id of FaqCategoryId. Keep the ids unique, since they are what the questions
 * refer to.
 */
export const FAQ_CATEGORIES: readonly FaqCategory[] = [
  { id: 'general', name: 'General', icon: 'help-circle-outline' },
  { id: 'cata', name: 'Cata', icon: 'glass-wine' },
  { id: 'academia', name: 'Academia', icon: 'school' },
  { id: 'datos', name: 'Datos', icon: 'chart-bar' },
  { id: 'tecnico', name: 'Técnico', icon: 'cog' },
];

/**
 * Questions are not grouped: the two 'general' ones stand fifth and seventh, with a 'tecnico' one
 * between them. To list one category, filter by the category field; a slice of the array would mix
 * them. Every category has at least one question now, so removing the only 'academia' or 'datos'
 * item would leave that category empty. The score bands in the second answer (90 and up, 80 to 89,
 * 70 to 79, below) are only text, and nothing in this module computes with them.
 */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    category: 'cata',
    question: '¿Cómo registro una nueva cata?',
    answer:
      'En la pestaña «Bitácora», pulsa el botón de agregar cata, completa al menos el nombre del vino y la bodega y pulsa «Guardar Cata». Puedes editar la nota más tarde tocando su tarjeta.',
  },
  {
    category: 'cata',
    question: '¿Qué significa cada puntuación de la escala?',
    answer:
      'La calificación va de 0 a 100: como guía, de 90 en adelante es un vino sobresaliente, de 80 a 89 muy bueno, de 70 a 79 correcto y por debajo, un vino con carencias. Es tu propia escala; la app la usa para calcular tu promedio.',
  },
  {
    category: 'academia',
    question: '¿Cómo funciona la Academia?',
    answer:
      'Tiene tres niveles de diez capítulos, que puedes abrir en el orden que quieras, y cada capítulo termina con un cuestionario de verdadero o falso. Al aprobar todos los capítulos de un nivel puedes registrar tu certificado.',
  },
  {
    category: 'datos',
    question: '¿Puedo exportar mis datos de cata?',
    answer:
      'Por ahora la app no exporta las catas a ningún archivo. Tus notas se guardan en tu cuenta, así que las recuperas al iniciar sesión en otro dispositivo.',
  },
  {
    category: 'general',
    question: '¿Cómo cambio el tema de colores de la app?',
    answer:
      'En la pestaña «Perfil», usa el interruptor «Modo Oscuro/Claro»: encendido muestra el tema oscuro y apagado el claro. La app recuerda tu elección.',
  },
  {
    category: 'tecnico',
    question: '¿Qué hago si la app no sincroniza?',
    answer:
      'Comprueba tu conexión y vuelve a la app: al regresar a primer plano sincroniza sola, y en la Bitácora tienes el botón de sincronizar notas. Si sigue igual, cierra sesión y vuelve a entrar.',
  },
  {
    category: 'general',
    question: '¿Cómo desactivo las alarmas de notificación?',
    answer:
      'En la pestaña «Perfil», apaga el interruptor «Alarma de Chiflido»: dejará de sonar el silbido que avisa cuando llevas un rato sin actividad.',
  },
  {
    category: 'tecnico',
    question: '¿La app funciona sin conexión a internet?',
    answer:
      'En parte: las catas que registres se guardan en el dispositivo y se envían a tu cuenta cuando vuelve la conexión. El chat con el sommelier y las estadísticas del perfil necesitan internet.',
  },
];
