/*
 * Intermedio chapter on terroir and microclimates; its title must match the test row exactly.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo01: CourseChapter = {
  title: 'Módulo 1 - Terroir y Microclimas: La Huella Digital del Vino',
  content: [],
  questions: [],
};
