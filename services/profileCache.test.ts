// The profile load and the push of a pending change, against the local
// backend through the app's own client, with the device cache on SQLite.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import { databaseService } from '@/services/databaseService';
import { supabase, type UserProfile } from '@/services/supabase';
import { loadUserProfile, syncPendingProfile } from './profileCache';

jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), sync: jest.fn(), auth: jest.fn() },
}));

jest.setTimeout(30_000);

let ana: ConfirmedUser;

/**
 * Throws when the insert fails, so a broken set-up shows up here and not as a puzzling expectation
 * further on. The given fields are spread last and can override the id and email.
 */
async function insertRow(fields: Partial<UserProfile>): Promise<void> {
  const { error } = await supabase.from('profiles').insert({ id: ana.user.id, email: ana.email, ...fields });
  if (error) throw error;
}

/**
 * Asks the backend directly, past the device cache, so a test can tell what was really written
 * from what only the device holds. Without a row it gives null.
 */
async function backendRow() {
  const { data } = await supabase.from('profiles').select('username, country').eq('id', ana.user.id).maybeSingle();
  return data;
}

/**
 * A function, because the request log grows during a test and has to be filtered at the moment of
 * the check.
 */
const restWrites = () => backendTraffic.rest.filter((request) => request.method !== 'GET');

beforeAll(() => supabase.auth.stopAutoRefresh());

// A new user for each test means no profile row or device copy is carried over from the one
// before. The request log is emptied last, since creating the user makes requests that the tests
// counting calls must not see.
beforeEach(async () => {
  backendTraffic.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ana = await createConfirmedUser({ client: supabase });
  backendTraffic.rest.length = 0;
});

// The offline switch is shared by the whole file. Left on by a failed test, it would cut off the
// calls that follow.
afterEach(() => {
  backendTraffic.offline = false;
  jest.restoreAllMocks();
});

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

describe('loadUserProfile', () => {
  // The second half checks the synced flag by its effect: with no unsynced copy, pushPendingCopy
  // ends before it reaches the backend, so the emptied log stays empty.
  test('answers the backend row and files it as synced, so the next sync sends nothing', async () => {
    await insertRow({ username: 'ana', country: 'España' });

    const loaded = await loadUserProfile(ana.user.id);

    expect(loaded).toMatchObject({ id: ana.user.id, username: 'ana', country: 'España' });
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
    backendTraffic.rest.length = 0;
    await syncPendingProfile(ana.user.id);
    expect(backendTraffic.rest).toEqual([]);
  });

  // The load reads with `single`, which reports an error when no row exists, and then falls back
  // to the copy it took at the start. The copy is saved as synced here, so no push takes part.
  test.each([
    ['no row and no copy', false, null],
    ['no row but a copy', true, 'ana (copia)'],
  ])('%s: the load answers the copy or null', async (_case, withCopy, expected) => {
    if (withCopy) await databaseService.saveProfile({ id: ana.user.id, username: 'ana (copia)' } as UserProfile, true);
    const loaded = await loadUserProfile(ana.user.id);
    expect(loaded?.username ?? null).toBe(expected);
  });

  test('an unreachable backend answers the device copy', async () => {
    await insertRow({ username: 'ana' });
    await loadUserProfile(ana.user.id);
    backendTraffic.offline = true;
    expect((await loadUserProfile(ana.user.id))?.username).toBe('ana');
  });

  // The edit differs from the row only in its country. Offline, the push ends as waiting and the
  // load returns the copy without reading the row, so 'España' can't overwrite 'Chile'. Back
  // online, the push goes first and the row read after it already says 'Chile'.
  test('an unsynced edit is kept while offline and pushed before the row is taken', async () => {
    await insertRow({ username: 'ana', country: 'España' });
    await databaseService.saveProfile(
      { id: ana.user.id, username: 'ana', email: ana.email, country: 'Chile' } as UserProfile,
      false,
    );

    backendTraffic.offline = true;
    expect((await loadUserProfile(ana.user.id))?.country).toBe('Chile');
    expect((await databaseService.getUnsyncedProfile(ana.user.id))?.country).toBe('Chile');
    backendTraffic.offline = false;
    expect(await backendRow()).toEqual({ username: 'ana', country: 'España' });

    const loaded = await loadUserProfile(ana.user.id);
    expect(loaded?.country).toBe('Chile');
    expect(await backendRow()).toEqual({ username: 'ana', country: 'Chile' });
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  });

  // A refusal counts as final on this path: the load goes on to read the row and saves it as
  // synced over the edit, so 'Chile' is gone from the device as well.
  test('a pending edit the backend refuses gives way to the backend row', async () => {
    await insertRow({ username: 'ana', country: 'España' });
    await databaseService.saveProfile({ id: ana.user.id, username: 'ana', country: 'Chile' } as UserProfile, false);
    backendTraffic.refuseNext('PATCH', '/rest/v1/profiles', 'value too long', '22001');

    const loaded = await loadUserProfile(ana.user.id);

    expect(loaded?.country).toBe('España');
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  });
  // Both answers are failures worth retrying, so the edit must survive them. Treated as refusals,
  // they would make the load replace it with the backend row. The table holds functions because
  // the failure has to be set up inside the test, after the reset in beforeEach.
  test.each([
    ["a proxy's HTML 502 page", () => backendTraffic.failNextWithPage('PATCH', '/rest/v1/profiles', 502)],
    [
      'a 503 with a code of the REST server',
      () => backendTraffic.refuseNext('PATCH', '/rest/v1/profiles', 'schema cache', 'PGRST002', 503),
    ],
  ])('a pending edit answered with %s stays pending, not taken as refused', async (_case, failNextPush) => {
    await insertRow({ username: 'ana', country: 'España' });
    await databaseService.saveProfile({ id: ana.user.id, username: 'ana', country: 'Chile' } as UserProfile, false);
    failNextPush();

    expect((await loadUserProfile(ana.user.id))?.country).toBe('Chile');
    expect((await databaseService.getUnsyncedProfile(ana.user.id))?.country).toBe('Chile');
  });
});

describe('syncPendingProfile', () => {
  test('with no pending copy it makes no backend call', async () => {
    await databaseService.saveProfile({ id: ana.user.id, username: 'ana' } as UserProfile, true);
    await syncPendingProfile(ana.user.id);
    expect(backendTraffic.rest).toEqual([]);
  });

  // Three fields change at once, yet a single write is expected, because the copy is sent as one
  // update. The log is emptied between the runs so that only the second one is counted.
  test('a failed push keeps the copy pending; the next run sends the whole record and flags it synced', async () => {
    await insertRow({ username: 'ana', country: 'España' });
    await databaseService.saveProfile(
      { id: ana.user.id, username: 'ana_v', email: ana.email, country: 'Chile', city: 'Santiago' } as UserProfile,
      false,
    );

    backendTraffic.offline = true;
    await syncPendingProfile(ana.user.id);
    backendTraffic.offline = false;
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).not.toBeNull();

    backendTraffic.rest.length = 0;
    await syncPendingProfile(ana.user.id);
    expect(restWrites()).toHaveLength(1);
    expect(await backendRow()).toEqual({ username: 'ana_v', country: 'Chile' });
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  });

  // An update that matches no row returns no error and no data, and the push treats that as
  // waiting. Once the row exists, the same copy goes through. It holds no user name, so 'ana' from
  // the insert stays.
  test('a pending copy without a backend row stays pending until the row exists', async () => {
    await databaseService.saveProfile({ id: ana.user.id, email: ana.email, country: 'Perú' } as UserProfile, false);

    await syncPendingProfile(ana.user.id);
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).not.toBeNull();

    await insertRow({ username: 'ana' });
    await syncPendingProfile(ana.user.id);
    expect(await backendRow()).toEqual({ username: 'ana', country: 'Perú' });
    expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  });
});
