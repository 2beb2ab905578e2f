/*
 * Tests the sync task registry and the event that ends a full sync. Most tests build their own
 * `SyncService`, so tasks registered in one do not run in another, and steer tasks with promises
 * they settle by hand. The outcome is read from the spied logger and from a listener on the
 * app-wide device event.
 */
import { DeviceEventEmitter } from 'react-native';
import { RequestError } from '@/services/requestError';
import { deferred } from '@/tests/jest/deferred';
import { debugLogger } from '@/utils/debugLogger';
import { SUPABASE_DATA_REFRESHED_EVENT, SYNC_TASK_TIMEOUT_MS, SyncService, syncService } from './syncService';

describe('SyncService', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let refreshed: jest.Mock;
  let subscription: { remove(): void };

  beforeEach(() => {
    info = jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    error = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
    refreshed = jest.fn();
    // The emitter is shared by the whole app, so this listener is removed after each test;
    // otherwise old mocks would go on receiving events.
    subscription = DeviceEventEmitter.addListener(SUPABASE_DATA_REFRESHED_EVENT, refreshed);
  });

  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  it('counts a task that never settles as failed, so later full syncs still run', async () => {
    jest.useFakeTimers();
    try {
      const service = new SyncService();
      // This promise never settles, so only the time limit can end the task.
      const stalled = jest.fn(() => new Promise<void>(() => {}));
      service.registerSyncTask('tasting_notes', stalled);

      const first = service.performFullSync();
      // Advancing by exactly 120,000 ms fires the limit, and the async form also lets the waiting
      // promises go on.
      await jest.advanceTimersByTimeAsync(SYNC_TASK_TIMEOUT_MS);
      await first;
      expect(refreshed).toHaveBeenCalledTimes(1);

      const second = service.performFullSync();
      // A second start proves that the busy flag came down after the timeout; with the flag still
      // up the task would have been skipped and the count would stay 1.
      expect(stalled).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(SYNC_TASK_TIMEOUT_MS);
      await second;
      expect(refreshed).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('is one instance', () => {
    expect(SyncService.getInstance()).toBe(syncService);
  });

  it('starts every task at once, finishes the others when one fails, then sends the event', async () => {
    const service = new SyncService();
    const notes = deferred();
    const profile = deferred();
    const started: string[] = [];
    service.registerSyncTask('tasting_notes', () => {
      started.push('tasting_notes');
      return notes.promise;
    });
    service.registerSyncTask('profile_updates', () => {
      started.push('profile_updates');
      return profile.promise;
    });

    const run = service.performFullSync();
    // Nothing has been awaited yet: the sync runs straight through to `Promise.all`, so both tasks
    // have started by the time the call returns its promise.
    expect(started).toEqual(['tasting_notes', 'profile_updates']);
    expect(info).toHaveBeenCalledWith('🚀 Iniciando sincronización de 2 tareas registradas...');

    const failure = new Error('columna desconocida');
    notes.reject(failure);
    await Promise.resolve();
    // One task has failed but the other is still open, and the event has to wait for both.
    expect(refreshed).not.toHaveBeenCalled();
    profile.resolve();
    await run;

    expect(error).toHaveBeenCalledWith('  ❌ Error en tarea tasting_notes:', failure);
    expect(debugLogger.success).toHaveBeenCalledWith('  ✅ Tarea completada: profile_updates');
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('keeps a network failure of a task out of the error log', async () => {
    const service = new SyncService();
    // The retryable mark makes this count as network trouble, which goes to `warn`, whereas the
    // plain Error in the test above goes to `error`.
    const failure = new RequestError('Failed to fetch', { retryable: true });
    service.registerSyncTask('tasting_notes', () => Promise.reject(failure));
    await service.performFullSync();
    expect(warn).toHaveBeenCalledWith('  ❌ Error en tarea tasting_notes:', failure);
    expect(error).not.toHaveBeenCalled();
  });

  it('counts a task that throws before its first wait as failed, not the whole sync', async () => {
    const service = new SyncService();
    const other = jest.fn(async () => {});
    // This function is not async, so it throws during the call itself. `runTask` makes that call
    // inside its try, which keeps the throw from ending the whole sync and leaving `other`
    // unstarted.
    service.registerSyncTask('broken', () => {
      throw new Error('sin usuario');
    });
    service.registerSyncTask('other', other);
    await expect(service.performFullSync()).resolves.toBeUndefined();
    expect(other).toHaveBeenCalled();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('sends the event with no task registered', async () => {
    await new SyncService().performFullSync();
    expect(info).toHaveBeenCalledWith('🚀 Iniciando sincronización de 0 tareas registradas...');
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('drops a full sync asked for while one runs; only the running one sends the event', async () => {
    const service = new SyncService();
    const task = deferred();
    service.registerSyncTask('tasting_notes', () => task.promise);
    const first = service.performFullSync();
    // This call can be awaited while the first is still open, because it returns at the busy flag
    // without waiting for any task.
    await service.performFullSync();
    expect(info).toHaveBeenCalledWith('⏳ Sincronización ya en curso, omitiendo...');
    expect(refreshed).not.toHaveBeenCalled();
    task.resolve();
    await first;
    expect(refreshed).toHaveBeenCalledTimes(1);

    // Idle again: the next one runs.
    await service.performFullSync();
    // The task hands back the same, already resolved promise, so this run needs no further
    // release.
    expect(refreshed).toHaveBeenCalledTimes(2);
  });

  it('runs a name registered again with its later function, in the place of the first registration', async () => {
    const service = new SyncService();
    const order: string[] = [];
    service.registerSyncTask('tasting_notes', async () => void order.push('old notes'));
    service.registerSyncTask('profile_updates', async () => void order.push('profile'));
    // Setting an existing key in a Map replaces the value and keeps its position, so the new notes
    // function still runs before the profile one.
    service.registerSyncTask('tasting_notes', async () => void order.push('new notes'));
    await service.performFullSync();
    expect(order).toEqual(['new notes', 'profile']);

    service.unregisterSyncTask('profile_updates');
    // Emptied in place, since the registered tasks hold on to this same array.
    order.length = 0;
    await service.performFullSync();
    expect(order).toEqual(['new notes']);
  });

  it('never fails when a listener of the event throws', async () => {
    // The emit has its own try after the tasks are done, so a broken screen costs a log line and
    // not the sync.
    const throwing = DeviceEventEmitter.addListener(SUPABASE_DATA_REFRESHED_EVENT, () => {
      throw new Error('pantalla rota');
    });
    await expect(new SyncService().performFullSync()).resolves.toBeUndefined();
    // `afterEach` knows only its own subscription, so this one has to be removed here.
    throwing.remove();
  });
});
