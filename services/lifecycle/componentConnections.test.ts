/*
 * Checks the health verdict, the upkeep pass and the restore pass on bare maps, with no connection
 * manager around them. A case fills a registry through maps, runs one pass and then reads
 * activeConnections, the handler calls or the summary. The fake clock stands still until a test
 * advances it, so the age of an entry is exact.
 */
import { debugLogger } from '@/utils/debugLogger';
import {
  isConnectionHealthy,
  maintainCriticalConnections,
  restoreRegisteredComponents,
} from './componentConnections';
import type { ComponentConnection, ComponentSubscription } from './enhancedConnectionTypes';

function maps(...entries: ComponentConnection[]) {
  return {
    connectionRegistry: new Map(entries.map((entry) => [entry.componentId, entry])),
    activeConnections: new Map<string, ComponentSubscription>(),
  };
}

describe('component connections', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    { name: 'no subscription, socket unknown', subscription: undefined, socket: undefined, healthy: true },
    { name: 'no subscription, socket down', subscription: undefined, socket: false, healthy: false },
    { name: 'a "leaving" subscription', subscription: { state: 'leaving' }, socket: true, healthy: false },
    { name: 'a "closed" subscription', subscription: { state: 'closed' }, socket: undefined, healthy: false },
    { name: 'a "joined" subscription', subscription: { state: 'joined' }, socket: true, healthy: true },
  ])('$name is healthy: $healthy', ({ subscription, socket, healthy }) => {
    expect(isConnectionHealthy({ componentId: 'x', subscription, lastActive: 0 }, socket)).toBe(healthy);
  });

  it('upholds an unhealthy recent entry by its handler and keeps the subscription it registered anew', async () => {
    const fresh = { state: 'joined' };
    // Starts empty because the handler closes over both the registry and the entry, which is
    // registered once it exists.
    const registry = maps();
    const entry: ComponentConnection = {
      componentId: 'chat',
      subscription: { state: 'errored' },
      lastActive: Date.now(),
      reconnectHandler: async () => {
        // Setting an existing Map key keeps its place, so the walk in progress doesn't meet 'chat'
        // a second time.
        registry.connectionRegistry.set('chat', { ...entry, subscription: fresh });
      },
    };
    registry.connectionRegistry.set('chat', entry);

    await maintainCriticalConnections(registry, () => undefined);

    expect(registry.activeConnections.get('chat')).toBe(fresh);
  });

  it('touches no entry last active six minutes ago', async () => {
    const handler = jest.fn(async () => {});
    const registry = maps({
      componentId: 'chat',
      subscription: { state: 'closed' },
      lastActive: Date.now(),
      reconnectHandler: handler,
    });
    // 360000 ms exceeds the 300000 ms window, so the entry is passed over before its health is
    // looked at, though 'closed' would fail that check.
    jest.advanceTimersByTime(6 * 60 * 1000);

    await maintainCriticalConnections(registry, () => undefined);

    expect(handler).not.toHaveBeenCalled();
  });

  // Restore doesn't look at lastActive, so the zeros here matter only to upkeep, which would skip
  // them.
  it('counts a live bare subscription as restored and an entry with nothing as skipped', async () => {
    const subscription = { unsubscribe: jest.fn() };
    const registry = maps(
      { componentId: 'bare', subscription, lastActive: 0 },
      { componentId: 'empty', lastActive: 0 },
      {
        componentId: 'failing',
        lastActive: 0,
        reconnectHandler: async () => {
          throw new Error('reload failed');
        },
      },
    );

    const summary = await restoreRegisteredComponents(registry, async () => {});

    expect(summary).toEqual({ restored: 1, failed: 1, skipped: 1 });
    expect(registry.activeConnections.get('bare')).toBe(subscription);
    // A failed handler leaves the entry in the registry, so a later pass can try it again.
    expect(registry.connectionRegistry.has('failing')).toBe(true);
  });
});
