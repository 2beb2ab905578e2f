// How the journal writes a tasting date: Spanish (Spain) forms, or null when
// the note has no readable date.
const LOCALE = 'es-ES';

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** "1 Mar 2025": day, abbreviated month and year, each word capitalised. */
export function cardDate(value: unknown): string | null {
  const date = readDate(value);
  return date ? capitalised(date.toLocaleDateString(LOCALE, { day: 'numeric', month: 'short', year: 'numeric' })) : null;
}

/** "1/3/2025": the short numeric form. */
export function shortDate(value: unknown): string | null {
  const date = readDate(value);
  return date ? date.toLocaleDateString(LOCALE) : null;
}
