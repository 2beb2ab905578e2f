/*
 * Holds the specialisation as a single placeholder chapter, typed like a real one, and names
 * 'Básico' as the level that unlocks it.
 */
import type { CourseSpecialization } from './courseTypes';

export const especializacionContent: CourseSpecialization = {
  title: 'Especializaciones',
  chapters: [
    {
      title: 'PROXIMAMENTE',
      content: ['🍷 **Muy pronto**'],
      questions: [
        { question: '...', correct: true },
        { question: '...', correct: false },
        { question: '...', correct: true },
      ],
    },
  ],
  unlocksWith: 'Básico',
};
