/*
 * Básico chapter on wine history and science; its title must match the test row exactly.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo01: CourseChapter = {
  title: 'Módulo 1 - Historia y Fundamentos Científicos del Vino',
  content: [],
  questions: [],
};
