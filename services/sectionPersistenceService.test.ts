/*
 * Tests the saved-section service against the AsyncStorage store, checking both the raw text under
 * the key and what the service answers. Most tests build their own instance instead of using the
 * shared one, because an instance keeps its cache for life: a new one starts empty and has to read
 * the store, as a restarted app would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLogger } from '@/utils/debugLogger';
import { SessionPersistenceService, sessionPersistenceService } from './sectionPersistenceService';

const KEY = 'cantavinora_session_persistence';

describe('SessionPersistenceService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('is one instance', () => {
    expect(SessionPersistenceService.getInstance()).toBe(sessionPersistenceService);
  });

  it('writes the record in field order, leaving out fields without a value', async () => {
    // A fixed clock makes the stored text fully predictable, so it can be compared as an exact
    // string, field order included.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const service = new SessionPersistenceService();
    await service.saveCurrentSection('(tabs)/bitacora', 'ana');
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(
      '{"lastPath":"(tabs)/bitacora","timestamp":1700000000000,"userId":"ana"}',
    );
    // The second save replaces the whole record: `userId` from the first one is gone, not merged
    // in.
    await service.saveCurrentSection('(tabs)', undefined, { tab: 2 });
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('{"lastPath":"(tabs)","timestamp":1700000000000,"metadata":{"tab":2}}');
  });

  it.each([
    ['the same user', true, 'ana', 'ana'],
    ['another user', false, 'ana', 'bea'],
    ['a record without a user', true, undefined, 'bea'],
    ['a caller without a user', true, 'ana', undefined],
  ])('a record saved for %s is restored: %s', async (_label, restores, savedUser, currentUser) => {
    await new SessionPersistenceService().saveCurrentSection('(tabs)/profile', savedUser);
    // A later run reads the record back from the store.
    await expect(new SessionPersistenceService().shouldRestoreSection(currentUser)).resolves.toBe(restores);
  });

  it('restores nothing without a record, or with one that is not a record', async () => {
    await expect(new SessionPersistenceService().shouldRestoreSection('ana')).resolves.toBe(false);
    // Valid JSON, but a string and not an object with a `lastPath`, so it is read as no record.
    await AsyncStorage.setItem(KEY, '"(tabs)"');
    await expect(new SessionPersistenceService().getSavedSection()).resolves.toBeNull();
    // Text that cannot be parsed must also end as "nothing to restore", not as a rejected call.
    await AsyncStorage.setItem(KEY, '{no es json');
    await expect(new SessionPersistenceService().shouldRestoreSection('ana')).resolves.toBe(false);
  });

  it('reads the store once for two concurrent first reads, then only its cache', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ lastPath: 'news', timestamp: 1 }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, `spyOn` hands it back with its earlier calls, so the count
    // is reset before the service reads.
    getItem.mockClear();
    const service = new SessionPersistenceService();
    const [first, second] = await Promise.all([service.getSavedSection(), service.getSavedSection()]);
    expect(first).toEqual({ lastPath: 'news', timestamp: 1 });
    // The same object, not an equal one: both callers waited for one read and were given the one
    // cached record.
    expect(second).toBe(first);
    await service.shouldRestoreSection('ana');
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a save made while the first read is under way', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ lastPath: 'old', timestamp: 1 }));
    const service = new SessionPersistenceService();
    const read = service.getSavedSection();
    // The save marks the service as loaded before its first await, so the read still under way
    // finds that mark and leaves the newer record in the cache.
    await service.saveCurrentSection('(tabs)/academia', 'ana');
    await read;
    await expect(service.getSavedSection()).resolves.toMatchObject({ lastPath: '(tabs)/academia' });
  });

  it('clears the record in memory and in the store', async () => {
    const service = new SessionPersistenceService();
    await service.saveCurrentSection('help', 'ana');
    await service.clearSavedSection();
    // Answered from the cache, since clearing also marks the service as loaded; the next check
    // looks at the store itself.
    await expect(service.getSavedSection()).resolves.toBeNull();
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });
});
