/*
 * Exercises the realtime registry against a fake backend and fake channels, with time moved by
 * hand. The channels answer through the subscribe callback, and the outcome is read from call
 * counts, the status counts and the exact log texts. Those texts are therefore part of what is
 * checked, and rewording a message in the manager breaks a test. The logger is replaced by spies
 * before each test, and real timers come back after it.
 */
import { debugLogger } from '@/utils/debugLogger';
import { CHANNEL_STATUS_TIMEOUT_MS, RealtimeSubscriptionManager } from './realtimeSubscriptionManager';

/**
 * An undefined socket state sends the readiness check on to getSession, which answers without an
 * error. By default the backend therefore counts as ready at the first try.
 */
function fakeBackend() {
  return {
    isRealtimeSocketConnected: jest.fn((): boolean | undefined => undefined),
    connectRealtime: jest.fn(),
    getSession: jest.fn(async () => ({ data: { session: null }, error: null })),
  };
}

// A channel that answers `subscribe` with the given statuses, one per call.
function channelReporting(...statuses: (string | null)[]) {
  const subscribe = jest.fn((callback: (status: string) => void) => {
    // Statuses are used up until one is left, and that one repeats for every later call. A null
    // never calls back, which plays a channel that stays silent.
    const status = statuses.length > 1 ? statuses.shift() : statuses[0];
    if (status) callback(status);
  });
  return { subscribe };
}

describe('RealtimeSubscriptionManager', () => {
  let backend: ReturnType<typeof fakeBackend>;
  let registry: RealtimeSubscriptionManager;
  let logs: Record<'info' | 'warn' | 'error' | 'sync' | 'success', jest.SpyInstance>;

  beforeEach(() => {
    // Fake timers also drive Date.now, so the pauses, the retry delays and the lastRetry stamps
    // all follow the same clock.
    jest.useFakeTimers();
    backend = fakeBackend();
    registry = new RealtimeSubscriptionManager(backend);
    logs = {
      info: jest.spyOn(debugLogger, 'info').mockImplementation(() => {}),
      warn: jest.spyOn(debugLogger, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(debugLogger, 'error').mockImplementation(() => {}),
      sync: jest.spyOn(debugLogger, 'sync').mockImplementation(() => {}),
      success: jest.spyOn(debugLogger, 'success').mockImplementation(() => {}),
    };
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function reconnectToEnd() {
    const done = registry.reconnect();
    // Runs retries scheduled along the way too: when the socket keeps failing, this returns after
    // the last permitted attempt, not after the first.
    await jest.runAllTimersAsync();
    await done;
  }

  it('runs a factory only at the next reconnection, counting one that answers nothing as resubscribed', async () => {
    const factory = jest.fn(() => undefined);
    registry.register('bitacora_tasting_notes', factory);
    expect(factory).not.toHaveBeenCalled();

    await reconnectToEnd();

    expect(factory).toHaveBeenCalledTimes(1);
    expect(logs.info).toHaveBeenCalledWith('📡 Fábrica ejecutada para: bitacora_tasting_notes');
    expect(logs.sync).toHaveBeenCalledWith('📡 Supabase está listo');
    expect(backend.connectRealtime).toHaveBeenCalled();
    // A retryCount of 0 is what counts as connected, so a factory that answers no channel is
    // included.
    expect(registry.getSubscriptionStatus()).toEqual({ total: 1, connected: 1, failed: 0 });
  });

  it('selects channels by table whatever the case, and only warns for a table no key names', async () => {
    const notes = channelReporting('SUBSCRIBED');
    const chat = channelReporting('SUBSCRIBED');
    registry.register('bitacora_tasting_notes', () => notes);
    registry.register('chat_sessions_live', () => chat);

    // The name is lowered to "tasting_notes", which "bitacora_tasting_notes" contains and
    // "chat_sessions_live" does not.
    await registry.resubscribeToTable('TASTING_NOTES');
    await registry.resubscribeToTable('module_progress');

    expect(notes.subscribe).toHaveBeenCalledTimes(1);
    expect(chat.subscribe).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('⚠️ No se encontraron factories para la tabla: module_progress');
    // The table path goes straight to the factories, without a readiness check or a socket
    // reconnection.
    expect(backend.connectRealtime).not.toHaveBeenCalled();
  });

  it('retries a failing socket after 1000 and 2000 ms, then gives up, and gives up at once next time', async () => {
    backend.connectRealtime.mockImplementation(() => {
      throw new Error('offline');
    });

    void registry.reconnect();
    // Advancing by 0 ms lets the pending promises run, which takes the reconnection as far as its
    // first socket attempt.
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.connectRealtime).toHaveBeenCalledTimes(1);
    // The first delay is 1000 * 2^0 = 1000 ms, so 999 ms must not bring a second attempt and one
    // more must. The next delay is 1000 * 2^1 = 2000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(backend.connectRealtime).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.connectRealtime).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(backend.connectRealtime).toHaveBeenCalledTimes(3);
    expect(logs.error).toHaveBeenCalledWith('❌ Máximo de intentos de reconexión alcanzado');

    await jest.runAllTimersAsync();
    expect(backend.connectRealtime).toHaveBeenCalledTimes(3);

    // The count stayed at 3, so this failure makes it 4, which is past the limit of 3 and leaves
    // no timer behind.
    await reconnectToEnd();
    expect(backend.connectRealtime).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(0);
    expect(logs.error).toHaveBeenCalledWith('❌ Error en reconexión (intento 4):', expect.any(Error));
  });

  it('lets forceReconnect start the retry budget afresh', async () => {
    backend.connectRealtime.mockImplementation(() => {
      throw new Error('offline');
    });
    // Uses up all three attempts first, so that the forced reconnection starts from a spent
    // budget.
    await reconnectToEnd();
    expect(backend.connectRealtime).toHaveBeenCalledTimes(3);

    backend.connectRealtime.mockImplementation(() => {});
    const done = registry.forceReconnect();
    await jest.runAllTimersAsync();
    await done;
    expect(logs.success).toHaveBeenCalledWith('✅ Reconexión de Realtime completada');
  });

  it('only warns at a second reconnection while the first waits for a channel status', async () => {
    registry.register('silent', () => channelReporting(null));
    const first = registry.reconnect();
    // The pause after the socket takes 500 ms, so at 600 ms the first reconnection is already
    // waiting for its channel.
    await jest.advanceTimersByTimeAsync(600);

    await registry.reconnect();

    expect(logs.warn).toHaveBeenCalledWith('⚠️ Reconexión ya en progreso, ignorando...');
    await jest.runAllTimersAsync();
    await first;
  });

  it('ends a reconnection whose channel never reports, counting a failed resubscription', async () => {
    const later = channelReporting('SUBSCRIBED');
    // "CLOSED" is not a decisive status, so only the time-out ends the wait for this channel.
    registry.register('silent', () => channelReporting('CLOSED'));
    registry.register('later', () => later);

    const done = registry.reconnect();
    // 500 ms for the socket pause plus the whole status time-out; the next channel then reports at
    // once and needs no more time.
    await jest.advanceTimersByTimeAsync(500 + CHANNEL_STATUS_TIMEOUT_MS);
    await done;

    expect(later.subscribe).toHaveBeenCalled();
    expect(logs.error).toHaveBeenCalledWith('❌ Error re-suscribiendo canal silent (intento 1):', expect.any(Error));
    // One failure puts the silent channel in neither group: it is no longer connected, and it is
    // below the 3 that count as failed.
    expect(registry.getSubscriptionStatus()).toEqual({ total: 2, connected: 1, failed: 0 });
  });

  it('shows a channel failing three reconnections in a row as failed, and still tries it', async () => {
    const broken = channelReporting('CHANNEL_ERROR');
    registry.register('broken', () => broken);

    // A channel's failure does not fail the reconnection, so no retry is scheduled and four rounds
    // mean exactly four subscribe calls.
    for (let round = 0; round < 4; round += 1) await reconnectToEnd();

    expect(broken.subscribe).toHaveBeenCalledTimes(4);
    expect(registry.getSubscriptionStatus()).toEqual({ total: 1, connected: 0, failed: 1 });
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Canal broken marcado como fallido después de 3 intentos');
  });

  it('stops waiting for the socket once it reports connected', async () => {
    backend.isRealtimeSocketConnected.mockReturnValue(true);
    await reconnectToEnd();
    expect(backend.getSession).not.toHaveBeenCalled();
    expect(logs.sync).toHaveBeenCalledWith('📡 Supabase Realtime ya está conectado');
  });

  it('fails the readiness after ten tries of 500 ms and counts a failed reconnection', async () => {
    backend.getSession.mockRejectedValue(new Error('storage locked'));
    const done = registry.reconnect();
    // Each of the ten tries is followed by a 500 ms pause, the last one included, so the failure
    // comes after 5000 ms.
    await jest.advanceTimersByTimeAsync(10 * 500);
    await done;

    expect(backend.getSession).toHaveBeenCalledTimes(10);
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Esperando Supabase (intento 10):', expect.any(Error));
    expect(logs.error).toHaveBeenCalledWith(
      '❌ Error en reconexión (intento 1):',
      expect.objectContaining({ message: 'Supabase no está listo después de esperar' }),
    );
    // Fires the retry that the failure scheduled, but not the timers this retry starts in its
    // turn.
    await jest.runOnlyPendingTimersAsync();
  });

  it('forgets an unregistered factory and replaces one registered again with fresh counts', async () => {
    const first = jest.fn(() => channelReporting('CHANNEL_ERROR'));
    const second = jest.fn(() => undefined);
    registry.register('notes', first);
    await reconnectToEnd();
    registry.register('notes', second);
    // The first factory had one failure; the new entry starts at 0 and shows as connected before
    // its factory has run.
    expect(registry.getSubscriptionStatus()).toEqual({ total: 1, connected: 1, failed: 0 });

    registry.unregister('notes');
    await reconnectToEnd();
    expect(second).not.toHaveBeenCalled();
    expect(registry.getSubscriptionStatus().total).toBe(0);
  });
});
