/*
 * Intermedio chapter on premium Old World regions, checked as an outline without empty lines.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo05: CourseChapter = {
  title: 'Módulo 5 - Regiones Premium del Viejo Mundo: Masterclass en Terroir',
  content: [],
  questions: [],
};
