import type { CourseChapter } from '../courseTypes';

// What the catalogue's shape checks look at in one chapter.
export interface ChapterMeasure {
  /** Content lines; a table counts as one. */
  lines: number;
  /** Characters of lesson text, tables included. */
  characters: number;
  trueAnswers: number;
  falseAnswers: number;
  /** Each table as "body rows×columns", in order. */
  tables: string[];
  /** Markup the screen would show wrongly, one text per fault. */
  problems: string[];
}

const SEPARATOR_CELL = /^:?-{3,}:?$/;

function tableCells(row: string): string[] {
  return row.split('|').slice(1, -1).map((cell) => cell.trim());
}

function measureTable(line: string, index: number, problems: string[]): string {
  const rows = line.trim().split('\n').map((row) => row.trim());
  const widths = rows.map((row) => tableCells(row).length);
  rows.forEach((row, rowIndex) => {
    if (!row.startsWith('|') || !row.endsWith('|')) problems.push(`line ${index}: table row ${rowIndex} not framed by "|"`);
  });
  if (rows.length < 3) problems.push(`line ${index}: table without body rows`);
  if (new Set(widths).size !== 1) problems.push(`line ${index}: table rows of ${widths.join('/')} cells`);
  if (rows[1] && !tableCells(rows[1]).every((cell) => SEPARATOR_CELL.test(cell))) {
    problems.push(`line ${index}: second table row is not a separator`);
  }
  return `${rows.length - 2}×${widths[0]}`;
}

export function measureChapter(chapter: CourseChapter): ChapterMeasure {
  const content = typeof chapter.content === 'string' ? [chapter.content] : chapter.content;
  const problems: string[] = [];
  const tables: string[] = [];
  content.forEach((line, index) => {
    if (line.trim().startsWith('|')) {
      tables.push(measureTable(line, index, problems));
      return;
    }
    if (line.includes('\n')) problems.push(`line ${index}: paragraph holds a line feed`);
    if (line.includes('|')) problems.push(`line ${index}: paragraph holds "|"`);
    if ((line.split('**').length - 1) % 2 !== 0) problems.push(`line ${index}: unpaired "**"`);
  });
  return {
    lines: content.length,
    characters: content.reduce((sum, line) => sum + line.length, 0),
    trueAnswers: chapter.questions.filter((question) => question.correct === true).length,
    falseAnswers: chapter.questions.filter((question) => question.correct === false).length,
    tables,
    problems,
  };
}
