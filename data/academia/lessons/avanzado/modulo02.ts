/*
 * Holds the Avanzado chapter on experimental winemaking as a CourseChapter constant.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo02: CourseChapter = {
  title: 'Módulo 2 - Enología Experimental: Rompiendo Paradigmas',
  content: [],
  questions: [],
};
