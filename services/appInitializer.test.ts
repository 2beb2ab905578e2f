// The lifecycle services as the app wires them, over a fake backend client.
import { AppState } from 'react-native';
import { debugLogger } from '@/utils/debugLogger';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/services/supabase', () => {
  // Each builder method returns the same object, so a chain of select and limit calls in any order
  // ends in an empty, error-free answer.
  const query = {
    select: () => query,
    limit: () => query,
    maybeSingle: async () => ({ data: null, error: null }),
  };
  return {
    supabase: {
      auth: {
        // No session exists and every auth call succeeds, so the services start signed out and
        // without a network.
        getSession: async () => ({ data: { session: null }, error: null }),
        setSession: async () => ({ error: null }),
        refreshSession: async () => ({ data: { session: null, user: null }, error: null }),
        startAutoRefresh: async () => {},
        stopAutoRefresh: async () => {},
      },
      from: () => query,
      realtime: { connect: () => {}, isConnected: () => false },
    },
  };
});

describe('lifecycle services as wired', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const channel of ['info', 'success', 'warn', 'error', 'sync', 'appState'] as const) {
      jest.spyOn(debugLogger, channel).mockImplementation(() => {});
    }
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // Pending timers are cleared while the fake clock is still installed, because after
    // useRealTimers this call would no longer reach them.
    jest.clearAllTimers();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('load as single instances, and an OS return reaches the first-generation monitor through the OS listeners', async () => {
    // The modules are required inside the test because they create their instances on load: by now
    // the fake clock and the silenced logger are in place.
    const { appInitializer } = require('./appInitializer') as typeof import('./appInitializer');
    const { connectionManager } = require('./connectionManager') as typeof import('./connectionManager');
    const { enhancedConnectionManager } = require('./enhancedConnectionManager') as typeof import('./enhancedConnectionManager');
    const { appStateService } = require('./appStateService') as typeof import('./appStateService');
    const forceReconnection = jest.spyOn(connectionManager, 'forceReconnection');
    const heard: string[] = [];
    appStateService.addAppStateListener((state) => heard.push(state));
    // Advancing by 0 ms moves no time but lets pending promise callbacks and timers already due
    // run.
    await jest.advanceTimersByTimeAsync(0);

    await appInitializer.initialize();
    await appInitializer.initialize();
    expect(debugLogger.warn).toHaveBeenCalledWith('AppInitializer: Ya está inicializado');

    // Collects the callbacks registered with the mocked AppState, so the test can play the
    // operating system. Two in all, after two initialize() calls, shows that the second call
    // subscribed nothing more.
    const handlers = (AppState.addEventListener as jest.Mock).mock.calls.map(([, handler]) => handler);
    expect(handlers).toHaveLength(2);
    handlers.forEach((handler: (state: string) => void) => handler('background'));
    handlers.forEach((handler: (state: string) => void) => handler('active'));
    await jest.advanceTimersByTimeAsync(0);

    // Every state goes to both handlers, yet the service's listener hears each change once.
    expect(heard).toEqual(['background', 'active']);
    expect(forceReconnection).toHaveBeenCalled();
    expect(enhancedConnectionManager.getState().isOnline).toBe(true);
  });
});
