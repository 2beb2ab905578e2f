// The lesson markup: each content line is a paragraph (a leading "- " shown
// as a bullet, "**" pairs in bold) or, when it begins with "|", a table whose
// rows are split at line feeds. Nothing else is markup.

export interface TextPiece {
  text: string;
  bold: boolean;
}

export type ContentBlock =
  | { kind: 'paragraph'; pieces: TextPiece[] }
  | { kind: 'table'; header: string[]; body: string[][] }
  | { kind: 'nothing' };

const BOLD_MARK = '**';
const BULLET_MARK = '- ';

/** Cut at "**" pairs from the left; an unpaired "**" stays as typed. */
export function boldPieces(text: string): TextPiece[] {
  const parts = text.split(BOLD_MARK);
  const unpairedLast = parts.length % 2 === 0;
  const pieces: TextPiece[] = [];
  parts.forEach((part, index) => {
    const isLast = index === parts.length - 1;
    const piece: TextPiece =
      unpairedLast && isLast ? { text: BOLD_MARK + part, bold: false } : { text: part, bold: index % 2 === 1 };
    const previous = pieces[pieces.length - 1];
    if (!piece.bold && previous && !previous.bold) previous.text += piece.text;
    else if (piece.bold || piece.text !== '') pieces.push(piece);
  });
  return pieces;
}

// The first and last pieces around the bars are dropped, whatever they hold.
function tableCells(row: string): string[] {
  return row
    .split('|')
    .map((cell) => cell.trim())
    .slice(1, -1);
}

export function parseContentLine(line: string): ContentBlock {
  const trimmed = line.trim();
  if (trimmed.startsWith('|')) {
    const rows = trimmed.split('\n');
    if (rows.length < 2) return { kind: 'nothing' };
    return { kind: 'table', header: tableCells(rows[0]), body: rows.slice(2).map(tableCells) };
  }
  const text = line.startsWith(BULLET_MARK) ? `• ${line.slice(BULLET_MARK.length)}` : line;
  return { kind: 'paragraph', pieces: boldPieces(text) };
}

/** A chapter's content as lines: one text counts as one line. */
export function contentLines(content: string[] | string): string[] {
  return typeof content === 'string' ? [content] : content;
}
