// The journal's list: search, type filter, rating window and sort over the held
// notes. The held notes are indexed once per change of the list, so a keystroke
// in the search box only scans prepared texts and sorts prepared keys.
import type { TastingNote, WineType } from '@/services/tastingNoteRecord';

export type SortKey = 'date' | 'rating' | 'name' | 'vintage';
export type SortOrder = 'asc' | 'desc';
export type TypeFilter = 'all' | WineType;

export interface ListCriteria {
  searchText: string;
  typeFilter: TypeFilter;
  sortKey: SortKey;
  sortOrder: SortOrder;
  minRating?: number;
  maxRating?: number;
}

interface IndexedNote {
  note: TastingNote;
  position: number;
  name: string;
  searchable: [string, string, string];
  time: number | null;
  rating: number;
  vintage: number;
}

export type NoteIndex = readonly IndexedNote[];

const collator = new Intl.Collator();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function readTime(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

export function indexNotes(notes: readonly TastingNote[]): NoteIndex {
  return notes.map((note, position) => ({
    note,
    position,
    name: text(note.wine_name),
    searchable: [text(note.wine_name).toLowerCase(), text(note.winery).toLowerCase(), text(note.region).toLowerCase()],
    time: readTime(note.tasting_date),
    rating: numberOr0(note.rating),
    vintage: numberOr0(note.vintage),
  }));
}

type Compare = (a: IndexedNote, b: IndexedNote) => number;

const COMPARE: Record<Exclude<SortKey, 'date'>, Compare> = {
  rating: (a, b) => a.rating - b.rating,
  name: (a, b) => collator.compare(a.name, b.name),
  vintage: (a, b) => a.vintage - b.vintage,
};

function sortEntries(entries: IndexedNote[], key: SortKey, order: SortOrder): IndexedNote[] {
  const direction = order === 'asc' ? 1 : -1;
  // Ties keep the held order in both directions.
  const stable = (compare: Compare): Compare => (a, b) => direction * compare(a, b) || a.position - b.position;
  if (key !== 'date') return entries.sort(stable(COMPARE[key]));
  // A note without a readable date has no place among the dated ones: it goes last either way.
  const dated = entries.filter((entry) => entry.time !== null);
  const undated = entries.filter((entry) => entry.time === null);
  return [...dated.sort(stable((a, b) => (a.time as number) - (b.time as number))), ...undated];
}

export function listNotes(index: NoteIndex, criteria: ListCriteria): TastingNote[] {
  const { searchText, typeFilter, sortKey, sortOrder, minRating = 0, maxRating = 100 } = criteria;
  const needle = searchText.trim() === '' ? null : searchText.toLowerCase();
  const kept = index.filter(
    (entry) =>
      (needle === null || entry.searchable.some((field) => field.includes(needle))) &&
      (typeFilter === 'all' || entry.note.wine_type === typeFilter) &&
      entry.rating >= minRating &&
      entry.rating <= maxRating,
  );
  return sortEntries(kept, sortKey, sortOrder).map((entry) => entry.note);
}
