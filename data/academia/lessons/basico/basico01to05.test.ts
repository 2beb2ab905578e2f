/*
 * Checks the first five Básico chapters against a hand-written table of expected shapes. Each row
 * pairs an imported chapter with what it must measure to, and chapterShapeFaults does the
 * comparing.
 */
import { chapterShapeFaults } from '../measureChapter';
import { modulo01 } from './modulo01';
import { modulo02 } from './modulo02';
import { modulo03 } from './modulo03';
import { modulo04 } from './modulo04';
import { modulo05 } from './modulo05';

/**
 * The line count is a target with 10% either way, so 163 accepts 147 to 179 lines; titles, answer
 * counts and tables must match exactly.
 */
const chapters = [
  { chapter: modulo01, title: 'Módulo 1 - Historia y Fundamentos Científicos del Vino', lines: 163, trueAnswers: 3, falseAnswers: 2, tables: [], longestLine: 402 },
  { chapter: modulo02, title: 'Módulo 2 - Tipología Vinícola y Procesos de Elaboración', lines: 294, trueAnswers: 7, falseAnswers: 3, tables: [], longestLine: 402 },
  { chapter: modulo03, title: 'Módulo 3 - Procesos Enológicos y Biotecnología de la Vinificación', lines: 293, trueAnswers: 4, falseAnswers: 4, tables: [], longestLine: 402 },
  { chapter: modulo04, title: 'Módulo 4 - Ampelografía Mundial y Geografía Vitivinícola', lines: 289, trueAnswers: 5, falseAnswers: 3, tables: [], longestLine: 402 },
  { chapter: modulo05, title: 'Módulo 5 - Técnicas de Servicio y Conservación Profesional', lines: 217, trueAnswers: 6, falseAnswers: 2, tables: [], longestLine: 402 },
];

describe('Básico chapters 1 to 5', () => {
  // Taking the chapter out of the row leaves just the fields of its expected shape.
  test.each(chapters)('$title: quiz of $trueAnswers true and $falseAnswers false, no tables, about $lines lines', ({ chapter, ...shape }) => {
    // Comparing with an empty list makes a failure print each fault found.
    expect(chapterShapeFaults(chapter, shape)).toEqual([]);
  });
});
