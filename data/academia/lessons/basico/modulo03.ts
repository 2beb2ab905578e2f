/*
 * Básico chapter on winemaking processes and biotechnology; its test row repeats the title.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo03: CourseChapter = {
  title: 'Módulo 3 - Procesos Enológicos y Biotecnología de la Vinificación',
  content: [],
  questions: [],
};
