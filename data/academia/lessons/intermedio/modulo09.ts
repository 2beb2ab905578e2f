/*
 * Intermedio chapter on sweet and fortified wines, checked as an outline without empty lines.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo09: CourseChapter = {
  title: 'Módulo 9 - Vinos Dulces y Fortificados: Alquimia de Azúcares y Alcohol',
  content: [],
  questions: [],
};
