// The journal monitor's realtime channel against the local backend: the
// registry builds it, a change made through the backend reaches the host's
// data refresh, and a rebuilt channel still delivers each change once.
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import { waitFor } from '@testing-library/react-native';
// The registry's class alone: its app-wide instance would load the app's own client.
import { RealtimeSubscriptionManager } from '@/services/lifecycle/realtimeSubscriptionManager';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { createBitacoraBackend } from './bitacoraBackend';
import { BitacoraConnectionMonitor } from './bitacoraConnectionMonitor';
import { journalNote } from './journalFixtures';

jest.setTimeout(30_000);

function registryOf(client: ConfirmedUser['client']) {
  return new RealtimeSubscriptionManager({
    getSession: () => client.auth.getSession(),
    connectRealtime: () => client.realtime.connect(),
    isRealtimeSocketConnected: () => client.realtime.isConnected(),
  });
}

function monitorOf(account: ConfirmedUser, registry: RealtimeSubscriptionManager, onDataRefresh: () => void) {
  const stored = new Map<string, string>();
  const monitor = new BitacoraConnectionMonitor(
    {
      backend: createBitacoraBackend(account.client),
      appStateService,
      connectionMonitor: enhancedConnectionManager,
      realtimeRegistry: registry,
      storage: {
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => Boolean(stored.set(key, value)),
      },
      sendWindowEvent: () => {},
    },
    'active',
    () => {},
  );
  monitor.configure({ onDataRefresh }, account.user.id);
  return monitor;
}

const note = (account: ConfirmedUser, id: string) => journalNote(id, { user_id: account.user.id, profile_id: account.user.id });

beforeEach(() => {
  for (const channel of ['info', 'success', 'warn', 'sync', 'appState'] as const) jest.spyOn(debugLogger, channel).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a change to the user’s notes made through the backend reaches the data refresh, once, also after the channel is rebuilt', async () => {
  const ana = await createConfirmedUser();
  const other = await createConfirmedUser();
  const registry = registryOf(ana.client);
  const onDataRefresh = jest.fn();
  const monitor = monitorOf(ana, registry, onDataRefresh);
  try {
    await monitor.initialize();
    expect(monitor.getState()).toMatchObject({ isConnected: true });

    // The registry runs the factory when it next resubscribes the table.
    await registry.resubscribeToTable('tasting_notes');
    expect(registry.getSubscriptionStatus()).toEqual({ total: 1, connected: 1, failed: 0 });

    const { error: insertError } = await ana.client.from('tasting_notes').insert(note(ana, 'realtime-1'));
    expect(insertError).toBeNull();
    await waitFor(() => expect(onDataRefresh).toHaveBeenCalledTimes(1));

    // A reconnection builds the channel anew; the earlier one is left first.
    await registry.reconnect();
    expect(registry.getSubscriptionStatus()).toEqual({ total: 1, connected: 1, failed: 0 });
    expect(ana.client.getChannels()).toHaveLength(1);
    const { error: updateError } = await ana.client.from('tasting_notes').update({ wine_name: 'Cambiado' }).eq('id', 'realtime-1');
    expect(updateError).toBeNull();
    await waitFor(() => expect(onDataRefresh).toHaveBeenCalledTimes(2));

    // Another account's note is not on this channel.
    await other.client.from('tasting_notes').insert(note(other, 'realtime-other'));
    await ana.client.from('tasting_notes').delete().eq('id', 'realtime-1');
    await waitFor(() => expect(onDataRefresh).toHaveBeenCalledTimes(3));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onDataRefresh).toHaveBeenCalledTimes(3);
  } finally {
    monitor.teardown();
    // The realtime client leaves a 10 s fallback timer behind each disconnect,
    // which would hold the test worker open: let it be a fake one.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      for (const account of [ana, other]) await account.client.removeAllChannels();
    } finally {
      jest.useRealTimers();
    }
  }
});
