/*
 * Holds the Avanzado chapter on technological innovation in winemaking as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo08: CourseChapter = {
  title: 'Módulo 8 - Innovación Tecnológica en Enología: Futuro Digital',
  content: [],
  questions: [],
};
