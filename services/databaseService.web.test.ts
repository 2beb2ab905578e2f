/*
 * Checks the key-value form of the store from both sides: through its own methods and through the
 * raw JSON it leaves under each user's keys. Storage is emptied before each test, and the service
 * holds no notes or profiles in memory, so a new instance starts with nothing. A compile-time
 * assignment ties its operations to those of the SQLite class, and the tests then cover list
 * order, overlapping writes, sync flags and failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserProfile } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';
import type { DatabaseService as NativeDatabaseService } from './databaseService';
import { DatabaseService } from './databaseService.web';

// Callers import one module and get either form: both must offer the same operations.
type Operations = Exclude<keyof NativeDatabaseService, 'db' | 'isWeb'>;
/**
 * Checked by the type checker, not by a test: an operation missing here or with an incompatible
 * signature breaks the assignment. The two excluded members differ in type between the forms.
 */
const sameOperations: Pick<NativeDatabaseService, Operations> = new DatabaseService();
void sameOperations;

const profile: UserProfile = {
  id: 'user-1',
  username: 'ana',
  email: 'ana@example.com',
  country: 'España',
  city: 'Logroño',
  updated_at: '2025-01-01T00:00:00.000Z',
};
/**
 * The cast lets a test name only the fields it needs: note('a') is just the id and the wine name
 * "Vino a".
 */
const note = (id: string, fields: Partial<TastingNote> = {}) => ({ id, wine_name: `Vino ${id}`, ...fields }) as TastingNote;

beforeEach(() => AsyncStorage.clear());

describe('web form of the on-device store', () => {
  test('never opens a database', async () => {
    const service = new DatabaseService();
    await service.initialize();
    expect(service).toMatchObject({ isWeb: true, db: null, initialized: true });
  });

  test('keeps each user list under its own key: replace by id in place, append new notes in order, drop on delete', async () => {
    const service = new DatabaseService();
    await service.saveTastingNote(note('a'), 'user-1');
    await service.saveTastingNote(note('b'), 'user-1');
    // The list is a, b before this call. The new c goes to the end, a is replaced at index 0 and d
    // follows, giving a, b, c, d; deleting b leaves a, c, d.
    await service.saveTastingNotesBulk([note('c'), note('a', { wine_name: 'Nuevo' }), note('d')], 'user-1');
    await service.deleteTastingNote('b', 'user-1');
    await service.saveTastingNote(note('x'), 'user-2');

    expect(await service.getTastingNotes('user-1')).toEqual([note('a', { wine_name: 'Nuevo' }), note('c'), note('d')]);
    expect(JSON.parse((await AsyncStorage.getItem('tasting_notes_user-2')) as string)).toEqual([note('x')]);
    // Empty although the saves above did not pass synced: this form tracks no pending notes.
    expect(await service.getUnsyncedNotes('user-1')).toEqual([]);
  });

  test('overlapping saves to one list keep every note', async () => {
    const service = new DatabaseService();
    // All four start before any has finished. Without the queue they could read the same empty
    // list, and the last write would keep a single note.
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => service.saveTastingNote(note(id), 'user-1')));
    expect((await service.getTastingNotes('user-1')).map((stored) => stored.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('profiles carry their sync flag in storage, and the flag never leaks to the reader', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const service = new DatabaseService();
    expect(await service.getProfile('user-1')).toBeNull();

    await service.saveProfile(profile);
    expect(JSON.parse((await AsyncStorage.getItem('profile_user-1')) as string)).toEqual({
      ...profile,
      _synced: false,
      _updated_at: 1234,
    });
    expect(await service.getUnsyncedProfile('user-1')).toEqual(profile);
    expect(await service.getProfile('user-1')).toEqual(profile);

    await service.markProfileAsSynced('user-1');
    expect(await service.getUnsyncedProfile('user-1')).toBeNull();
    // Marking an unknown user must not create a profile entry.
    await service.markProfileAsSynced('nobody');
    expect(await AsyncStorage.getItem('profile_nobody')).toBeNull();
  });

  test('unreadable stored text or a failing store fails the operation', async () => {
    const service = new DatabaseService();
    await AsyncStorage.setItem('tasting_notes_user-1', '{broken');
    await AsyncStorage.setItem('profile_user-1', '{broken');

    await expect(service.getTastingNotes('user-1')).rejects.toThrow(SyntaxError);
    await expect(service.saveTastingNote(note('a'), 'user-1')).rejects.toThrow(SyntaxError);
    await expect(service.getProfile('user-1')).rejects.toThrow(SyntaxError);
    // The failed save stopped at parsing, before its write, so the old text is still there.
    expect(await AsyncStorage.getItem('tasting_notes_user-1')).toBe('{broken');

    // saveProfile does not read the old entry, so the broken text is no obstacle and the rejection
    // comes from the write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(service.saveProfile(profile)).rejects.toThrow('QuotaExceededError');
  });
});
