/*
 * Checks the ten Intermedio chapters in two ways. Each one is first measured alone against its row
 * of expected title, size, quiz balance, tables and layout. The quiz statements of all ten are
 * then pooled, to find repeats within the level and statements already used in Básico.
 */
import { courseContent as basico } from '../../basico';
import { chapterShapeFaults } from '../measureChapter';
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

// Outline chapters are written without empty lines; the others are headed prose.
const chapters = [
  { chapter: modulo01, title: 'Módulo 1 - Terroir y Microclimas: La Huella Digital del Vino', lines: 173, trueAnswers: 4, falseAnswers: 3, tables: ['3×5'], outline: false, longestLine: 235 },
  { chapter: modulo02, title: 'Módulo 2 - Vinificación Premium: Técnicas de Elaboración Avanzada', lines: 150, trueAnswers: 4, falseAnswers: 3, tables: ['3×4'], outline: false, longestLine: 235 },
  { chapter: modulo03, title: 'Módulo 3 - Envejecimiento y Maderas: Ciencia de la Crianza', lines: 169, trueAnswers: 5, falseAnswers: 2, tables: ['3×4', '3×4', '3×4'], outline: false, longestLine: 235 },
  { chapter: modulo04, title: 'Módulo 4 - Análisis Sensorial Avanzado: Maestría en Cata', lines: 193, trueAnswers: 5, falseAnswers: 2, tables: ['3×4'], outline: false, longestLine: 235 },
  { chapter: modulo05, title: 'Módulo 5 - Regiones Premium del Viejo Mundo: Masterclass en Terroir', lines: 62, trueAnswers: 4, falseAnswers: 3, tables: ['2×4', '3×4'], outline: true, longestLine: 235 },
  { chapter: modulo06, title: 'Módulo 6 - Nuevo Mundo de Alta Gama: Precision Viticultural', lines: 182, trueAnswers: 4, falseAnswers: 3, tables: ['3×3', '4×5'], outline: false, longestLine: 235 },
  { chapter: modulo07, title: 'Módulo 7 - Maridaje Molecular: La Ciencia de la Sinergia', lines: 185, trueAnswers: 4, falseAnswers: 3, tables: ['3×4'], outline: false, longestLine: 235 },
  { chapter: modulo08, title: 'Módulo 8 - Vinos Espumosos de Método Tradicional: Maestría Champenoise', lines: 60, trueAnswers: 3, falseAnswers: 4, tables: ['4×4', '3×4'], outline: true, longestLine: 235 },
  { chapter: modulo09, title: 'Módulo 9 - Vinos Dulces y Fortificados: Alquimia de Azúcares y Alcohol', lines: 80, trueAnswers: 3, falseAnswers: 4, tables: ['4×4', '3×3'], outline: true, longestLine: 235 },
  { chapter: modulo10, title: 'Módulo 10 - Tendencias y Futuro: Innovación y Adaptación en Vitivinicultura', lines: 64, trueAnswers: 4, falseAnswers: 3, tables: ['3×4'], outline: true, longestLine: 235 },
];

// Line counts allow 10% either way, so an expected 62 accepts 56 to 68. The 235-character limit
// applies to paragraph lines only, as a whole table is stored as one line.
describe('Intermedio chapters', () => {
  // The outline flag travels in the shape with the other fields. When true, a blank paragraph line
  // is a fault; when false, blank lines are neither required nor refused.
  test.each(chapters)('$title: quiz of $trueAnswers true and $falseAnswers false, tables $tables, about $lines lines', ({ chapter, ...shape }) => {
    expect(chapterShapeFaults(chapter, shape)).toEqual([]);
  });

  // Only exact repeats are caught: two statements that differ in one accent, capital or space
  // count as distinct.
  test('quiz statements are distinct within the level', () => {
    const statements = chapters.flatMap(({ chapter }) => chapter.questions.map((question) => question.question));
    // A Set drops duplicates, so the sizes agree only when there are none. Seven questions in each
    // of ten chapters make 70 statements, and one repeat would leave a set of 69.
    expect(new Set(statements).size).toBe(statements.length);
  });

  // A learner who passed Básico would answer a copied statement from memory, not from this lesson.
  test('no quiz statement repeats one of Básico word for word', () => {
    // The Básico file holds a single level, so index 0 reaches all its chapters. The Set makes
    // each lookup below a direct one.
    const earlier = new Set(basico.levels[0].chapters.flatMap((chapter) => chapter.questions.map((question) => question.question)));
    const statements = chapters.flatMap(({ chapter }) => chapter.questions.map((question) => question.question));
    // Filtering down to the offenders makes a failure print the copied statements themselves, not
    // just a count.
    expect(statements.filter((statement) => earlier.has(statement))).toEqual([]);
  });
});
