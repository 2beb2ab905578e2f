// A small course catalogue for the academy's screen suites, with the outline
// that matches it; suites mock the real ones with these.
import type { CourseChapter, CourseContent } from '@/data/academia/courseTypes';
import type { LevelOutline } from '@/data/academia/courseOutline';

export const BASICO_TITLES = Array.from({ length: 10 }, (_, index) => `Módulo ${index + 1} - Básico ${index + 1}`);
export const INTERMEDIO_TITLES = ['Módulo 1 - Terroir', 'Módulo 2 - Crianza', 'Módulo 3 - Cata'];

/** Two questions: the first answered "Verdadero", the second "Falso". */
function chapter(title: string, content: string[] | string = [`Lección de ${title}`]): CourseChapter {
  return {
    title,
    content,
    questions: [
      { question: `Primera de ${title}`, correct: true },
      { question: `Segunda de ${title}`, correct: false },
    ],
  };
}

export const courseContent: CourseContent = {
  title: 'Cantavinora Academia',
  levels: [
    { title: 'Básico', objective: 'Objetivo básico.', qrCertificate: '', chapters: BASICO_TITLES.map((title) => chapter(title)) },
    {
      title: 'Intermedio',
      objective: 'Objetivo intermedio.',
      qrCertificate: '',
      // The last chapter's content is one text.
      chapters: INTERMEDIO_TITLES.map((title, index) => chapter(title, index === 2 ? '**Una** sola línea' : undefined)),
    },
    { title: 'Avanzado', objective: 'Objetivo avanzado.', qrCertificate: '', chapters: [] },
  ],
  specialization: { title: 'Especializaciones', unlocksWith: 'Básico', chapters: [chapter('PROXIMAMENTE')] },
};

export const SPECIALIZATION_LEVEL_TITLE = 'Especialización';

export const COURSE_OUTLINE: LevelOutline[] = courseContent.levels.map((level) => ({
  title: level.title,
  chapterTitles: level.chapters.map((levelChapter) => levelChapter.title),
}));
