/*
 * Básico chapter on global viticulture; its test row expects two five-column tables.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo09: CourseChapter = {
  title: 'Módulo 9 - Viticultura Global: Análisis Geográfico y Expresión Varietal',
  content: [],
  questions: [],
};
