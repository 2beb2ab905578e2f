/*
 * Checks how the coordinator admits, refuses and drops transitions, using a fake clock and
 * promises that the tests settle by hand. A transition is held open with `deferred()`, the clock
 * is moved, and a second request shows whether the debounce, a busy flag or the in-flight promise
 * decides its fate. The spied `info` log tells a debounce refusal from a busy one, since both
 * resolve to false. The connection cases rely on a debounce of 1000 ms.
 */
import { AppStateCoordinator, appStateCoordinator } from './appStateTransitionCoordinator';
import { deferred } from '@/tests/jest/deferred';
import { debugLogger } from '@/utils/debugLogger';

describe('AppStateCoordinator', () => {
  let coordinator: AppStateCoordinator;
  let info: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock also drives Date.now(), from which the coordinator computes elapsed time, so
    // advancing the timers is enough to age a transition.
    jest.useFakeTimers();
    // A new instance for each test keeps start times, flags and locks from leaking between tests;
    // the shared one is touched only by the identity test.
    coordinator = new AppStateCoordinator();
    info = jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is one shared instance', () => {
    expect(AppStateCoordinator.getInstance()).toBe(appStateCoordinator);
  });

  it('refuses a second connection change within the debounce, logging the elapsed time', async () => {
    // Left unsettled, so the first transition stays in flight until the test resolves it.
    const first = deferred();
    const running = coordinator.processTransition('connection_change', () => first.promise);
    jest.advanceTimersByTime(400);
    const work = jest.fn(async () => {});

    await expect(coordinator.processTransition('connection_change', work)).resolves.toBe(false);

    expect(work).not.toHaveBeenCalled();
    // The busy flag is set as well at this point, but the elapsed time is checked first, so the
    // refusal carries the debounce message with 400 ms.
    expect(info).toHaveBeenCalledWith('⏳ Cambio de conexión bloqueado por debounce (400ms)');
    first.resolve();
    await expect(running).resolves.toBe(true);
  });

  it('refuses a connection change past the debounce while one still runs, without a debounce log', async () => {
    const first = deferred();
    void coordinator.processTransition('connection_change', () => first.promise);
    jest.advanceTimersByTime(1500);
    // Forgets the start message of the first transition, so the assertions below see just what the
    // refused request logs.
    info.mockClear();

    await expect(coordinator.processTransition('connection_change', async () => {})).resolves.toBe(false);

    // At 1500 ms the debounce has passed, and isReconnecting alone refuses. That path logs the
    // general cancel message and no elapsed time.
    expect(info).toHaveBeenCalledWith('⏳ Transición connection_change cancelada por coordinador');
    expect(info).not.toHaveBeenCalledWith(expect.stringContaining('debounce'));
    first.resolve();
  });

  it('lets an elapsed time equal to the debounce pass', async () => {
    await coordinator.processTransition('connection_change', async () => {});
    // The comparison is strictly less than: 999 ms would be refused, 1000 ms is let through.
    jest.advanceTimersByTime(1000);
    await expect(coordinator.processTransition('connection_change', async () => {})).resolves.toBe(true);
  });

  it('blocks a foreground transition while a connection change runs, but not a background one', async () => {
    const reconnecting = deferred();
    void coordinator.processTransition('connection_change', () => reconnecting.promise);

    // No foreground transition has started yet, so its debounce cannot be the cause:
    // isReconnecting in its blockedBy list is. The background rule lists its own flag alone.
    expect(coordinator.canProcessTransition('foreground')).toBe(false);
    await expect(coordinator.processTransition('background', async () => {})).resolves.toBe(true);
    reconnecting.resolve();
  });

  it('passes a failure on, clears the busy flag at once and keeps the debounce from the start', async () => {
    const failure = new Error('boom');
    await expect(
      coordinator.processTransition('connection_change', async () => {
        // Lets the work last 300 ms before failing, which separates a debounce counted from the
        // start from one counted from the end.
        jest.advanceTimersByTime(300);
        throw failure;
      }),
    ).rejects.toBe(failure);

    expect(coordinator.getState().isReconnecting).toBe(false);
    jest.advanceTimersByTime(600);
    // 300 + 600 = 900 ms since the start, still refused. The next 100 ms reach 1000 and the
    // request passes; counted from the failure it would stand at 700 and be refused.
    await expect(coordinator.processTransition('connection_change', async () => {})).resolves.toBe(false);
    jest.advanceTimersByTime(100);
    await expect(coordinator.processTransition('connection_change', async () => {})).resolves.toBe(true);
  });

  it('holds a lock once until it is released', () => {
    expect(coordinator.acquireLock('full_reconnect')).toBe(true);
    expect(coordinator.acquireLock('full_reconnect')).toBe(false);
    expect(coordinator.hasActiveLocks()).toBe(true);
    coordinator.releaseLock('full_reconnect');
    expect(coordinator.hasActiveLocks()).toBe(false);
    expect(coordinator.acquireLock('full_reconnect')).toBe(true);
  });

  it('ends a wait at once, without a log, when nothing is in flight', async () => {
    await coordinator.waitForPendingTransitions();
    expect(info).not.toHaveBeenCalled();
  });

  it('waits for the transitions in flight and fails with them', async () => {
    const first = deferred();
    const running = coordinator.processTransition('background', () => first.promise);
    // Has to be called while the transition is in flight, because the wait takes its list of
    // promises at the moment of the call.
    const waiting = coordinator.waitForPendingTransitions();
    const failure = new Error('failed');
    first.reject(failure);

    await expect(waiting).rejects.toBe(failure);
    await expect(running).rejects.toBe(failure);
  });

  // 'custom' has no rule, hence no busy flag either. The second request gets past the check at an
  // elapsed time of 0 and meets the first one's promise instead, so true here means that the kind
  // has completed, not that this caller's work ran.
  it('never debounces another kind, and a second request waits for the first without running its work', async () => {
    const first = deferred();
    const running = coordinator.processTransition('custom', () => first.promise);
    const secondWork = jest.fn(async () => {});
    const second = coordinator.processTransition('custom', secondWork);
    first.resolve();

    await expect(second).resolves.toBe(true);
    await expect(running).resolves.toBe(true);
    expect(secondWork).not.toHaveBeenCalled();
  });

  it('starts afresh after a reset while a transition in flight still clears its flag', async () => {
    const first = deferred();
    const running = coordinator.processTransition('connection_change', () => first.promise);
    coordinator.reset();
    // The reset gives a new record although the work is unfinished. When that work ends, it writes
    // its flag to the new record, where false is already the value.
    expect(coordinator.getState()).toMatchObject({ isReconnecting: false, lastReconnectionAttempt: 0 });
    first.resolve();
    await running;
    expect(coordinator.getState().isReconnecting).toBe(false);
  });
});
