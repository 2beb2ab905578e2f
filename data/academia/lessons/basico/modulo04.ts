/*
 * Básico chapter on the world's grape varieties and wine geography, kept as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo04: CourseChapter = {
  title: 'Módulo 4 - Ampelografía Mundial y Geografía Vitivinícola',
  content: [],
  questions: [],
};
