/*
 * Holds the Avanzado chapter on global markets and wine investment as one constant.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo05: CourseChapter = {
  title: 'Módulo 5 - Mercados Globales e Inversión en Vino: Estrategias y Tendencias',
  content: [],
  questions: [],
};
