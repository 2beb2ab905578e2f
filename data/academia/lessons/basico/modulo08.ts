/*
 * Básico chapter on pairing wine and food; its test row expects one 8×6 table.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo08: CourseChapter = {
  title: 'Módulo 8 - Maridaje: El Arte de Combinar Vino y Comida',
  content: [],
  questions: [],
};
