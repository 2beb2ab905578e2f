/*
 * Checks the tasting figures in two stages: first the pure summary of a list of rows, then the
 * whole path that reads a user's rows from the backend. The real backend service runs on a fake
 * client, which the tests fill with rows or tell to fail. That client is shared by the whole run,
 * so it is reset before each backend test.
 */
import { supabase } from '@/services/supabase';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { journalNote } from './journalFixtures';
import { calculateProfileStats, summariseTastingNotes } from './profileStats';

// Jest lifts this call above the imports, so the fake is loaded with `require` inside the factory.
// One client is created and returned for each `createClient` call, so the tests and the service
// work on the same rows.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});

const fake = supabase as unknown as FakeSupabase;

/**
 * Gives each row its own id from its position: n0, n1 and so on.
 */
const rows = (...fields: Partial<Parameters<typeof journalNote>[1]>[]) => fields.map((each, index) => journalNote(`n${index}`, each));

// The third case divides 80 by two rows, as the unrated one still counts. In the last, 170.5 × 10
// / 2 is 852.5, which rounds to 853 and prints as 85.3.
test.each([
  ['85 and 90', rows({ rating: 85 }, { rating: 90 }), '87.5'],
  ['a single 90', rows({ rating: 90 }), '90.0'],
  ['80 and a row without a rating', rows({ rating: 80 }, { rating: undefined as unknown as number }), '40.0'],
  ['a half at the second decimal', rows({ rating: 85 }, { rating: 85.5 }), '85.3'],
])('average rating of %s', (_case, notes, average) => {
  expect(summariseTastingNotes(notes).averageRating).toBe(average);
});

// With one Rioja and one Priorat the counts are equal, and the later first appearance wins. Empty
// strings are not counted, so they leave "N/A".
test.each([
  ['the highest count wins', ['Rioja', 'Priorat', 'Rioja'], 'Rioja'],
  ['a tie goes to the value that appeared first latest', ['Rioja', 'Priorat'], 'Priorat'],
  ['no value gives N/A', ['', ''], 'N/A'],
])('favourite region and type: %s', (_case, values, expected) => {
  const regions = summariseTastingNotes(values.map((region, index) => journalNote(`r${index}`, { region })));
  expect(regions.mostCommonRegion).toBe(expected);
  // The cast only satisfies the field's type; region names serve as wine types because the count
  // accepts any non-empty string.
  const types = summariseTastingNotes(values.map((wine_type, index) => journalNote(`t${index}`, { wine_type: wine_type as 'red' })));
  expect(types.mostCommonWineType).toBe(expected);
});

describe('calculateProfileStats', () => {
  beforeEach(() => {
    fake.reset();
    // Silences the expected error output and lets the last test inspect it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The white note belongs to another user, so the total is 2 and the average is (90 + 80) / 2 =
  // 85.0.
  test("counts only the user's rows, and shows the stored wine type as it is", async () => {
    fake.seed('tasting_notes', [
      journalNote('a', { wine_type: 'red', rating: 90 }),
      journalNote('b', { wine_type: 'red', rating: 80 }),
      journalNote('c', { user_id: 'user-bea', profile_id: 'user-bea', wine_type: 'white' }),
    ]);
    expect(await calculateProfileStats('user-ana')).toEqual({
      totalTastingNotes: 2,
      averageRating: '85.0',
      mostCommonRegion: 'N/A',
      mostCommonWineType: 'red',
    });
  });

  // The first call finds an empty table after the reset, the second a failing read. Both answer
  // null, so the logged error is what tells them apart.
  test('no rows, or a backend error, give null without throwing', async () => {
    expect(await calculateProfileStats('user-ana')).toBeNull();
    fake.failNext('tasting_notes', backendError('Failed to fetch', ''));
    expect(await calculateProfileStats('user-ana')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error fetching tasting notes:', expect.objectContaining({ message: 'Failed to fetch' }));
  });
});
