import { supabase } from './supabaseClient';

// The backend owns this table's columns; the app only relies on `rank`.
export interface WineRanking {
  rank: number;
  [column: string]: unknown;
}

export async function getWineRankings(): Promise<WineRanking[]> {
  const { data, error } = await supabase.from('wine_rankings').select('*').order('rank', { ascending: true });
  if (error) throw error;
  return (data ?? []) as WineRanking[];
}
