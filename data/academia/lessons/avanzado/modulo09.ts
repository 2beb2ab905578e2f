/*
 * Holds the Avanzado chapter on advanced pairing and experiences as one constant.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo09: CourseChapter = {
  title: 'Módulo 9 - Maridaje Avanzado y Experiencias: El Arte de la Sinergia',
  content: [],
  questions: [],
};
