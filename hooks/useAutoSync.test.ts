/*
 * Drives the auto-sync hook through screen focus, OS app state changes and forced calls, and
 * checks which of them reach the host's `onSync`. The clock, screen focus, signed-in user and
 * connection check are replaced, so a test sets the scene, mounts the hook, fires events and
 * advances time to the exact millisecond. The outcome is read from the calls of `onSync` and the
 * check, and from log lines that tell a plain sync from a reconnect or name the reason for a
 * refusal. `beforeEach` rebuilds this shared state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advance } from '@/tests/jest/advanceInAct';
import { deferred } from '@/tests/jest/deferred';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { screenFocus } from '@/tests/jest/fakeScreenFocus';
import { debugLogger } from '@/utils/debugLogger';
import { checkBackendConnection } from './lifecycle/autoSyncConnectionCheck';
import { useAutoSync, type AutoSyncOptions } from './useAutoSync';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. `useAuth` hands
 * out this one object, so a test signs in or out by replacing `user`, and the hook sees it at its
 * next render.
 */
const mockAuth: { user: { id: string } | null } = { user: { id: 'ana' } };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('expo-router', () => require('@/tests/jest/fakeScreenFocus'));
jest.mock('./lifecycle/autoSyncConnectionCheck', () => ({ checkBackendConnection: jest.fn(async () => true) }));

const check = checkBackendConnection as jest.MockedFunction<typeof checkBackendConnection>;

describe('useAutoSync', () => {
  let sync: jest.SpyInstance;
  let os: ReturnType<typeof installOsAppState>;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    mockAuth.user = { id: 'ana' };
    screenFocus.reset();
    check.mockReset().mockResolvedValue(true);
    os = installOsAppState('active');
    sync = jest.spyOn(debugLogger, 'sync').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'appState').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Options given here win over the defaults, and the returned `onSync` is the one the hook
  // received: the caller's own if passed, else the fresh mock. A later `rerender` replaces the
  // props instead of merging them, so it must pass the full set again.
  function mount(options: Partial<AutoSyncOptions> = {}) {
    const onSync = jest.fn(async () => {});
    const hook = renderHook((props: AutoSyncOptions) => useAutoSync(props), {
      initialProps: { onSync, syncOnAppForeground: true, ...options } as AutoSyncOptions,
    });
    return { onSync: (options.onSync as jest.Mock | undefined) ?? onSync, ...hook };
  }

  // Mounting counts as the first focus, at 0 ms, and the second comes at 500 ms. The sync is then
  // due at 1500 ms: nothing has run at 1499, and this road makes no connection check.
  it('collapses two focus events 500 ms apart into one sync, 1000 ms after the second', async () => {
    const { onSync } = mount();
    await advance(500);
    screenFocus.blur();
    screenFocus.focus();
    await advance(999);
    expect(onSync).not.toHaveBeenCalled();
    await advance(1);
    expect(onSync).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  // The stay in the background lasts no time at all on the fake clock; the long road is taken
  // because no sync has run since mount. Two checks at 1500 ms plus one for the later forced
  // reconnect make the three counted at the end.
  it('after a first return with no sync since mount, reconnects: two checks, then onReconnect and onSync', async () => {
    const onReconnect = jest.fn(async () => {});
    const { result, onSync } = mount({ syncOnFocus: false, onReconnect });
    act(() => os.change('background'));
    act(() => os.change('active'));
    expect(sync).toHaveBeenCalledWith('Larga estancia en background, iniciando reconexión prioritaria');
    await advance(1499);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(onSync).toHaveBeenCalledTimes(1);

    // The passed check cleared the background flag: a later reconnect checks only once.
    await advance(2000);
    await act(() => result.current.forceReconnect());
    expect(check).toHaveBeenCalledTimes(3);
    expect(onSync).toHaveBeenCalledTimes(2);
  });

  // The age of the last sync picks the road, not the length of the stay, which is 10 s in both
  // rows: 10 s + 10 s gives a plain sync after 1000 ms, 30 s + 10 s a reconnect after 1500 ms with
  // one check.
  it.each([
    ['20 s', 10_000, 'sync', 1000],
    ['40 s', 30_000, 'reconnect', 1500],
  ])('without reconnectOnForeground, a return 10 s after leaving with the last sync %s ago takes the %s road', async (_ago, beforeLeaving, road, delay) => {
    const { result, onSync } = mount({ syncOnFocus: false, reconnectOnForeground: false });
    await act(() => result.current.forceSync());
    await advance(beforeLeaving);
    act(() => os.change('background'));
    await advance(10_000);
    act(() => os.change('active'));
    await advance(delay);
    expect(sync).toHaveBeenCalledWith(road === 'sync' ? 'Debounced sync triggered' : 'Debounced reconnect triggered');
    expect(check).toHaveBeenCalledTimes(road === 'sync' ? 0 : 1);
    expect(onSync).toHaveBeenCalledTimes(2);
  });

  // The forced sync starts at 0 ms and the return at 2000 ms sets a reconnect for 3500 ms, still
  // inside the 5000 ms period, so `onSync` stays at one call.
  it('refuses a trigger inside debounceMs after a forced sync started', async () => {
    const { result, onSync } = mount({ syncOnFocus: false, debounceMs: 5000 });
    await act(() => result.current.forceSync());
    await advance(2000);
    // A short stay reconnects; the sync step inside that run refuses.
    act(() => os.change('inactive'));
    act(() => os.change('active'));
    await advance(1500);
    expect(sync).toHaveBeenCalledWith('Sync skipped: debounce period active');
    expect(onSync).toHaveBeenCalledTimes(1);
  });

  it('refuses every step while signed out', async () => {
    mockAuth.user = null;
    const { result, onSync } = mount();
    expect(sync).toHaveBeenCalledWith('Focus sync disabled or no user');
    await act(() => result.current.forceSync());
    await act(() => result.current.forceReconnect());
    act(() => os.change('background'));
    act(() => os.change('active'));
    await advance(2000);
    expect(sync).toHaveBeenCalledWith('Force sync skipped: disabled or no user');
    expect(sync).toHaveBeenCalledWith('Force reconnect skipped: disabled or no user');
    expect(sync).toHaveBeenCalledWith('Reconnect skipped: disabled or no user');
    expect(onSync).not.toHaveBeenCalled();
  });

  it('refuses a host whose enabled follows the user before sign-in, and runs its next trigger after', async () => {
    mockAuth.user = null;
    const { onSync, rerender } = mount({ syncOnFocus: false, enabled: false });
    rerender({ onSync, syncOnFocus: false, enabled: true } as AutoSyncOptions);
    act(() => os.change('background'));
    act(() => os.change('active'));
    await advance(1500);
    expect(sync).toHaveBeenCalledWith('Reconnect skipped: disabled or no user');

    mockAuth.user = { id: 'ana' };
    // Changing the mock user renders nothing, so this render is what brings the signed-in user to
    // the hook.
    rerender({ onSync, syncOnFocus: false, enabled: true } as AutoSyncOptions);
    act(() => os.change('background'));
    act(() => os.change('active'));
    await advance(1500);
    expect(onSync).toHaveBeenCalledTimes(1);
  });

  it('makes no OS subscription while disabled', () => {
    mount({ enabled: false });
    expect(os.subscriptions()).toBe(0);
    expect(sync).toHaveBeenCalledWith('App foreground sync disabled');
  });

  // Leaving is logged only from 'active' and returning only on reaching 'active': inactive →
  // background → active therefore gives a return without a leaving.
  it.each([
    ['active', 'inactive', 'active', true, true],
    ['inactive', 'background', 'active', false, true],
    ['active', 'background', 'inactive', true, false],
    ['inactive', 'background', 'inactive', false, false],
  ])('%s → %s → %s: leaving %s, returning %s', (first, second, third, leaves, returns) => {
    // Replaces the 'active' state from `beforeEach`, and must come before `mount` because the hook
    // reads the OS state once, on its first render.
    os = installOsAppState(first);
    mount({ syncOnFocus: false });
    act(() => os.change(second));
    act(() => os.change(third));
    expect(sync.mock.calls.some(([line]) => line === 'App going to background')).toBe(leaves);
    expect(sync.mock.calls.some(([line]) => String(line).startsWith('App returned to foreground after'))).toBe(returns);
  });

  // A plain focus sync makes no check, so each one counted here comes from the failure. Case
  // matters: 'network' leads to a check, 'Network' does not.
  it.each([
    ['a network failure', 'network request failed', 1],
    ['a connection failure', 'connection reset', 1],
    ['a capitalised one', 'Network error', 0],
    ['another failure', 'columna desconocida', 0],
  ])('after %s of onSync ("%s") runs %i extra connection check', async (_label, message, checks) => {
    const onSync = jest.fn(async () => {
      throw new Error(message);
    });
    mount({ onSync });
    await advance(1000);
    expect(debugLogger.error).toHaveBeenCalledWith('Error en sincronización automática:', expect.any(Error));
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('ends quietly on an AbortError', async () => {
    const abort = Object.assign(new Error('aborted'), { name: 'AbortError' });
    mount({ onSync: jest.fn(async () => Promise.reject(abort)) });
    await advance(1000);
    expect(debugLogger.error).not.toHaveBeenCalled();
  });

  it('drops a step while a run is in progress, and leaving suppresses the run\'s completion line', async () => {
    const pending = deferred();
    const onSync = jest.fn(() => pending.promise);
    // `debounceMs: 0` takes the debounce out of play, so the refused step is down to the
    // unfinished run.
    const { result } = mount({ onSync, syncOnFocus: false, debounceMs: 0 });
    act(() => {
      void result.current.forceSync();
    });
    expect(result.current.isSyncing).toBe(true);

    act(() => os.change('background'));
    act(() => os.change('active'));
    await advance(1500);
    expect(sync).toHaveBeenCalledWith('Reconnect skipped: already syncing');

    await act(async () => pending.resolve());
    expect(debugLogger.success).not.toHaveBeenCalledWith('Sincronización forzada completada');
    expect(result.current.isSyncing).toBe(false);
  });

  // The focus run starts at 1000 ms and the forced one while it is still open. Only the end of the
  // newer run may clear `isSyncing` and log completion; the older one ends without doing either.
  it('lets a forced sync take over: the earlier run ending leaves the forced run busy', async () => {
    const first = deferred();
    const second = deferred();
    const onSync = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = mount({ onSync, debounceMs: 0 });
    await advance(1000);
    expect(onSync).toHaveBeenCalledTimes(1);

    act(() => {
      void result.current.forceSync();
    });
    await act(async () => first.resolve());
    expect(result.current.isSyncing).toBe(true);
    expect(debugLogger.success).not.toHaveBeenCalledWith('Sincronización automática completada');

    await act(async () => second.resolve());
    expect(result.current.isSyncing).toBe(false);
    expect(debugLogger.success).toHaveBeenCalledWith('Sincronización forzada completada');
  });

  it('stops a failed connection check after a background stay from reaching onSync', async () => {
    check.mockResolvedValue(false);
    const onReconnect = jest.fn(async () => {});
    const { result, onSync } = mount({ syncOnFocus: false, onReconnect });
    await act(() => result.current.forceReconnect());
    expect(debugLogger.error).toHaveBeenCalledWith('No se pudo reconectar con Supabase');
    expect(onReconnect).not.toHaveBeenCalled();
    expect(onSync).not.toHaveBeenCalled();
  });

  it('cancels its pending triggers and subscription at unmount', async () => {
    const { onSync, unmount } = mount();
    unmount();
    // 5000 ms is past both the 1000 ms and the 1500 ms delay, so a trigger that survived the
    // unmount would have shown.
    await advance(5000);
    expect(onSync).not.toHaveBeenCalled();
    expect(os.subscriptions()).toBe(0);
  });
});
