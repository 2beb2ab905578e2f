/*
 * Holds the Avanzado chapter on special winemaking techniques and styles as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo07: CourseChapter = {
  title: 'Módulo 7 - Elaboraciones Especiales: Técnicas y Estilos Únicos',
  content: [],
  questions: [],
};
