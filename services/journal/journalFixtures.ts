// Small notes for the journal's tests: every field filled, then the case's own.
import type { TastingNote } from '@/services/tastingNoteRecord';

/**
 * The case's fields are spread last and win over the defaults, even when explicitly undefined: {
 * rating: undefined } gives a note without a rating, not one with 85. The id also shapes the name:
 * 'a' becomes 'Vino a'.
 */
export function journalNote(id: string, fields: Partial<TastingNote> = {}): TastingNote {
  return {
    id,
    user_id: 'user-ana',
    profile_id: 'user-ana',
    wine_name: `Vino ${id}`,
    winery: 'Bodega',
    vintage: 2019,
    region: '',
    visual_notes: '',
    aroma_notes: '',
    taste_notes: '',
    rating: 85,
    personal_notes: '',
    location: '',
    image_url: '',
    tasting_date: '2025-03-01T10:00:00.000Z',
    is_favorite: false,
    wine_type: 'red',
    created_at: '2025-03-01T10:00:00.000Z',
    updated_at: '2025-03-01T10:00:00.000Z',
    ...fields,
  };
}
