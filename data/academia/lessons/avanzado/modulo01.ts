/*
 * Holds the Avanzado chapter on precision viticulture and terroir as one typed constant.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo01: CourseChapter = {
  title: 'Módulo 1 - Viticultura de Precisión y Terroir: Ciencia del Viñedo',
  content: [],
  questions: [],
};
