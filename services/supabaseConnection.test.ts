/*
 * Tests the reachability probe and the reconnect without a network. The client library is replaced
 * so that the app's client is one in-memory fake, and the session refresh becomes a bare mock. A
 * test seeds or breaks the fake, or scripts the refresh, then reads the answer, the calls the fake
 * recorded and the silenced `console.error`.
 */
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import { backendError } from '@/tests/jest/fakeSupabase';
import { refreshSessionSafe } from './sessionRefresh';
import { supabase as backendClient } from './supabase';
import { checkSupabaseConnection, reconnectSupabase, supabase } from './supabaseConnection';

// Jest lifts this call above the imports, so the factory has to load the fake itself. The client
// is made once, outside `createClient`, which makes a second call return the same object.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('./sessionRefresh', () => ({ refreshSessionSafe: jest.fn() }));

const fake = backendClient as unknown as FakeSupabase;
const refresh = refreshSessionSafe as jest.MockedFunction<typeof refreshSessionSafe>;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  fake.reset();
  refresh.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

test('hands on the one backend client', () => {
  expect(supabase).toBe(backendClient);
});

describe('checkSupabaseConnection', () => {
  test('answers true when a profiles read comes back, with or without rows', async () => {
    await expect(checkSupabaseConnection()).resolves.toBe(true);
    fake.seed('profiles', [{ id: 'a' }, { id: 'b' }]);
    await expect(checkSupabaseConnection()).resolves.toBe(true);
    // The first read met an unseeded table: an empty answer without an error still counts as
    // connected.
    expect(fake.calls).toEqual([
      { table: 'profiles', operation: 'select' },
      { table: 'profiles', operation: 'select' },
    ]);
  });

  test('answers false on a backend error or a failed request', async () => {
    // An error in the answer goes through `!error`; the thrown TypeError below goes through the
    // catch.
    fake.failNext('profiles', backendError('Failed to fetch', ''));
    await expect(checkSupabaseConnection()).resolves.toBe(false);

    fake.throwOnEveryCall(new TypeError('Network request failed'));
    await expect(checkSupabaseConnection()).resolves.toBe(false);
  });
});

describe('reconnectSupabase', () => {
  test('refreshes through the safe refresh with its defaults and answers nothing', async () => {
    refresh.mockResolvedValue({ data: { session: null, user: null }, error: null });

    await expect(reconnectSupabase()).resolves.toBeUndefined();

    // With no arguments listed, this passes only when the refresh was called with none.
    expect(refresh).toHaveBeenCalledWith();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    ['an error answer', () => refresh.mockResolvedValue({ data: { session: null, user: null }, error: new Error('refused') })],
    ['a rejected refresh', () => refresh.mockRejectedValue(new Error('refused'))],
  ])('logs %s without failing', async (_case, arrange) => {
    arrange();

    await expect(reconnectSupabase()).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith('Error reconectando Supabase:', new Error('refused'));
  });
});
