// The light mark-up the model writes: "###" headings are dropped, "**bold**"
// and "*italic*" become styled runs. Everything else stays as written; the
// text is only ever drawn as plain text runs, never interpreted further.
export type MarkupStyle = 'plain' | 'bold' | 'italic';

export interface MarkupSegment {
  style: MarkupStyle;
  text: string;
}

const HEADING_MARK = /###\s*/g;
const EMPHASIS = /\*{1,2}[^*]+\*{1,2}/g;

export function parseMarkup(text: string): MarkupSegment[] {
  const source = text.replace(HEADING_MARK, '');
  const segments: MarkupSegment[] = [];
  let plainStart = 0;
  for (const match of source.matchAll(EMPHASIS)) {
    const index = match.index ?? 0;
    if (index > plainStart) segments.push({ style: 'plain', text: source.slice(plainStart, index) });
    const stretch = match[0];
    const bold = stretch.startsWith('**') && stretch.endsWith('**');
    segments.push(bold ? { style: 'bold', text: stretch.slice(2, -2) } : { style: 'italic', text: stretch.slice(1, -1) });
    plainStart = index + stretch.length;
  }
  if (plainStart < source.length) segments.push({ style: 'plain', text: source.slice(plainStart) });
  return segments;
}
