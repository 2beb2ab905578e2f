/*
 * Checks the ten Avanzado chapters against a table of expected shapes and then looks at the level
 * as a whole. Each row pairs a lesson module with its title, line count, quiz balance and table
 * sizes, and feeds two tests per chapter. The last two tests pool all the questions, to check the
 * totals and to compare the statements with those of the earlier levels. An edit to a lesson may
 * therefore need a matching change in its row and in the totals.
 */
import { courseContent as basico } from '../../basico';
import type { CourseChapter } from '../../courseTypes';
import { courseContent as intermedio } from '../../intermedio';
import { chapterShapeFaults, type ChapterShape } from '../measureChapter';
import { modulo01 } from './modulo01';
import { modulo02 } from './modulo02';
import { modulo03 } from './modulo03';
import { modulo04 } from './modulo04';
import { modulo05 } from './modulo05';
import { modulo06 } from './modulo06';
import { modulo07 } from './modulo07';
import { modulo08 } from './modulo08';
import { modulo09 } from './modulo09';
import { modulo10 } from './modulo10';

// Outline chapters run without empty lines; the headed-prose ones separate their sections with them.
const chapters: (ChapterShape & { chapter: CourseChapter })[] = [
  { chapter: modulo01, title: 'Módulo 1 - Viticultura de Precisión y Terroir: Ciencia del Viñedo', lines: 83, trueAnswers: 4, falseAnswers: 3, tables: ['4×5'], outline: true, longestLine: 180 },
  { chapter: modulo02, title: 'Módulo 2 - Enología Experimental: Rompiendo Paradigmas', lines: 72, trueAnswers: 3, falseAnswers: 4, tables: ['4×4', '5×3'], outline: true, longestLine: 180 },
  { chapter: modulo03, title: 'Módulo 3 - Cata a Ciegas y Perfiles Regionales: Maestría Sensorial', lines: 75, trueAnswers: 4, falseAnswers: 3, tables: ['4×4', '4×4'], outline: true, longestLine: 180 },
  { chapter: modulo04, title: 'Módulo 4 - Gestión de Bodegas y Cartas de Vino: Estrategias Avanzadas', lines: 61, trueAnswers: 4, falseAnswers: 3, tables: ['3×3', '3×3'], outline: true, longestLine: 180 },
  { chapter: modulo05, title: 'Módulo 5 - Mercados Globales e Inversión en Vino: Estrategias y Tendencias', lines: 41, trueAnswers: 3, falseAnswers: 2, tables: ['3×3'], outline: true, longestLine: 180 },
  { chapter: modulo06, title: 'Módulo 6 - Sostenibilidad y Vinos Ecológicos: Vitivinicultura Regenerativa', lines: 62, trueAnswers: 3, falseAnswers: 4, tables: ['3×4', '3×4'], outline: true, longestLine: 180 },
  { chapter: modulo07, title: 'Módulo 7 - Elaboraciones Especiales: Técnicas y Estilos Únicos', lines: 86, trueAnswers: 3, falseAnswers: 4, tables: ['4×3'], outline: true, longestLine: 180 },
  { chapter: modulo08, title: 'Módulo 8 - Innovación Tecnológica en Enología: Futuro Digital', lines: 215, trueAnswers: 4, falseAnswers: 3, tables: ['3×4'], outline: false, longestLine: 180 },
  { chapter: modulo09, title: 'Módulo 9 - Maridaje Avanzado y Experiencias: El Arte de la Sinergia', lines: 118, trueAnswers: 4, falseAnswers: 3, tables: ['3×3'], outline: false, longestLine: 180 },
  { chapter: modulo10, title: 'Módulo 10 - Proyecto Final Integrador: Análisis Crítico de Cartas de Vino', lines: 14, trueAnswers: 4, falseAnswers: 3, tables: ['20×5'], outline: true, longestLine: 180 },
];

describe('Avanzado chapters', () => {
  // Destructuring takes the module out and passes the remaining fields on as the expected shape.
  // Comparing the faults with an empty array makes a failure print them.
  test.each(chapters)('$title: quiz of $trueAnswers true and $falseAnswers false, tables $tables, about $lines lines', ({ chapter, ...shape }) => {
    expect(chapterShapeFaults(chapter, shape)).toEqual([]);
  });

  test.each(chapters)('$title: no bold or bullets in table cells', ({ chapter }) => {
    // The type also allows a plain string, which has no filter method, so a chapter stored that
    // way would throw here.
    const content = chapter.content as string[];
    // One content entry may hold a whole table, so it is split into rows and then cells. '| a | b
    // |' yields '', 'a', 'b', ''; the empty edges match neither check, and a '---' divider passes
    // because no space follows its first dash.
    const cells = content
      .filter((line) => line.trim().startsWith('|'))
      .flatMap((line) => line.trim().split('\n'))
      .flatMap((row) => row.split('|').map((cell) => cell.trim()));
    expect(cells.filter((cell) => cell.includes('**') || cell.startsWith('- '))).toEqual([]);
  });

  test('the level holds 68 questions, 36 of them true', () => {
    const questions = chapters.flatMap(({ chapter }) => chapter.questions);
    // The rows add up to the same figures: nine chapters with 7 questions and one with 5 make 68,
    // of which 36 are true and 32 false.
    expect(questions).toHaveLength(68);
    expect(questions.filter((question) => question.correct).length).toBe(36);
  });

  // A learner who passed the earlier levels would answer a copied statement from memory, not from this lesson.
  test('no quiz statement repeats one of Básico or Intermedio word for word', () => {
    // Reads just the first level of each course file, so a level added after it would not be
    // compared.
    const earlier = new Set(
      [basico, intermedio].flatMap((file) =>
        file.levels[0].chapters.flatMap((chapter) => chapter.questions.map((question) => question.question)),
      ),
    );
    const statements = chapters.flatMap(({ chapter }) => chapter.questions.map((question) => question.question));
    // Also rules out repeats within Avanzado itself, across chapters as well as inside one.
    expect(new Set(statements).size).toBe(statements.length);
    // The match is exact, so a statement that differs by a single comma or capital counts as new.
    expect(statements.filter((statement) => earlier.has(statement))).toEqual([]);
  });
});
