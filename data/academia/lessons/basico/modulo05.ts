/*
 * Básico chapter on professional service and storage; a changed title needs its test row changed.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo05: CourseChapter = {
  title: 'Módulo 5 - Técnicas de Servicio y Conservación Profesional',
  content: [],
  questions: [],
};
