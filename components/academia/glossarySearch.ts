// Search and letter filtering shared by the two glossaries. Case is ignored,
// accents are not, and the search text is taken as typed (not trimmed).
import type { GlossaryTerm, Winery } from '@/data/academia/glossaryTypes';

const initialOf = (name: string) => name.charAt(0).toUpperCase();

/** The distinct capitalised first characters, by character code ("Á" after "V"). */
export function initialLetters(names: string[]): string[] {
  return [...new Set(names.map(initialOf))].sort();
}

function passesLetter(name: string, letter: string | null): boolean {
  return letter === null || initialOf(name) === letter;
}

const holds = (text: string, loweredSearch: string) => text.toLowerCase().includes(loweredSearch);

export function matchingTerms(terms: GlossaryTerm[], search: string, letter: string | null): GlossaryTerm[] {
  const lowered = search.toLowerCase();
  return terms.filter(
    (term) => passesLetter(term.termino, letter) && (holds(term.termino, lowered) || holds(term.definicion, lowered)),
  );
}

// Lists are searched entry by entry, never as the joined text a card shows.
export function matchingWineries(wineries: Winery[], search: string, letter: string | null): Winery[] {
  const lowered = search.toLowerCase();
  return wineries.filter(
    (winery) =>
      passesLetter(winery.nombre, letter) &&
      [winery.nombre, winery.descripcion, winery.enologo, ...winery.regiones, ...winery.uvas].some((text) =>
        holds(text, lowered),
      ),
  );
}
