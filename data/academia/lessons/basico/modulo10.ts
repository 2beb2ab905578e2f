/*
 * Básico chapter on the science of international pairing; its test row expects three tables.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo10: CourseChapter = {
  title: 'Módulo 10 - Principios Científicos del Maridaje Internacional',
  content: [],
  questions: [],
};
