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

// What a chapter must look like, as the catalogue's shape checks state it.
export interface ChapterShape {
  title: string;
  lines: number;
  trueAnswers: number;
  falseAnswers: number;
  tables: string[];
  /** The longest paragraph line the level allows; tables are one line by design. */
  longestLine: number;
  /** Outlines run without empty lines. */
  outline?: boolean;
}

const LINE_COUNT_TOLERANCE = 0.1;

/** Every way the chapter departs from its shape; empty when it keeps it. */
export function chapterShapeFaults(chapter: CourseChapter, shape: ChapterShape): string[] {
  const measure = measureChapter(chapter);
  const faults = [...measure.problems];
  // Titles are stored progress keys: letter for letter, accents precomposed.
  if (chapter.title !== shape.title) faults.push(`title "${chapter.title}"`);
  if (chapter.title.normalize('NFC') !== chapter.title) faults.push('title not in precomposed form');
  if (!Array.isArray(chapter.content)) faults.push('content is not a list');
  const answers = shape.trueAnswers + shape.falseAnswers;
  if (chapter.questions.length !== answers || measure.trueAnswers !== shape.trueAnswers) {
    faults.push(`${chapter.questions.length} questions, ${measure.trueAnswers} true and ${measure.falseAnswers} false`);
  }
  if (measure.tables.join() !== shape.tables.join()) faults.push(`tables ${measure.tables.join(', ') || 'none'}`);
  const fewest = Math.ceil(shape.lines * (1 - LINE_COUNT_TOLERANCE));
  const most = Math.floor(shape.lines * (1 + LINE_COUNT_TOLERANCE));
  if (measure.lines < fewest || measure.lines > most) faults.push(`${measure.lines} lines, outside ${fewest} to ${most}`);
  const content = typeof chapter.content === 'string' ? [chapter.content] : chapter.content;
  const paragraphs = content.filter((line) => !line.trim().startsWith('|'));
  const longest = Math.max(0, ...paragraphs.map((line) => line.length));
  if (longest > shape.longestLine) faults.push(`a paragraph line of ${longest} characters`);
  if (shape.outline && paragraphs.some((line) => line.trim() === '')) faults.push('an outline with empty lines');
  return faults;
}
