// A stand-in for the first-generation connection monitor whose notices the test sends:
//   jest.mock('@/services/connectionManager', () => require('@/tests/jest/fakeConnectionManager'));
//   connectionManager.notify({ isSupabaseConnected: false });
import type { BasicConnectionState } from '@/services/lifecycle/basicConnectionMonitor';

type Listener = (state: BasicConnectionState) => void;

const listeners = new Set<Listener>();

/**
 * A function, so that each reset starts from a fresh object.
 */
const initialState = (): BasicConnectionState => ({
  isOnline: true,
  isSupabaseConnected: true,
  lastSuccessfulPing: 0,
  consecutiveFailures: 0,
  reconnectAttempts: 0,
});

let state = initialState();

export const connectionManager = {
  // Answers a copy, so a caller that changes it leaves the fake's state alone.
  getState: (): BasicConnectionState => ({ ...state }),
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  forceReconnection: jest.fn(async () => true),
  setPingInterval: jest.fn(),
  connectRealtime: jest.fn(),
  resetReconnectionAttempts: jest.fn(),
  // Changes the state without telling anyone, as the monitor does for some fields.
  set(change: Partial<BasicConnectionState>): void {
    state = { ...state, ...change };
  },
  // Merges the change before telling anyone, so `getState()` inside a listener already agrees with
  // the notice. Without an argument it sends the current state again.
  notify(change: Partial<BasicConnectionState> = {}): void {
    state = { ...state, ...change };
    [...listeners].forEach((listener) => listener({ ...state }));
  },
  listenerCount: () => listeners.size,
  // Clears listeners without telling them. `mockReset` removes answers a test installed, so
  // `forceReconnection` gets its `true` back; the other three return undefined.
  reset(): void {
    state = initialState();
    listeners.clear();
    connectionManager.forceReconnection.mockReset().mockResolvedValue(true);
    connectionManager.setPingInterval.mockReset();
    connectionManager.connectRealtime.mockReset();
    connectionManager.resetReconnectionAttempts.mockReset();
  },
};

export type { BasicConnectionState };
