// A stand-in for the journal's connection monitor accessor whose record the
// test sets by hand; hosts re-render on each change:
//   jest.mock('@/hooks/journal/useBitacoraConnection', () => require('@/tests/jest/fakeBitacoraConnection'));
import { useEffect, useReducer } from 'react';
import type { BitacoraConnectionHostOptions } from '@/hooks/journal/useBitacoraConnection';
import { initialConnectionState, type JournalConnectionState } from '@/services/journal/bitacoraConnectionMonitor';

/**
 * Re-render triggers of the mounted hosts; each host adds its own in an effect and removes it on
 * unmount.
 */
const renders = new Set<() => void>();
let state = initialConnectionState();

export const bitacoraConnection = {
  get state(): JournalConnectionState {
    return state;
  },
  /** The options of every render, oldest first. */
  options: [] as BitacoraConnectionHostOptions[],
  checkConnection: jest.fn(async (): Promise<boolean> => state.isConnected),
  handleReconnection: jest.fn(async (_silent?: boolean) => {}),
  cleanupAllOperations: jest.fn(),
  set(patch: Partial<JournalConnectionState>): void {
    // A new object replaces the old one, so records handed out by earlier renders keep their
    // values.
    state = { ...state, ...patch };
    [...renders].forEach((render) => render());
  },
  // Mounted hosts are not re-rendered by this. `mockClear` forgets calls but keeps the
  // implementation, while `mockReset` also drops one a test put on `handleReconnection`, so its
  // resolved answer is set again.
  reset(): void {
    state = initialConnectionState();
    bitacoraConnection.options = [];
    bitacoraConnection.checkConnection.mockClear();
    bitacoraConnection.handleReconnection.mockReset().mockResolvedValue(undefined);
    bitacoraConnection.cleanupAllOperations.mockClear();
  },
};

export function useBitacoraConnection(options: BitacoraConnectionHostOptions = {}) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The dispatch function keeps its identity between renders, so cleanup deletes the very entry
  // that was added.
  useEffect(() => {
    renders.add(rerender);
    return () => {
      renders.delete(rerender);
    };
  }, []);
  // Recorded during render, not in an effect, so renders caused by `set` add an entry too.
  bitacoraConnection.options.push(options);
  const { checkConnection, handleReconnection, cleanupAllOperations } = bitacoraConnection;
  return { connectionState: state, ...state, checkConnection, handleReconnection, cleanupAllOperations };
}
