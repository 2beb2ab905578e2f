/*
 * Drives the progress sync hook with a fake auth client, a fake OS app state and fake timers,
 * while the store's push and pull are mocks. Each test renders the hook, moves the clock or the
 * app state by hand, and then counts pulls and reloads. The mocks, the clock and the signed-in
 * session are shared by the tests, so they are set up again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadProgressFromSupabase, syncAllProgressWithSupabase } from '@/services/moduleProgressStore';
import { advance } from '@/tests/jest/advanceInAct';
import { fakeAuth, type FakeAuthUser } from '@/tests/jest/fakeAuthClient';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { useProgressSync } from './useProgressSync';

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/services/moduleProgressStore', () => ({
  loadProgressFromSupabase: jest.fn(async () => {}),
  syncAllProgressWithSupabase: jest.fn(async () => {}),
}));

const pull = jest.mocked(loadProgressFromSupabase);
const push = jest.mocked(syncAllProgressWithSupabase);
const MINUTE = 60_000;

let os: ReturnType<typeof installOsAppState>;
let ana: FakeAuthUser;
const reload = jest.fn(async () => {});

function renderSync() {
  return renderHook(() => useProgressSync(reload)).result;
}

/**
 * Plays a full round trip, since the hook pulls on the change from an away state to active and not
 * on being active.
 */
async function returnToForeground() {
  await act(async () => {
    os.change('background');
    os.change('active');
  });
}

const waitMinutes = (minutes: number) => advance(minutes * MINUTE);

beforeEach(() => {
  // The hook compares Date.now() with a last pull time of 0, so the clock needs a realistic date:
  // one near zero would make the first return look too soon.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  fakeAuth.reset();
  // A reset also drops queued rejections and the order-recording bodies set by single tests, which
  // a clear would keep.
  pull.mockReset().mockResolvedValue(undefined);
  push.mockReset().mockResolvedValue(undefined);
  reload.mockClear();
  os = installOsAppState('active');
  ana = fakeAuth.addUser('ana@example.com', 'x', { id: 'ana' });
  fakeAuth.storeSessionFor(ana);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pull on return to the foreground', () => {
  test('the first return pulls; another within five minutes does not; one after them does', async () => {
    renderSync();
    await returnToForeground();
    expect(pull).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);

    // Exactly 300000 ms after the first pull still counts as within the interval, because the hook
    // compares with <=.
    await waitMinutes(5);
    await returnToForeground();
    expect(pull).toHaveBeenCalledTimes(1);

    // Another 0.1 minutes is 6000 ms, so the gap is now 306000 ms and the next return pulls.
    await waitMinutes(0.1);
    await returnToForeground();
    expect(pull).toHaveBeenCalledTimes(2);
  });

  test('a failed pull is tried again on the next return, however soon', async () => {
    // The rejection leaves the last pull time at 0, so the second return passes with no time gone
    // by. It also ends that pull before the reload, hence two pulls but one reload.
    pull.mockRejectedValueOnce(new Error('sin red'));
    renderSync();
    await returnToForeground();
    await returnToForeground();
    expect(pull).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('"inactive" counts as away; a change between away states pulls nothing', async () => {
    renderSync();
    await act(async () => {
      os.change('inactive');
      os.change('background');
    });
    expect(pull).not.toHaveBeenCalled();
    await act(async () => os.change('active'));
    expect(pull).toHaveBeenCalledTimes(1);
  });
});

test('a sign-in pulls after the event, and does not count for the five minutes', async () => {
  renderSync();
  // The event only schedules the pull on a zero-delay timer, so nothing is called until the clock
  // is advanced by 0.
  await act(async () => fakeAuth.emit('SIGNED_IN'));
  expect(pull).not.toHaveBeenCalled();
  await advance(0);
  expect(pull).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);

  // A sign-in pull does not record its time, so a return straight after it pulls again.
  await returnToForeground();
  expect(pull).toHaveBeenCalledTimes(2);
});

describe('forcSync', () => {
  test('pushes, pulls and reloads in order; a return within five minutes then pulls nothing', async () => {
    const order: string[] = [];
    push.mockImplementation(async () => void order.push('push'));
    pull.mockImplementation(async () => void order.push('pull'));
    reload.mockImplementationOnce(async () => void order.push('reload'));
    const result = renderSync();

    let synced: boolean | undefined;
    await act(async () => {
      synced = await result.current.forcSync();
    });
    expect(synced).toBe(true);
    expect(order).toEqual(['push', 'pull', 'reload']);

    // The forced sync recorded its time, and 4 minutes is 240000 ms, under the limit of 300000.
    await waitMinutes(4);
    await returnToForeground();
    expect(pull).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nobody is signed in', () => (fakeAuth.session = null)],
    ['the push fails', () => push.mockRejectedValueOnce(new Error('rechazado'))],
  ])('resolves to false when %s', async (_case, arrange) => {
    // Runs after beforeEach, so it can override the signed-in session or the push that was set up
    // there.
    arrange();
    const result = renderSync();
    let synced: boolean | undefined;
    await act(async () => {
      synced = await result.current.forcSync();
    });
    expect(synced).toBe(false);
    // Both cases stop before the pull: one at the user check, the other when the push throws.
    expect(pull).not.toHaveBeenCalled();
  });
});

test('unmounting stops listening to sign-ins and the app state', () => {
  const { unmount } = renderHook(() => useProgressSync(reload));
  expect(fakeAuth.listenerCount()).toBe(1);
  expect(os.subscriptions()).toBe(1);
  unmount();
  expect(fakeAuth.listenerCount()).toBe(0);
  expect(os.subscriptions()).toBe(0);
});
