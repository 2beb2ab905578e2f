/*
 * Holds the Avanzado chapter on sustainability and organic wines as one constant.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo06: CourseChapter = {
  title: 'Módulo 6 - Sostenibilidad y Vinos Ecológicos: Vitivinicultura Regenerativa',
  content: [],
  questions: [],
};
