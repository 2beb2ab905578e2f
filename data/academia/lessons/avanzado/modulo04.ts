/*
 * Holds the Avanzado chapter on running cellars and wine lists as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo04: CourseChapter = {
  title: 'Módulo 4 - Gestión de Bodegas y Cartas de Vino: Estrategias Avanzadas',
  content: [],
  questions: [],
};
