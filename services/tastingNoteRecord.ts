// The journal's one record, as stored on the device and in `tasting_notes`.
import { recordTime } from '@/utils/recordTime';

export type WineType = 'red' | 'white' | 'sparkling' | 'dessert';

export interface TastingNote {
  id: string;
  user_id: string;
  profile_id: string;
  wine_name: string;
  winery: string;
  vintage: number;
  region: string;
  visual_notes: string;
  aroma_notes: string;
  taste_notes: string;
  rating: number;
  personal_notes: string;
  location: string;
  image_url: string;
  tasting_date: string;
  is_favorite: boolean;
  wine_type: WineType;
  created_at: string;
  updated_at: string;
  // Rows read from the backend carry further columns (at least `date_time`),
  // which the device list keeps as they came.
  date_time?: string;
  [extra: string]: unknown;
}

// A note's time: `updated_at`, or `tasting_date` when that is empty.
export function noteTime(note: Partial<TastingNote>): number | null {
  return recordTime(note.updated_at, note.tasting_date);
}
