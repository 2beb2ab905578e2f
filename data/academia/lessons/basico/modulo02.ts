/*
 * Básico chapter on wine types and how they are made, kept as plain data.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo02: CourseChapter = {
  title: 'Módulo 2 - Tipología Vinícola y Procesos de Elaboración',
  content: [],
  questions: [],
};
