/*
 * Intermedio chapter on high-end New World wines; its test row expects two tables.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo06: CourseChapter = {
  title: 'Módulo 6 - Nuevo Mundo de Alta Gama: Precision Viticultural',
  content: [],
  questions: [],
};
