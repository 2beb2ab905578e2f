/*
 * Holds the Avanzado final project chapter, a critical analysis of wine lists.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo10: CourseChapter = {
  title: 'Módulo 10 - Proyecto Final Integrador: Análisis Crítico de Cartas de Vino',
  content: [],
  questions: [],
};
