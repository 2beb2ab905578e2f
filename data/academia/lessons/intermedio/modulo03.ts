/*
 * Intermedio chapter on ageing and wood; its test row expects three 3×4 tables.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo03: CourseChapter = {
  title: 'Módulo 3 - Envejecimiento y Maderas: Ciencia de la Crianza',
  content: [],
  questions: [],
};
