// The note form's state: the editable copy of the note (the form record) and,
// for each sense, the chosen chips and the free text from which its stored
// descriptor text is rebuilt.
import { composeDescriptorText, restoreChosenIds, restoreFreeText } from '@/constants/descriptorText';
import type { DescriptorCategory } from '@/constants/descriptors';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { CURRENT_YEAR, DEFAULT_RATING } from './noteFormOptions';

/** The form record: every field the form shows, over whatever else the edited note holds. */
export type TastingNoteDraft = Omit<Partial<TastingNote>, 'vintage'> &
  Pick<
    TastingNote,
    | 'profile_id'
    | 'wine_name'
    | 'winery'
    | 'region'
    | 'visual_notes'
    | 'aroma_notes'
    | 'taste_notes'
    | 'rating'
    | 'personal_notes'
    | 'location'
    | 'image_url'
    | 'tasting_date'
    | 'is_favorite'
    | 'wine_type'
  > & {
    // An edited note may have been stored without one.
    vintage: number | null;
  };

/**
 * Each field may be absent here, and vintage may be null as well; initialNoteFormState fills the
 * absent ones from newDraft.
 */
export type NoteFormInitialData = Omit<Partial<TastingNote>, 'vintage'> & { vintage?: number | null };

/**
 * Ties each sense to the record field that holds its text. The literal types survive `as const
 * satisfies`, which is what lets EditableField leave out exactly these three keys.
 */
export const DESCRIPTOR_FIELDS = {
  visual: 'visual_notes',
  aroma: 'aroma_notes',
  taste: 'taste_notes',
} as const satisfies Record<DescriptorCategory, keyof TastingNoteDraft>;

/**
 * Object.keys is typed as string[], so the cast restores the category type for the loop in
 * restoredChoices.
 */
const CATEGORIES = Object.keys(DESCRIPTOR_FIELDS) as DescriptorCategory[];

/**
 * Chosen chip ids keep the order in which they were picked, because a toggle appends at the end.
 */
interface CategoryChoice {
  chosen: readonly string[];
  freeText: string;
}

/**
 * Toggling a chip or typing free text rewrites the record's text from the choice, so a change to a
 * descriptor field has to start in `choices`; text put straight into the record would be
 * overwritten by the next toggle.
 */
export interface NoteFormState {
  record: TastingNoteDraft;
  choices: Record<DescriptorCategory, CategoryChoice>;
}

/**
 * Leaves out the three descriptor fields, so the type checker rejects a setField that would bypass
 * the chips.
 */
export type EditableField = Exclude<keyof TastingNoteDraft, (typeof DESCRIPTOR_FIELDS)[DescriptorCategory]>;

export type NoteFormAction =
  | { type: 'setField'; field: EditableField; value: unknown }
  | { type: 'toggleDescriptor'; category: DescriptorCategory; id: string }
  | { type: 'typeFreeText'; category: DescriptorCategory; text: string }
  | { type: 'restoreChoices'; initialData: NoteFormInitialData | undefined };

/**
 * A function rather than a constant, so that tasting_date is the moment of the call, while the
 * vintage comes from the year fixed when the module loaded.
 */
function newDraft(): TastingNoteDraft {
  return {
    profile_id: '',
    wine_name: '',
    winery: '',
    vintage: CURRENT_YEAR,
    region: '',
    visual_notes: '',
    aroma_notes: '',
    taste_notes: '',
    rating: DEFAULT_RATING,
    personal_notes: '',
    location: '',
    image_url: '',
    tasting_date: new Date().toISOString(),
    is_favorite: false,
    wine_type: 'red',
  };
}

/**
 * One object stands for three senses at once. That works because updates replace a choice and do
 * not change it in place.
 */
const EMPTY_CHOICE: CategoryChoice = { chosen: [], freeText: '' };

// An edited note's stored text gives back its chips and, beside them, the free
// text once typed, so a later toggle rebuilds the field without losing it.
function restoredChoices(
  current: Record<DescriptorCategory, CategoryChoice>,
  initialData: NoteFormInitialData | undefined,
): Record<DescriptorCategory, CategoryChoice> {
  // Without a note the same object comes back, so the current choices stay as they are.
  if (!initialData) return current;
  const next = { ...current };
  for (const category of CATEGORIES) {
    const stored = initialData[DESCRIPTOR_FIELDS[category]];
    // A sense with missing or empty text keeps its current choice; it is not cleared.
    if (typeof stored !== 'string' || stored === '') continue;
    next[category] = { chosen: restoreChosenIds(category, stored), freeText: restoreFreeText(category, stored) };
  }
  return next;
}

export function initialNoteFormState(initialData: NoteFormInitialData | undefined): NoteFormState {
  // The given note wins over the defaults. A key that is present but null or undefined also wins,
  // which is why the rating is checked again below.
  const record = { ...newDraft(), ...initialData } as TastingNoteDraft;
  // A null rating becomes 85, while a stored 0 is a number and stays 0.
  if (typeof record.rating !== 'number' || Number.isNaN(record.rating)) record.rating = DEFAULT_RATING;
  const none = { visual: EMPTY_CHOICE, aroma: EMPTY_CHOICE, taste: EMPTY_CHOICE };
  return { record, choices: restoredChoices(none, initialData) };
}

/**
 * Replaces one sense's choice and its record text in a single step, so the two cannot drift apart
 * between renders.
 */
function withCategory(state: NoteFormState, category: DescriptorCategory, choice: CategoryChoice): NoteFormState {
  return {
    choices: { ...state.choices, [category]: choice },
    record: { ...state.record, [DESCRIPTOR_FIELDS[category]]: composeDescriptorText(category, choice.chosen, choice.freeText) },
  };
}

export function noteFormReducer(state: NoteFormState, action: NoteFormAction): NoteFormState {
  switch (action.type) {
    case 'setField':
      return { ...state, record: { ...state.record, [action.field]: action.value } };
    case 'toggleDescriptor': {
      const choice = state.choices[action.category];
      // Removing and picking again moves a chip to the end: with a and b chosen, toggling a leaves
      // b, and toggling a once more gives b, a.
      const chosen = choice.chosen.includes(action.id)
        ? choice.chosen.filter((id) => id !== action.id)
        : [...choice.chosen, action.id];
      return withCategory(state, action.category, { ...choice, chosen });
    }
    case 'typeFreeText':
      return withCategory(state, action.category, { ...state.choices[action.category], freeText: action.text });
    case 'restoreChoices':
      // Only the choices are rebuilt; the record, with whatever has been edited in it, is carried
      // over.
      return { ...state, choices: restoredChoices(state.choices, action.initialData) };
  }
}
