/*
 * Holds the Avanzado chapter on blind tasting and regional profiles as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo03: CourseChapter = {
  title: 'Módulo 3 - Cata a Ciegas y Perfiles Regionales: Maestría Sensorial',
  content: [],
  questions: [],
};
