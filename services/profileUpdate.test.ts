// A profile change against the local backend through the app's own client.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import type { SetStateAction } from 'react';
import { databaseService } from '@/services/databaseService';
import { supabase, type UserProfile } from '@/services/supabase';
import { syncPendingProfile } from './profileCache';
import { updateUserProfile } from './profileUpdate';

jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), sync: jest.fn(), auth: jest.fn() },
}));

jest.setTimeout(30_000);

let ana: ConfirmedUser;

// What the context would show, fed by the update's `show`.
function shownProfile(initial: UserProfile | null) {
  // The state sits in an object so that a test reads the latest value through `shown.current`,
  // even when `show` is called long after the update began.
  const holder = {
    current: initial,
    show: (next: SetStateAction<UserProfile | null>) => {
      // Both forms of a React state setter are accepted. The function form gets the value shown at
      // that moment, not the one from when the update started, which matters when two updates
      // overlap.
      holder.current = typeof next === 'function' ? next(holder.current) : next;
    },
  };
  return holder;
}

/**
 * Returns the row as the backend stored it, including columns it filled in itself such as
 * `updated_at`. The tests pass it on as the profile known before the change.
 */
async function insertRow(fields: Partial<UserProfile>): Promise<UserProfile> {
  const { data, error } = await supabase
    .from('profiles')
    .insert({ id: ana.user.id, email: ana.email, ...fields })
    .select()
    .single();
  if (error) throw error;
  return data as UserProfile;
}

async function backendRow() {
  const { data } = await supabase.from('profiles').select('username, country, email').eq('id', ana.user.id).maybeSingle();
  return data;
}

/**
 * A function, because `ana` is replaced before each test; a constant would be computed before the
 * first user exists.
 */
const signedIn = () => ({ id: ana.user.id, email: ana.email });

beforeAll(() => supabase.auth.stopAutoRefresh());

beforeEach(async () => {
  backendTraffic.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ana = await createConfirmedUser({ client: supabase });
});

afterEach(() => {
  backendTraffic.offline = false;
  jest.restoreAllMocks();
});

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

test('without a signed-in user nothing changes', async () => {
  const shown = shownProfile(null);
  const answer = await updateUserProfile(null, null, { country: 'Chile' }, shown.show);
  expect(answer.error?.message).toBe('No hay usuario autenticado');
  expect(shown.current).toBeNull();
});

// A new `updated_at` shows that the answer comes from the backend and is not just the old row
// merged with the change. `isOffline` is expected to be absent here, not false.
test('an accepted change answers the backend row and files it as synced', async () => {
  const row = await insertRow({ username: 'ana', country: 'España' });
  const shown = shownProfile(row);

  const answer = await updateUserProfile(signedIn(), row, { country: 'Chile' }, shown.show);

  expect(answer.error).toBeNull();
  expect(answer.isOffline).toBeUndefined();
  expect(answer.data).toMatchObject({ id: ana.user.id, username: 'ana', country: 'Chile' });
  expect(answer.data?.updated_at).not.toBe(row.updated_at);
  expect(shown.current).toEqual(answer.data);
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  expect((await databaseService.getProfile(ana.user.id))?.country).toBe('Chile');
});

// Only the user name changes, but the waiting copy also carries the country, because the change is
// merged into the known row. The connection comes back before backendRow is called, which needs it
// to show that the row still says 'ana'.
test('offline, the change shows at once, waits on the device, and the next sync sends the whole record', async () => {
  const row = await insertRow({ username: 'ana', country: 'España' });
  const shown = shownProfile(row);

  backendTraffic.offline = true;
  const answer = await updateUserProfile(signedIn(), row, { username: 'ana_v' }, shown.show);
  backendTraffic.offline = false;

  expect(answer).toMatchObject({ error: null, isOffline: true, data: { username: 'ana_v', country: 'España' } });
  expect(shown.current?.username).toBe('ana_v');
  expect((await databaseService.getUnsyncedProfile(ana.user.id))?.username).toBe('ana_v');
  expect(await backendRow()).toMatchObject({ username: 'ana' });

  await syncPendingProfile(ana.user.id);
  expect(await backendRow()).toMatchObject({ username: 'ana_v', country: 'España' });
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
});

// The old row is first filed as synced, so a waiting copy found later can only come from this
// update.
test('the change is on the device as waiting while its request is under way', async () => {
  const row = await insertRow({ username: 'ana', country: 'España' });
  await databaseService.saveProfile(row, true);
  const shown = shownProfile(row);
  const request = backendTraffic.holdNext('PATCH', '/rest/v1/profiles');

  // Not awaited on purpose: the request is held, so waiting for the answer here would hang.
  // `request.reached` marks the point where the change has left but has no answer yet.
  const answer = updateUserProfile(signedIn(), row, { country: 'Chile' }, shown.show);
  await request.reached;
  // An app closed now still finds the change, and the next sync sends it.
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toMatchObject({ username: 'ana', country: 'Chile' });

  request.release();
  expect((await answer).data).toMatchObject({ country: 'Chile' });
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
});

// Two changes overlap. The first sets the country and is held; the second sets the city and fails
// offline. When the first answer arrives it knows nothing of 'Valparaíso', so filing or showing it
// as it stands would lose the newer city.
test('an answer that arrives after a later change leaves that change waiting and shown', async () => {
  const row = await insertRow({ username: 'ana', country: 'España', city: 'Madrid' });
  await databaseService.saveProfile(row, true);
  const shown = shownProfile(row);
  const first = backendTraffic.holdNext('PATCH', '/rest/v1/profiles');

  const firstAnswer = updateUserProfile(signedIn(), row, { country: 'Chile' }, shown.show);
  await first.reached;
  // Switched on only once the first request is under way, so that just the second change is cut
  // off.
  backendTraffic.offline = true;
  // Starts from `shown.current`, which already has 'Chile', and not from `row`. The waiting record
  // therefore holds both changes.
  const second = await updateUserProfile(signedIn(), shown.current, { city: 'Valparaíso' }, shown.show);
  backendTraffic.offline = false;
  expect(second.isOffline).toBe(true);

  first.release();
  await firstAnswer;

  expect(shown.current).toMatchObject({ country: 'Chile', city: 'Valparaíso' });
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toMatchObject({ country: 'Chile', city: 'Valparaíso' });
  await syncPendingProfile(ana.user.id);
  expect(await backendRow()).toMatchObject({ country: 'Chile' });
  // A successful sync files the row the backend returns, so finding the city on the device here
  // means that the backend took it too.
  expect((await databaseService.getProfile(ana.user.id))?.city).toBe('Valparaíso');
});

// An answer did arrive, but from a proxy and not from the backend's own rules, so it says nothing
// about whether the change is acceptable. The change is kept for a later sync.
test("a change answered with a proxy's 502 page waits on the device like an offline one", async () => {
  const row = await insertRow({ username: 'ana', country: 'España' });
  await databaseService.saveProfile(row, true);
  const shown = shownProfile(row);
  backendTraffic.failNextWithPage('PATCH', '/rest/v1/profiles', 502);

  const answer = await updateUserProfile(signedIn(), row, { country: 'Chile' }, shown.show);

  expect(answer).toMatchObject({ error: null, isOffline: true, data: { country: 'Chile' } });
  expect(shown.current?.country).toBe('Chile');
  expect((await databaseService.getUnsyncedProfile(ana.user.id))?.country).toBe('Chile');
});

// Both places that took the change early must go back: the shown profile to the row from before,
// and the device copy to 'España' with nothing waiting. A refused change left in the queue would
// be sent again by the next sync.
test('a refusal answers its error, is undone, and is never queued', async () => {
  const row = await insertRow({ username: 'ana', country: 'España' });
  await databaseService.saveProfile(row, true);
  const shown = shownProfile(row);
  backendTraffic.refuseNext('PATCH', '/rest/v1/profiles', 'new row violates row-level security policy', '42501', 403);

  const answer = await updateUserProfile(signedIn(), row, { country: 'Chile' }, shown.show);

  expect(answer.error?.message).toBe('new row violates row-level security policy');
  expect(answer.isOffline).toBeUndefined();
  expect(answer.data).toBeUndefined();
  expect(shown.current).toEqual(row);
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toBeNull();
  expect((await databaseService.getProfile(ana.user.id))?.country).toBe('España');
});

// With no profile to merge into, the record is built from the signed-in user's id and email plus
// the change. Without the id, the device copy could not be found for the later sync.
test('a change before the profile has loaded is filed under the signed-in user and reaches the row later', async () => {
  await insertRow({ username: 'ana', country: 'España' });
  const shown = shownProfile(null);

  backendTraffic.offline = true;
  const answer = await updateUserProfile(signedIn(), null, { country: 'Perú' }, shown.show);
  backendTraffic.offline = false;

  expect(answer.data).toEqual({ id: ana.user.id, email: ana.email, country: 'Perú' });
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).toEqual(answer.data);
  await syncPendingProfile(ana.user.id);
  // Only the fields the device holds are written: the user name stays.
  expect(await backendRow()).toEqual({ username: 'ana', country: 'Perú', email: ana.email });
});

// The backend is reachable here but has no row to update, so this is neither a refusal nor an
// offline answer: no error and no `isOffline`. The copy stays unsynced so that a later sync can
// deliver it once a row exists.
test('a change for a user without a row answers the merged record and waits on the device', async () => {
  const shown = shownProfile(null);
  const answer = await updateUserProfile(signedIn(), null, { country: 'Perú' }, shown.show);
  expect(answer).toEqual({ error: null, data: { id: ana.user.id, email: ana.email, country: 'Perú' } });
  expect(await databaseService.getUnsyncedProfile(ana.user.id)).not.toBeNull();
});
