import { courseContent as avanzado } from './academia/avanzado';
import { courseContent as basico } from './academia/basico';
import type { CourseContent, CourseLevel } from './academia/courseTypes';
import { especializacionContent } from './academia/especializacion';
import { courseContent as intermedio } from './academia/intermedio';

// The level files as they are, for their route files: they load this module
// too, so the whole catalogue stays in one chunk that loads with its screen.
export { avanzado as avanzadoContent, basico as basicoContent, intermedio as intermedioContent };

export type { CourseChapter, CourseContent, CourseLevel, CourseSpecialization, QuizQuestion } from './academia/courseTypes';

// Each level file holds one level; its title here is the stored key, whatever the file says.
function levelTitled(source: CourseContent, title: string): CourseLevel {
  return { ...source.levels[0], title };
}

export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [levelTitled(basico, 'Básico'), levelTitled(intermedio, 'Intermedio'), levelTitled(avanzado, 'Avanzado')],
  specialization: especializacionContent,
};
