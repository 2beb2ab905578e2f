/*
 * Checks that the storage wrappers turn a failing store into a plain answer instead of an
 * exception, and how loudly they log it. The first two groups work over AsyncStorage and make
 * single calls fail through failNext; the last one covers the synchronous web storage, first
 * without a page storage and then with one that refuses writes. debugLogger is spied on so that
 * the log level can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLogger } from './debugLogger';
import { SafeAsyncStorage, SafeAsyncStorageJSON, safeWebStorage } from './safeStorage';

/**
 * Rejects just the next call of one method. The rejection is used up by that call, so a test must
 * set it right before the call it wants to fail.
 */
function failNext(method: keyof typeof AsyncStorage, error: Error) {
  jest.spyOn(AsyncStorage, method as never).mockRejectedValueOnce(error as never);
}

describe('SafeAsyncStorage', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(async () => {
    // Several tests share the key 'k', so leftovers would break those that expect it to be
    // missing.
    await AsyncStorage.clear();
    warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    error = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  });
  // Puts the real AsyncStorage and debugLogger methods back, so neither a fake nor its call count
  // carries over.
  afterEach(() => jest.restoreAllMocks());

  it('reads, writes and removes text', async () => {
    expect(await SafeAsyncStorage.getItem('missing')).toBeNull();
    expect(await SafeAsyncStorage.setItem('k', 'v')).toBe(true);
    expect(await SafeAsyncStorage.getItem('k')).toBe('v');
    expect(await SafeAsyncStorage.removeItem('k')).toBe(true);
    expect(await SafeAsyncStorage.getItem('k')).toBeNull();
  });

  // The calls are wrapped in functions because the table is read before the tests run; each has to
  // start after failNext has set up its failure. For multiGet the neutral value still pairs every
  // requested key with null, so a caller can read it like a normal answer.
  it.each([
    ['getItem', () => SafeAsyncStorage.getItem('k'), null],
    ['setItem', () => SafeAsyncStorage.setItem('k', 'v'), false],
    ['removeItem', () => SafeAsyncStorage.removeItem('k'), false],
    ['clear', () => SafeAsyncStorage.clear(), false],
    ['multiSet', () => SafeAsyncStorage.multiSet([['a', '1']]), false],
    ['multiRemove', () => SafeAsyncStorage.multiRemove(['a']), false],
    ['multiGet', () => SafeAsyncStorage.multiGet(['a', 'b']), [['a', null], ['b', null]]],
  ] as const)('%s on a failing store answers its neutral value and logs an error', async (method, call, expected) => {
    failNext(method, new Error('disk full'));
    await expect(call()).resolves.toEqual(expected);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The two refusals are recognised in different ways: the first by its error name, the second by
  // its message alone, since its name is the ordinary 'Error'.
  it.each([
    ['named SecurityError', Object.assign(new Error('denied'), { name: 'SecurityError' })],
    ['naming localStorage', new Error("Failed to read the 'localStorage' property from 'Window'")],
  ])('logs a browser security refusal %s as a warning', async (_case, refusal) => {
    failNext('setItem', refusal);
    expect(await SafeAsyncStorage.setItem('k', 'v')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('SafeAsyncStorageJSON', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The fallback is for text that does not parse. A stored "null" is valid JSON, so null itself
  // comes back and no warning is logged.
  it.each([
    ['a stored "null"', 'null', null, false],
    ['malformed text', '{oops', 'fallback', true],
    ['an object', '{"a":1}', { a: 1 }, false],
  ])('getObject of %s', async (_label, stored, expected, warned) => {
    await AsyncStorage.setItem('k', stored);
    expect(await SafeAsyncStorageJSON.getObject('k', 'fallback')).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('answers the fallback for a missing key without a warning', async () => {
    expect(await SafeAsyncStorageJSON.getObject('none', 7)).toBe(7);
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses a value that contains itself and stores nothing', async () => {
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so there is no text to store and the answer has to be
    // false.
    loop.self = loop;
    expect(await SafeAsyncStorageJSON.setObject('k', loop)).toBe(false);
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});

describe('safeWebStorage', () => {
  // The in-memory map outlives a single test, hence the clear. The nested group's afterEach runs
  // before this one, so its page storage is already gone by then.
  afterEach(() => {
    safeWebStorage.clear();
    jest.restoreAllMocks();
  });

  it('works on its in-memory map where the page has no storage', () => {
    expect(safeWebStorage.isAvailable()).toBe(false);
    expect(safeWebStorage.getItem('never')).toBeNull();
    safeWebStorage.setItem('k', 'v');
    expect(safeWebStorage.getItem('k')).toBe('v');
    safeWebStorage.removeItem('k');
    expect(safeWebStorage.getItem('k')).toBeNull();
  });

  describe('with a page storage that refuses writes', () => {
    const page = new Map<string, string>([['page-only', 'p'], ['', 'empty-name']]);
    const storage = {
      getItem: (key: string) => page.get(key) ?? null,
      // Reads work and writes throw, as in a browser whose storage quota is used up.
      setItem: () => {
        throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      },
      removeItem: (key: string) => void page.delete(key),
      clear: () => page.clear(),
      // Looks a key up by position in the Map's insertion order; with length it lets a caller walk
      // the keys as on a real Storage.
      key: (index: number) => [...page.keys()][index] ?? null,
      get length() {
        return page.size;
      },
    };
    beforeEach(() => {
      (window as unknown as { localStorage: unknown }).localStorage = storage;
    });
    afterEach(() => {
      delete (window as unknown as { localStorage?: unknown }).localStorage;
    });

    it('answers the in-memory copy and lists each key once', () => {
      safeWebStorage.setItem('mine', 'm');
      // The page refuses this write and keeps 'p', so the key now has two values: 'shadow' in
      // memory and 'p' on the page. The read below must answer the page's value, while 'mine',
      // unknown to the page, comes from memory.
      safeWebStorage.setItem('page-only', 'shadow');
      expect(safeWebStorage.getItem('mine')).toBe('m');
      expect(safeWebStorage.getItem('page-only')).toBe('p');
      // 'page-only' is known to both stores and must still be listed once.
      expect(safeWebStorage.getAllKeys()).toEqual(['mine', 'page-only']);
      safeWebStorage.removeItem('mine');
      expect(safeWebStorage.getItem('mine')).toBeNull();
    });
  });
});
