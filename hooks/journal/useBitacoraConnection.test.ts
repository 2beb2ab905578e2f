/*
 * Mounts the journal's connection hook with its real monitor, while the session, backend, app
 * state, connection manager and channel registry are fakes. Tests change the session or the
 * options, render again and advance the fake clock so that the monitor's set-up can run. They then
 * check the returned record, the registered channel and the number of listeners left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advance } from '@/tests/jest/advanceInAct';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { useBitacoraConnection, type BitacoraConnectionHostOptions } from './useBitacoraConnection';

/**
 * The mocked auth hook returns this same object on each call, so a test signs in or out by
 * replacing session and rendering again. The mock prefix is what lets a hoisted jest.mock factory
 * refer to an outer variable.
 */
const mockAuth: { session: { user: { id: string } } | null } = { session: { user: { id: 'user-ana' } } };
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth }));
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/services/enhancedConnectionManager', () => require('@/tests/jest/fakeEnhancedConnectionManager'));
jest.mock('@/services/realtimeChannelRegistry', () => ({ realtimeSubscriptionManager: { register: jest.fn() } }));
jest.mock('@/services/supabase', () => ({ supabase: {} }));
// Each createBitacoraBackend call returns one shared object, also exported as backend, so tests
// can inspect the very mocks the hook's module received when it loaded.
jest.mock('@/services/journal/bitacoraBackend', () => {
  const backend = {
    readOwnNote: jest.fn(async () => ({ error: null })),
    readAnyNote: jest.fn(async () => ({ error: null })),
    noteChannelFactory: jest.fn((userId: string) => `factory of ${userId}`),
  };
  return { createBitacoraBackend: () => backend, backend };
});

const { realtimeSubscriptionManager } = jest.requireMock('@/services/realtimeChannelRegistry');
const { backend: mockBackend } = jest.requireMock('@/services/journal/bitacoraBackend');

function mount(options: BitacoraConnectionHostOptions = {}) {
  return renderHook((props: BitacoraConnectionHostOptions) => useBitacoraConnection(props), { initialProps: options });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.session = { user: { id: 'user-ana' } };
  appStateService.reset();
  enhancedConnectionManager.reset();
  // Clears recorded calls but keeps the implementations, so the backend mocks still answer without
  // an error.
  jest.clearAllMocks();
  for (const channel of ['info', 'success', 'warn', 'error', 'appState'] as const) jest.spyOn(debugLogger, channel).mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a signed-in host gets its record, each update through its latest callback, and a teardown at unmount', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  // The userId option differs from the session's id on purpose: the channel is later expected for
  // user-ana, which shows that the session decides.
  const hook = mount({ onConnectionChange: first, userId: 'ignored', debugMode: true });
  // The mount's own set-up has already begun with the first callback.
  hook.rerender({ onConnectionChange: latest });
  // Forgets the calls made during mount, so the later check covers only updates sent after the
  // second callback arrived.
  first.mockClear();
  await advance(0);
  expect(hook.result.current).toMatchObject({ isConnected: true, connectionQuality: 'good', isConnecting: false, pendingOperations: 0 });
  expect(latest).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }));
  expect(first).not.toHaveBeenCalled();
  expect(realtimeSubscriptionManager.register).toHaveBeenCalledWith('bitacora_tasting_notes', 'factory of user-ana');

  act(() => hook.result.current.addPendingOperation('op'));
  expect(hook.result.current.pendingOperations).toBe(1);

  hook.unmount();
  expect(enhancedConnectionManager.listenerCount()).toBe(0);
});

test('a change of user sets the monitor up again for the new one; signing out leaves it idle', async () => {
  const hook = mount();
  await advance(0);
  mockAuth.session = { user: { id: 'user-bea' } };
  hook.rerender({});
  await advance(0);
  expect(realtimeSubscriptionManager.register).toHaveBeenLastCalledWith('bitacora_tasting_notes', 'factory of user-bea');
  // Still one listener after the switch: the one for user-ana was removed before the one for
  // user-bea was added.
  expect(enhancedConnectionManager.listenerCount()).toBe(1);

  mockAuth.session = null;
  // Cleared here so the following minute counts only reads made after signing out.
  mockBackend.readOwnNote.mockClear();
  hook.rerender({});
  await advance(60_000);
  expect(enhancedConnectionManager.listenerCount()).toBe(0);
  expect(mockBackend.readOwnNote).not.toHaveBeenCalled();
  await expect(hook.result.current.checkConnection()).resolves.toBe(false);
});

test('a disabled monitor sets nothing up', async () => {
  mount({ enabled: false });
  // A full minute would also reveal work started by a delayed or repeating timer.
  await advance(60_000);
  expect(mockBackend.readOwnNote).not.toHaveBeenCalled();
  expect(realtimeSubscriptionManager.register).not.toHaveBeenCalled();
});
