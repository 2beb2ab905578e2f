/*
 * Exercises the key rotation on a fake clock, so a fifteen-minute cooldown passes instantly and to
 * the exact millisecond. Each test builds its own manager, marks keys as rate limited, moves the
 * clock and then reads the chosen key or the status list. Those two reads differ: asking for a key
 * ends finished cooldowns, while reading the status changes nothing, so the order of calls within
 * a test matters. The logger's channels are mocked, which keeps output quiet and lets tests
 * inspect the logged text.
 */
import { debugLogger } from '@/utils/debugLogger';
import { ApiManager, keyPreview } from './apiManager';

/**
 * Both keys begin with the same four characters, so their previews are equal and tests tell them
 * apart by index.
 */
const KEY_1 = `sk-or-v1-${'a'.repeat(64)}`;
const KEY_2 = `sk-or-v1-${'b'.repeat(64)}`;
const COOLDOWN = 900000;

/**
 * Joins every argument logged on the three mocked channels into one text, so a single search
 * covers them all.
 */
function loggedText(): string {
  return (['info', 'warn', 'error'] as const)
    .flatMap((channel) => (debugLogger[channel] as jest.Mock).mock.calls.flat())
    .map(String)
    .join('\n');
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  for (const channel of ['info', 'warn', 'error'] as const) {
    jest.spyOn(debugLogger, channel).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ApiManager', () => {
  it('starts on the first key with every key active', () => {
    const manager = new ApiManager([KEY_1, KEY_2]);

    expect(manager.getCurrentApiKey()).toBe(KEY_1);
    expect(manager.getApiStatus()).toEqual([
      { index: 0, isActive: true, isCurrent: true, keyPreview: 'sk-o...', cooldownRemaining: 0 },
      { index: 1, isActive: true, isCurrent: false, keyPreview: 'sk-o...', cooldownRemaining: 0 },
    ]);
    expect(debugLogger.info).toHaveBeenCalledWith('ApiManager inicializado con 2 APIs');
  });

  it('leaves unset keys out of the rotation', () => {
    const manager = new ApiManager([KEY_1, '']);

    // With one key left, the next index is (0 + 1) % 1 = 0, the key just limited, so the rotation
    // stays put.
    manager.markApiAsRateLimited(KEY_1);

    expect(manager.getApiStatus()).toHaveLength(1);
    expect(manager.getCurrentApiKey()).toBe(KEY_1);
    expect(new ApiManager(['', '']).getCurrentApiKey()).toBe('');
  });

  it('moves to the next key on a rate limit and brings the first back after its cooldown', () => {
    const manager = new ApiManager([KEY_1, KEY_2]);

    manager.markApiAsRateLimited(KEY_1);
    expect(manager.getCurrentApiKey()).toBe(KEY_2);
    expect(manager.getApiStatus()[0]).toMatchObject({ isActive: false, isCurrent: false, cooldownRemaining: COOLDOWN });

    // One millisecond short of the cooldown: key 1 must still be cooling when key 2 is limited
    // too.
    jest.advanceTimersByTime(COOLDOWN - 1);
    expect(manager.getApiStatus()[0].cooldownRemaining).toBe(1);
    manager.markApiAsRateLimited(KEY_2);
    // Every key cools: the first is handed out anyway and the current one stays.
    expect(manager.getCurrentApiKey()).toBe(KEY_1);
    expect(manager.getApiStatus().map((s) => s.isCurrent)).toEqual([false, true]);

    jest.advanceTimersByTime(1);
    // Over, but reported inactive until a key is asked for.
    expect(manager.getApiStatus()[0]).toMatchObject({ isActive: false, cooldownRemaining: 0 });
    expect(manager.getCurrentApiKey()).toBe(KEY_1);
    expect(manager.getApiStatus()[0]).toEqual({
      index: 0,
      isActive: true,
      isCurrent: true,
      keyPreview: 'sk-o...',
      cooldownRemaining: 0,
    });
    expect(debugLogger.info).toHaveBeenCalledWith('✅ 1 API(s) reactivada(s) después del cooldown');
  });

  it('starts the cooldown afresh when a cooling key is hit again', () => {
    const manager = new ApiManager([KEY_1, KEY_2]);
    manager.markApiAsRateLimited(KEY_1);
    jest.advanceTimersByTime(600000);

    manager.markApiAsRateLimited(KEY_1);
    // 1,200,000 ms have passed since the first hit but only 600,000 since the second, which leaves
    // 900,000 - 600,000 = 300,000.
    jest.advanceTimersByTime(600000);

    expect(manager.getApiStatus()[0].cooldownRemaining).toBe(300000);
    manager.getCurrentApiKey();
    expect(manager.getApiStatus()[0].isActive).toBe(false);
  });

  it('ignores a key it does not manage', () => {
    const manager = new ApiManager([KEY_1, KEY_2]);

    manager.markApiAsRateLimited('sk-or-v1-unknown');

    expect(manager.getApiStatus().every((status) => status.isActive)).toBe(true);
    expect(manager.getCurrentApiKey()).toBe(KEY_1);
  });

  it('logs the status with cooldown minutes and never a key beyond its first 4 characters', () => {
    const manager = new ApiManager([KEY_1, KEY_2]);
    manager.markApiAsRateLimited(KEY_1);
    manager.markApiAsRateLimited(KEY_2);
    manager.getCurrentApiKey();

    // Key 2 is the current one because limiting key 1 moved the rotation there, and limiting key 2
    // found key 1 still cooling.
    expect(debugLogger.info).toHaveBeenCalledWith(
      [
        '📊 Estado actual de las APIs:',
        '  API 1: 🚫 En cooldown - Cooldown restante: 15 min',
        '  API 2: 🚫 En cooldown (ACTUAL) - Cooldown restante: 15 min',
      ].join('\n'),
    );
    expect(debugLogger.warn).toHaveBeenCalledWith('🚫 API marcada como rate limited: sk-o... (cooldown: 15 min)');
    // Five characters, one more than a preview shows, so any longer piece of a key in the log
    // fails here.
    expect(loggedText()).not.toContain('sk-or');
  });
});

describe('keyPreview', () => {
  // The boundary is eight characters: nine show their first four, eight show none.
  it.each([
    [KEY_1, 'sk-o...'],
    ['abcdefghi', 'abcd...'],
    ['abcdefgh', '...'],
    ['', '...'],
  ])('masks %p as %p', (key, preview) => {
    expect(keyPreview(key)).toBe(preview);
  });
});
