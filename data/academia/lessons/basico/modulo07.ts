/*
 * Básico chapter on comparative tasting methods; its test row expects one 9×3 table.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo07: CourseChapter = {
  title: 'Módulo 7 - Metodologías de Análisis Sensorial Comparativo',
  content: [],
  questions: [],
};
