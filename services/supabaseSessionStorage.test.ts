/*
 * Tests the phone's session storage against a mocked secure store. The mock is emptied before each
 * test and can be switched to fail, which shows that the adapter turns a failure into a log line
 * and an ordinary answer.
 */
import * as SecureStore from 'expo-secure-store';
import { supabaseSessionStorage } from './supabaseSessionStorage';

/**
 * The mock's two test controls are missing from the library's types, hence the cast.
 */
const secureStore = SecureStore as unknown as { __setFailing(value: boolean): void; __reset(): void };
const KEY = 'sb-127-auth-token';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  secureStore.__reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

test('keeps, reads and forgets the session text in the secure store', async () => {
  await supabaseSessionStorage.setItem(KEY, '{"access_token":"a"}');
  expect(await SecureStore.getItemAsync(KEY)).toBe('{"access_token":"a"}');
  expect(await supabaseSessionStorage.getItem(KEY)).toBe('{"access_token":"a"}');

  await supabaseSessionStorage.removeItem(KEY);
  expect(await supabaseSessionStorage.getItem(KEY)).toBeNull();
  expect(consoleError).not.toHaveBeenCalled();
});

// Only `getItem` has an answer to give on failure, null; the two writes just resolve.
test.each([
  ['getItem', () => supabaseSessionStorage.getItem(KEY), null],
  ['setItem', () => supabaseSessionStorage.setItem(KEY, 'x'), undefined],
  ['removeItem', () => supabaseSessionStorage.removeItem(KEY), undefined],
])('a failing secure store never fails %s', async (operation, call, answer) => {
  secureStore.__setFailing(true);

  await expect(call()).resolves.toBe(answer);
  expect(consoleError).toHaveBeenCalledWith(`SecureStore ${operation} error:`, expect.any(Error));
});
