/*
 * Mounts the unified app-state hook over fakes of the router, the initialiser, the session call,
 * the app-state service and the connection manager, while the section store is the real class.
 * Tests push app states or connection notices through the fakes, then move a fake clock to the
 * exact millisecond where a delay or timeout should end. What they check is stored values, route
 * changes, callback calls and log lines. The fakes are shared by all the tests, so each one
 * depends on the resets in beforeEach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { appInitializer } from '@/services/appInitializer';
import { SessionPersistenceService } from '@/services/sectionPersistenceService';
import { advance } from '@/tests/jest/advanceInAct';
import { deferred } from '@/tests/jest/deferred';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { debugLogger } from '@/utils/debugLogger';
import { useUnifiedAppState, type UnifiedAppStateOptions } from './useUnifiedAppState';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables that begin with
 * "mock". One object serves every render, so the hook's effect, which depends on the router, is
 * not run again for a new one.
 */
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/appInitializer', () => ({ appInitializer: { initialize: jest.fn(async () => {}) } }));
// The restart listener is a stub, but it must still return a function, because the hook calls the
// result in its cleanup.
jest.mock('@/services/appStateService', () => {
  const fake = require('@/tests/jest/fakeAppStateService');
  return { appStateService: { ...fake.appStateService, addAppRestartListener: () => () => {} } };
});
jest.mock('@/services/enhancedConnectionManager', () => require('@/tests/jest/fakeEnhancedConnectionManager'));
const mockGetSession = jest.fn();
// The arrow function puts off reading mockGetSession until a session is asked for; the factory may
// run before that constant has its value.
jest.mock('@/services/supabase', () => ({ supabase: { auth: { getSession: () => mockGetSession() } } }));
// A fresh section store per test, as in a new run of the app.
jest.mock('@/services/sectionPersistenceService', () => {
  const actual = jest.requireActual('@/services/sectionPersistenceService');
  const holder = { current: new actual.SessionPersistenceService() };
  // No object spread here: it would read the getter once.
  return {
    SessionPersistenceService: actual.SessionPersistenceService,
    sectionsHolder: holder,
    // Read at each access, so code that imported the module earlier still gets the store that
    // beforeEach put in the holder.
    get sessionPersistenceService() {
      return holder.current;
    },
  };
});
/**
 * The holder exists in the mock alone, so it is fetched from there and given a type by hand.
 */
const { sectionsHolder } = jest.requireMock('@/services/sectionPersistenceService') as {
  sectionsHolder: { current: SessionPersistenceService };
};

const initialize = appInitializer.initialize as jest.Mock;

const settle = (ms = 0) => advance(ms);

/**
 * Sends one app state and lets the promise steps that need no time finish. A handler waiting on a
 * longer timer or on an open promise is still busy when this returns.
 */
async function change(state: string) {
  await act(async () => {
    appStateService.change(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('useUnifiedAppState', () => {
  beforeEach(async () => {
    // A fixed clock lets the tests compare stored times exactly: steps of 0 ms leave Date.now() at
    // 10:00:00.000.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    await AsyncStorage.clear();
    sectionsHolder.current = new SessionPersistenceService();
    installOsAppState('active');
    appStateService.reset();
    enhancedConnectionManager.reset();
    mockRouter.replace.mockClear();
    // A reset, unlike a clear, also drops the answers queued for one call, so a rejection left
    // over from one test can't reach the next.
    initialize.mockReset().mockResolvedValue(undefined);
    mockGetSession.mockReset().mockResolvedValue({ data: { session: { user: { id: 'ana' } } }, error: null });
    // Silences the log channels and makes them spies, since several tests recognise a path by its
    // log line.
    for (const channel of ['info', 'success', 'sync', 'appState', 'auth', 'warn', 'error'] as const) {
      jest.spyOn(debugLogger, channel).mockImplementation(() => {});
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The options are spread last, so an explicit userId of undefined replaces 'ana'; the test
  // without a user at the save relies on this. The settle lets the initialiser finish, and before
  // that the hook has no listeners to receive a change.
  async function mount(options: UnifiedAppStateOptions = {}) {
    const hook = renderHook((props: UnifiedAppStateOptions) => useUnifiedAppState(props), {
      initialProps: { currentPath: '(tabs)/bitacora', userId: 'ana', enableSectionPersistence: true, ...options },
    });
    await settle();
    return hook;
  }

  it('reports itself initialised once the app initialiser has run, and not when it fails', async () => {
    const { result } = await mount();
    expect(result.current.isInitialized).toBe(true);
    expect(result.current.appState).toBe('active');

    initialize.mockRejectedValueOnce(new Error('sin red'));
    const failed = await mount();
    expect(failed.result.current.isInitialized).toBe(false);
    expect(debugLogger.error).toHaveBeenCalledWith('❌ Error inicializando servicios unificados:', expect.any(Error));
  });

  it('saves the last active time, a connection snapshot and the section on a move from "active" to "background"', async () => {
    await mount();
    await change('background');
    await expect(AsyncStorage.getItem('last_active_timestamp')).resolves.toBe(String(Date.now()));
    await expect(AsyncStorage.getItem('connection_state_before_background')).resolves.toBe(
      JSON.stringify({ timestamp: Date.now(), savedAt: '2026-03-01T10:00:00.000Z' }),
    );
    await expect(sectionsHolder.current.getSavedSection()).resolves.toMatchObject({
      lastPath: '(tabs)/bitacora',
      userId: 'ana',
    });
  });

  it('changes no route on a return to the route it left from', async () => {
    await mount();
    await change('background');
    await change('active');
    // Well past the 100 ms after which a restore would have changed the route.
    await settle(500);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('puts the saved section back 100 ms after a return when the route changed meanwhile', async () => {
    const { rerender } = await mount();
    await change('background');
    // The new route must be rendered before the return, because the hook then subscribes again
    // with it and the saved section is compared with '(tabs)'.
    rerender({ currentPath: '(tabs)', userId: 'ana', enableSectionPersistence: true });
    await change('active');
    await settle(99);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await settle(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('(tabs)/bitacora');
  });

  // A restore is refused when both users are known and differ; if either is missing, it goes
  // ahead.
  it.each([
    ['another user', false, 'ana', 'bea'],
    ['no user at the save', true, undefined, 'bea'],
    ['no current user', true, 'ana', undefined],
  ])('with %s the section is restored: %s', async (_label, restores, savedUser, currentUser) => {
    const { rerender } = await mount({ userId: savedUser });
    await change('background');
    rerender({ currentPath: '(tabs)', userId: currentUser, enableSectionPersistence: true });
    await change('active');
    await settle(100);
    expect(mockRouter.replace).toHaveBeenCalledTimes(restores ? 1 : 0);
  });

  it('saves nothing on a way out through "inactive", and restores the record of an earlier run', async () => {
    // Stands for a record left by an earlier run. Its timestamp of 1 lies decades before the fake
    // clock, and the section is restored all the same.
    await AsyncStorage.setItem(
      'cantavinora_session_persistence',
      JSON.stringify({ lastPath: '(tabs)/academia', timestamp: 1, userId: 'ana' }),
    );
    await mount();
    // The step to "background" now comes from "inactive", not from "active", so nothing is saved
    // and the seeded record stays as it was.
    await change('inactive');
    await change('background');
    await expect(AsyncStorage.getItem('last_active_timestamp')).resolves.toBeNull();
    await change('active');
    await settle(100);
    expect(mockRouter.replace).toHaveBeenCalledWith('(tabs)/academia');
    // No time away was stored: nothing to log.
    expect(debugLogger.info).not.toHaveBeenCalledWith(expect.stringMatching(/^📱 Tiempo en background/));
  });

  it('drops a change that arrives while another is processed', async () => {
    // Holds onBackground open, so the handler is still busy when "active" arrives.
    const pending = deferred();
    const onBackground = jest.fn(() => pending.promise);
    const onForeground = jest.fn(async () => {});
    const { result } = await mount({ onBackground, onForeground });
    await change('background');
    await change('active');
    expect(debugLogger.warn).toHaveBeenCalledWith('⚠️ Ya se está procesando un cambio de estado, ignorando...');
    await act(async () => pending.resolve());
    // The change was dropped, not queued: even with the handler free again, the state stays at
    // "background".
    expect(onForeground).not.toHaveBeenCalled();
    expect(result.current.appState).toBe('background');
  });

  it('goes on past an onForeground that never ends after 10 s, and past a sync that never ends after 15 s', async () => {
    const onForeground = jest.fn(() => new Promise<void>(() => {}));
    const syncCallback = jest.fn(() => new Promise<void>(() => {}));
    await mount({ onForeground, syncCallback, enableAutoSync: true });
    await change('background');
    await change('active');
    // One millisecond short of the limit the sync has not begun, which shows that it waits for
    // onForeground to end or time out.
    await settle(9_999);
    expect(syncCallback).not.toHaveBeenCalled();
    await settle(1);
    expect(console.error).toHaveBeenCalledWith('❌ Error en onForeground callback:', new Error('onForeground timeout'));
    expect(syncCallback).toHaveBeenCalledTimes(1);
    await settle(15_000);
    expect(console.error).toHaveBeenCalledWith('❌ Error en auto-sync:', new Error('Auto-sync timeout'));

    // The handler is free again.
    await change('background');
    // A handler still held by one of the two endless promises would have logged this warning for
    // the last change.
    expect(debugLogger.warn).not.toHaveBeenCalledWith('⚠️ Ya se está procesando un cambio de estado, ignorando...');
  });

  it('calls onConnectionChange once, 1000 ms after the last of three notices, with its flag', async () => {
    const onConnectionChange = jest.fn();
    const { result } = await mount({ onConnectionChange });
    // The notices come at 0, 300 and 600 ms. Each restarts the wait, so the single call falls at
    // 1600 ms and carries the false of the last one.
    act(() => enhancedConnectionManager.notify({ isSupabaseConnected: false }));
    await settle(300);
    act(() => enhancedConnectionManager.notify({ isSupabaseConnected: true }));
    await settle(300);
    act(() => enhancedConnectionManager.notify({ isSupabaseConnected: false }));
    // The returned flag follows a notice at once; the delay applies to the callback alone.
    expect(result.current.isConnected).toBe(false);
    await settle(999);
    expect(onConnectionChange).not.toHaveBeenCalled();
    await settle(1);
    expect(onConnectionChange).toHaveBeenCalledTimes(1);
    expect(onConnectionChange).toHaveBeenCalledWith(false);
  });

  it('removes its listeners at unmount', async () => {
    const { unmount } = await mount();
    unmount();
    expect(enhancedConnectionManager.listenerCount()).toBe(0);
  });

  it('runs the sync after a forced reconnection that succeeds', async () => {
    const syncCallback = jest.fn(async () => {});
    // enableAutoSync is not set here: a forced reconnection that succeeds syncs without it.
    const { result } = await mount({ syncCallback });
    await expect(result.current.forceReconnection()).resolves.toBe(true);
    expect(syncCallback).toHaveBeenCalledTimes(1);
    enhancedConnectionManager.forceReconnection.mockResolvedValueOnce(false);
    await expect(result.current.forceReconnection()).resolves.toBe(false);
    expect(syncCallback).toHaveBeenCalledTimes(1);
  });

  it('resets: forced reconnection, session check, data sync, then the two window events', async () => {
    const windowEvents = installWindowEvents();
    // One list for the sync and both events, so the final comparison checks their order as well as
    // their number.
    const heard: string[] = [];
    window.addEventListener('appCompleteReset', () => heard.push('appCompleteReset'));
    window.addEventListener('forceFullRerender', () => heard.push('forceFullRerender'));
    const syncCallback = jest.fn(async () => void heard.push('sync'));
    const { result } = await mount({ syncCallback, enableDataSync: true });
    await act(() => result.current.resetApplicationState());
    expect(enhancedConnectionManager.forceReconnection).toHaveBeenCalled();
    expect(debugLogger.success).toHaveBeenCalledWith('✅ Sesión válida encontrada durante reset');
    expect(heard).toEqual(['sync', 'appCompleteReset', 'forceFullRerender']);
    windowEvents.restore();
  });
});
