/*
 * Intermedio chapter on advanced sensory analysis; its quiz statements may not repeat Básico's.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo04: CourseChapter = {
  title: 'Módulo 4 - Análisis Sensorial Avanzado: Maestría en Cata',
  content: [],
  questions: [],
};
