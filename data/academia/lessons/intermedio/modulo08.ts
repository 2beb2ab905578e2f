/*
 * Intermedio chapter on traditional-method sparkling wines, checked as an outline without empty
 * lines.
 */
import type { CourseChapter } from '../../courseTypes';

export const modulo08: CourseChapter = {
  title: 'Módulo 8 - Vinos Espumosos de Método Tradicional: Maestría Champenoise',
  content: [],
  questions: [],
};
