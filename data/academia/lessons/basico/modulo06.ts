/*
 * Básico chapter on wine terminology and sensory analysis, kept as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo06: CourseChapter = {
  title: 'Módulo 6 - Terminología Enológica y Análisis Sensorial',
  content: [],
  questions: [],
};
