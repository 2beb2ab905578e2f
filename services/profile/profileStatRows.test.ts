// Against the local backend of the jest global setup, through the app's own client.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import { supabase } from '@/services/supabase';
import { fetchProfileStatRows } from './profileStatRows';

jest.setTimeout(30_000);

/**
 * Goes into the note ids to keep them apart from those of earlier runs against the same backend.
 * The slice drops the leading '0.' of the base 36 text.
 */
const run = Math.random().toString(36).slice(2, 8);
let serial = 0;

async function addNotes(owner: ConfirmedUser, notes: { rating: number | null; region: string; wine_type: string }[]) {
  const rows = notes.map((fields) => {
    serial += 1;
    return { id: `stats-${run}-${serial}`, user_id: owner.user.id, profile_id: owner.user.id, wine_name: 'Vino', ...fields };
  });
  const { error } = await owner.client.from('tasting_notes').insert(rows);
  if (error) throw error;
}

let ana: ConfirmedUser;

// The app's client is handed to ana's creation because fetchProfileStatRows reads through that
// client. The other user gets a separate one, so ana stays the signed-in user.
beforeAll(async () => {
  supabase.auth.stopAutoRefresh();
  ana = await createConfirmedUser({ client: supabase });
  const otherUser = await createConfirmedUser();
  await addNotes(otherUser, [{ rating: 10, region: 'Otra', wine_type: 'white' }]);
  // The rows include a null rating, a rating of 0 and a blank region, so a reader that skipped
  // falsy values would return fewer than five.
  await addNotes(ana, [
    { rating: 90, region: 'Rioja', wine_type: 'red' },
    { rating: null, region: 'Priorat', wine_type: 'red' },
    { rating: 85, region: '', wine_type: 'white' },
    { rating: 0, region: 'Rioja', wine_type: 'sparkling' },
    { rating: 77, region: 'Toro', wine_type: 'dessert' },
  ]);
});

afterEach(() => backendTraffic.reset());

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

// Five rows fit on one page of 1000, take three pages of 2 (2, 2 and 1), and exactly fill one page
// of 5, where a full page does not mean that more rows follow.
test.each([1000, 2, 5])('reads every row of the user, and only the three columns, with pages of %i', async (pageSize) => {
  const rows = await fetchProfileStatRows(ana.user.id, pageSize);
  expect(rows).toHaveLength(5);
  expect(rows.every((row) => Object.keys(row).sort().join() === 'rating,region,wine_type')).toBe(true);
  // The other user's note is not among them.
  expect(rows.map((row) => row.rating ?? -1).sort((a, b) => Number(a) - Number(b))).toEqual([-1, 0, 77, 85, 90]);
});

test('a refused read rejects with the backend error', async () => {
  backendTraffic.refuseNext('GET', '/rest/v1/tasting_notes', 'permiso denegado', '42501', 403);
  await expect(fetchProfileStatRows(ana.user.id)).rejects.toMatchObject({ message: 'permiso denegado' });
});
