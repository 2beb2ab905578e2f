// The catalogue's level and chapter titles without the lessons: what the academy
// needs before its screen (and the lesson text with it) has loaded. The titles are
// stored keys; a test keeps this list equal to the catalogue's.
export interface LevelOutline {
  /**
   * Stored progress uses this text as its key, so it has to match the catalogue's level title
   * character for character, accents included: 'Basico' and 'Básico' would be two different keys.
   */
  title: string;
  /**
   * Position carries the order: index 0 holds Módulo 1 and index 9 holds Módulo 10. The numbering
   * restarts in each level, so 'Módulo 1' alone fits three chapters and only the whole string
   * tells them apart.
   */
  chapterTitles: string[];
}

/** The level title under which the specialisation's chapters are graded and stored. */
export const SPECIALIZATION_LEVEL_TITLE = 'Especialización';

/**
 * Three levels of ten titles each, in the order Básico, Intermedio, Avanzado. A retitled chapter
 * has to change here and in the catalogue together, and progress saved under the old wording no
 * longer matches the new key. The specialisation has no entry in this list, so code that walks it
 * sees the thirty regular chapters and nothing else.
 */
export const COURSE_OUTLINE: LevelOutline[] = [
  {
    title: 'Básico',
    chapterTitles: [
      'Módulo 1 - Historia y Fundamentos Científicos del Vino',
      'Módulo 2 - Tipología Vinícola y Procesos de Elaboración',
      'Módulo 3 - Procesos Enológicos y Biotecnología de la Vinificación',
      'Módulo 4 - Ampelografía Mundial y Geografía Vitivinícola',
      'Módulo 5 - Técnicas de Servicio y Conservación Profesional',
      'Módulo 6 - Terminología Enológica y Análisis Sensorial',
      'Módulo 7 - Metodologías de Análisis Sensorial Comparativo',
      'Módulo 8 - Maridaje: El Arte de Combinar Vino y Comida',
      'Módulo 9 - Viticultura Global: Análisis Geográfico y Expresión Varietal',
      'Módulo 10 - Principios Científicos del Maridaje Internacional',
    ],
  },
  {
    title: 'Intermedio',
    chapterTitles: [
      'Módulo 1 - Terroir y Microclimas: La Huella Digital del Vino',
      'Módulo 2 - Vinificación Premium: Técnicas de Elaboración Avanzada',
      'Módulo 3 - Envejecimiento y Maderas: Ciencia de la Crianza',
      'Módulo 4 - Análisis Sensorial Avanzado: Maestría en Cata',
      'Módulo 5 - Regiones Premium del Viejo Mundo: Masterclass en Terroir',
      'Módulo 6 - Nuevo Mundo de Alta Gama: Precision Viticultural',
      'Módulo 7 - Maridaje Molecular: La Ciencia de la Sinergia',
      'Módulo 8 - Vinos Espumosos de Método Tradicional: Maestría Champenoise',
      'Módulo 9 - Vinos Dulces y Fortificados: Alquimia de Azúcares y Alcohol',
      'Módulo 10 - Tendencias y Futuro: Innovación y Adaptación en Vitivinicultura',
    ],
  },
  {
    title: 'Avanzado',
    chapterTitles: [
      'Módulo 1 - Viticultura de Precisión y Terroir: Ciencia del Viñedo',
      'Módulo 2 - Enología Experimental: Rompiendo Paradigmas',
      'Módulo 3 - Cata a Ciegas y Perfiles Regionales: Maestría Sensorial',
      'Módulo 4 - Gestión de Bodegas y Cartas de Vino: Estrategias Avanzadas',
      'Módulo 5 - Mercados Globales e Inversión en Vino: Estrategias y Tendencias',
      'Módulo 6 - Sostenibilidad y Vinos Ecológicos: Vitivinicultura Regenerativa',
      'Módulo 7 - Elaboraciones Especiales: Técnicas y Estilos Únicos',
      'Módulo 8 - Innovación Tecnológica en Enología: Futuro Digital',
      'Módulo 9 - Maridaje Avanzado y Experiencias: El Arte de la Sinergia',
      'Módulo 10 - Proyecto Final Integrador: Análisis Crítico de Cartas de Vino',
    ],
  },
];
