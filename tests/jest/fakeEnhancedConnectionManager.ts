// A stand-in for the enhanced connection monitor: its component registry and
// the notices the test sends:
//   jest.mock('@/services/enhancedConnectionManager', () => require('@/tests/jest/fakeEnhancedConnectionManager'));
import type {
  ComponentConnection,
  ComponentConnectionInput,
  ConnectionState,
} from '@/services/lifecycle/enhancedConnectionTypes';

type Listener = (state: ConnectionState) => void;

const listeners = new Set<Listener>();
/**
 * The same Map is exported as `registry` and placed in every state as `connectionRegistry`, so it
 * is emptied in place and not replaced.
 */
const registry = new Map<string, ComponentConnection>();

const initialState = (): ConnectionState => ({
  isOnline: true,
  isSupabaseConnected: true,
  lastSuccessfulPing: 0,
  consecutiveFailures: 0,
  reconnectAttempts: 0,
  sessionValid: true,
  lastAppStateChange: 0,
  backgroundDuration: 0,
  isRecovering: false,
  activeConnections: new Map(),
  connectionRegistry: registry,
});

let state = initialState();

export const enhancedConnectionManager = {
  // The copy is shallow: its Maps are the live ones.
  getState: (): ConnectionState => ({ ...state }),
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  notify(change: Partial<ConnectionState> = {}): void {
    // Merged first, so a listener that calls `getState()` sees what it was just told.
    state = { ...state, ...change };
    [...listeners].forEach((listener) => listener({ ...state }));
  },
  listenerCount: () => listeners.size,
  forceReconnection: jest.fn(async () => true),
  setPingInterval: jest.fn(),
  registerComponentConnection: jest.fn((record: ComponentConnectionInput) => {
    // Stamps the caller's own record, not a copy, so the caller sees `lastActive` too. A second
    // record with the same `componentId` replaces the first.
    const entry = record as ComponentConnection;
    entry.lastActive = Date.now();
    registry.set(entry.componentId, entry);
  }),
  unregisterComponentConnection: jest.fn((componentId: string) => {
    registry.delete(componentId);
  }),
  // What the monitor's restore does after a return to the foreground.
  async restoreComponentConnections(): Promise<void> {
    // Handlers run one after another over a snapshot, so one that registers again does not
    // lengthen the loop. Entries without a handler are passed over, and a rejection ends the
    // restore.
    for (const entry of [...registry.values()]) await entry.reconnectHandler?.();
  },
  registry,
  reset(): void {
    state = initialState();
    listeners.clear();
    registry.clear();
    enhancedConnectionManager.forceReconnection.mockReset().mockResolvedValue(true);
    enhancedConnectionManager.setPingInterval.mockReset();
    // Only cleared, not reset: `mockReset` would remove the implementations that write to the
    // registry.
    enhancedConnectionManager.registerComponentConnection.mockClear();
    enhancedConnectionManager.unregisterComponentConnection.mockClear();
  },
};
