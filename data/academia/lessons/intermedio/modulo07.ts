/*
 * Intermedio chapter on molecular pairing; its test row expects one 3×4 table.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo07: CourseChapter = {
  title: 'Módulo 7 - Maridaje Molecular: La Ciencia de la Sinergia',
  content: [],
  questions: [],
};
