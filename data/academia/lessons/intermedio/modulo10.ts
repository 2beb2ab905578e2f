/*
 * Intermedio chapter on trends and the future of wine, checked as an outline.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo10: CourseChapter = {
  title: 'Módulo 10 - Tendencias y Futuro: Innovación y Adaptación en Vitivinicultura',
  content: [],
  questions: [],
};
