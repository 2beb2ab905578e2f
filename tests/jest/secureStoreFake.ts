// In-memory stand-in for expo-secure-store. Tests call `__setFailing(true)` to
// make every operation reject, as a locked or broken keychain would.
const items = new Map<string, string>();
let failing = false;

/**
 * Inside the async functions this throw becomes a rejection; `getItem` and `setItem` throw it
 * directly to their caller.
 */
function guard(): void {
  if (failing) throw new Error('SecureStore unavailable');
}

export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';

/**
 * Does not call `guard`, so a failing store answers false here and does not reject.
 */
export async function isAvailableAsync(): Promise<boolean> {
  return !failing;
}

export async function getItemAsync(key: string): Promise<string | null> {
  guard();
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  // Comes before the write, so a failed save leaves the earlier value in place.
  guard();
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  guard();
  items.delete(key);
}

export function getItem(key: string): string | null {
  guard();
  return items.has(key) ? (items.get(key) as string) : null;
}

export function setItem(key: string, value: string): void {
  guard();
  items.set(key, value);
}

export function __setFailing(value: boolean): void {
  failing = value;
}

export function __reset(): void {
  items.clear();
  failing = false;
}

/**
 * Skips `guard`, so a test can inspect what is stored even while operations fail; the result is a
 * separate object.
 */
export function __dump(): Record<string, string> {
  return Object.fromEntries(items);
}
