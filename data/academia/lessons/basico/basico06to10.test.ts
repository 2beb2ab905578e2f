/*
 * Checks Básico chapters 6 to 10 against their expected shapes, then looks at the raw table texts
 * together. The second check covers a detail the shape comparison cannot see, because measuring
 * trims a table first.
 */
import { chapterShapeFaults } from '../measureChapter';
import { modulo06 } from './modulo06';
import { modulo07 } from './modulo07';
import { modulo08 } from './modulo08';
import { modulo09 } from './modulo09';
import { modulo10 } from './modulo10';

/**
 * Tables are listed in order of appearance as body rows×columns, so '9×3' leaves out the header
 * and separator rows; swapping two different sizes counts as a fault.
 */
const chapters = [
  { chapter: modulo06, title: 'Módulo 6 - Terminología Enológica y Análisis Sensorial', lines: 286, trueAnswers: 3, falseAnswers: 4, tables: [], longestLine: 402 },
  { chapter: modulo07, title: 'Módulo 7 - Metodologías de Análisis Sensorial Comparativo', lines: 472, trueAnswers: 5, falseAnswers: 3, tables: ['9×3'], longestLine: 402 },
  { chapter: modulo08, title: 'Módulo 8 - Maridaje: El Arte de Combinar Vino y Comida', lines: 457, trueAnswers: 9, falseAnswers: 1, tables: ['8×6'], longestLine: 402 },
  { chapter: modulo09, title: 'Módulo 9 - Viticultura Global: Análisis Geográfico y Expresión Varietal', lines: 201, trueAnswers: 10, falseAnswers: 0, tables: ['4×5', '6×5'], longestLine: 402 },
  { chapter: modulo10, title: 'Módulo 10 - Principios Científicos del Maridaje Internacional', lines: 103, trueAnswers: 9, falseAnswers: 1, tables: ['3×3', '4×4', '4×4'], longestLine: 402 },
];

describe('Básico chapters 6 to 10', () => {
  test.each(chapters)('$title: quiz of $trueAnswers true and $falseAnswers false, tables $tables, about $lines lines', ({ chapter, ...shape }) => {
    expect(chapterShapeFaults(chapter, shape)).toEqual([]);
  });

  // Chapters 1 to 5 hold no tables, so these are all the tables of the level.
  test('exactly one table of the level opens with a line feed before its first "|"', () => {
    // The cast only satisfies the type checker, since content may also be a single string.
    // Trimming before the test also finds a table that opens with a line feed.
    const tables = chapters.flatMap(({ chapter }) => (chapter.content as string[]).filter((line) => line.trim().startsWith('|')));
    // The rows above add up to 0 + 1 + 1 + 2 + 3 = 7, so adding or removing a table means changing
    // this number too.
    expect(tables).toHaveLength(7);
    // No trimming here: the leading line feed itself is what is counted.
    expect(tables.filter((table) => table.startsWith('\n|'))).toHaveLength(1);
  });
});
