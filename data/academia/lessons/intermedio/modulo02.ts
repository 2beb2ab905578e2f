/*
 * Intermedio chapter on premium winemaking techniques; its test row expects one 3×4 table.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo02: CourseChapter = {
  title: 'Módulo 2 - Vinificación Premium: Técnicas de Elaboración Avanzada',
  content: [],
  questions: [],
};
