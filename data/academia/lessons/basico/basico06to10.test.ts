import { measureChapter } from '../measureChapter';
import { modulo06 } from './modulo06';
import { modulo07 } from './modulo07';
import { modulo08 } from './modulo08';
import { modulo09 } from './modulo09';
import { modulo10 } from './modulo10';

// Titles are stored progress keys, so they are checked letter for letter, accents precomposed.
const chapters = [
  { chapter: modulo06, title: 'Módulo 6 - Terminología Enológica y Análisis Sensorial', lines: 286, trueAnswers: 3, falseAnswers: 4, tables: [] },
  { chapter: modulo07, title: 'Módulo 7 - Metodologías de Análisis Sensorial Comparativo', lines: 472, trueAnswers: 5, falseAnswers: 3, tables: ['9×3'] },
  { chapter: modulo08, title: 'Módulo 8 - Maridaje: El Arte de Combinar Vino y Comida', lines: 457, trueAnswers: 9, falseAnswers: 1, tables: ['8×6'] },
  { chapter: modulo09, title: 'Módulo 9 - Viticultura Global: Análisis Geográfico y Expresión Varietal', lines: 201, trueAnswers: 10, falseAnswers: 0, tables: ['4×5', '6×5'] },
  { chapter: modulo10, title: 'Módulo 10 - Principios Científicos del Maridaje Internacional', lines: 103, trueAnswers: 9, falseAnswers: 1, tables: ['3×3', '4×4', '4×4'] },
];

describe('Básico chapters 6 to 10', () => {
  test.each(chapters)(
    '$title: quiz of $trueAnswers true and $falseAnswers false, tables $tables, about $lines lines',
    ({ chapter, title, lines, trueAnswers, falseAnswers, tables }) => {
      const measure = measureChapter(chapter);
      expect(chapter.title).toBe(title);
      expect(title.normalize('NFC')).toBe(title);
      expect(Array.isArray(chapter.content)).toBe(true);
      expect(chapter.questions).toHaveLength(trueAnswers + falseAnswers);
      expect([measure.trueAnswers, measure.falseAnswers]).toEqual([trueAnswers, falseAnswers]);
      expect(measure.tables).toEqual(tables);
      expect(measure.lines).toBeGreaterThanOrEqual(Math.ceil(lines * 0.9));
      expect(measure.lines).toBeLessThanOrEqual(Math.floor(lines * 1.1));
      expect(measure.problems).toEqual([]);
      // No paragraph line of the level runs longer than this; tables are one line by design.
      const paragraphs = (chapter.content as string[]).filter((line) => !line.trim().startsWith('|'));
      expect(Math.max(...paragraphs.map((line) => line.length))).toBeLessThanOrEqual(402);
    },
  );

  // Chapters 1 to 5 hold no tables, so these are all the tables of the level.
  test('exactly one table of the level opens with a line feed before its first "|"', () => {
    const tables = chapters.flatMap(({ chapter }) => (chapter.content as string[]).filter((line) => line.trim().startsWith('|')));
    expect(tables).toHaveLength(7);
    expect(tables.filter((table) => table.startsWith('\n|'))).toHaveLength(1);
  });
});
