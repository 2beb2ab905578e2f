// Storage wrappers that never let a storage failure reach their callers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLogger } from './debugLogger';

/**
 * Anything can be thrown, so name and message are read through optional chaining: a thrown null
 * gives no name and the message "null", a thrown string gives its own text. The name
 * SecurityError, or "localStorage" in the message, makes it a warning; other failures are logged
 * as errors.
 */
function logFailure(operation: string, error: unknown): void {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  if (name === 'SecurityError' || message.includes('localStorage')) {
    debugLogger.warn(
      `SafeAsyncStorage: el navegador denegó el acceso a localStorage en ${operation} por sus restricciones de seguridad`,
      error,
    );
  } else {
    debugLogger.error(`SafeAsyncStorage: falló ${operation} del almacenamiento local`, error);
  }
}

export class SafeAsyncStorage {
  static async getItem(key: string): Promise<string | null> {
    try {
      // The await keeps a rejected read inside this try; returning the bare promise would pass the
      // rejection to the caller. The null given on failure looks the same as an absent key, so
      // only the log tells them apart.
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logFailure('getItem', error);
      return null;
    }
  }

  static async setItem(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      logFailure('setItem', error);
      return false;
    }
  }

  static async removeItem(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      logFailure('removeItem', error);
      return false;
    }
  }

  /**
   * Empties the whole of AsyncStorage, including keys that were not written through this class.
   */
  static async clear(): Promise<boolean> {
    try {
      await AsyncStorage.clear();
      return true;
    } catch (error) {
      logFailure('clear', error);
      return false;
    }
  }

  static async multiGet(keys: string[]): Promise<[string, string | null][]> {
    try {
      const pairs = await AsyncStorage.multiGet(keys);
      return pairs.map(([key, value]) => [key, value] as [string, string | null]);
    } catch (error) {
      logFailure('multiGet', error);
      // A failed batch keeps the shape of a good one, with null for each requested key: ['a', 'b']
      // gives [['a', null], ['b', null]].
      return keys.map((key) => [key, null]);
    }
  }

  static async multiSet(pairs: [string, string][]): Promise<boolean> {
    try {
      await AsyncStorage.multiSet(pairs);
      return true;
    } catch (error) {
      logFailure('multiSet', error);
      return false;
    }
  }

  static async multiRemove(keys: string[]): Promise<boolean> {
    try {
      await AsyncStorage.multiRemove(keys);
      return true;
    } catch (error) {
      logFailure('multiRemove', error);
      return false;
    }
  }
}

export class SafeAsyncStorageJSON {
  static async getObject<T>(key: string, fallback: T): Promise<T> {
    const text = await SafeAsyncStorage.getItem(key);
    if (text === null) return fallback;
    try {
      // The cast checks nothing at run time: the fallback covers an absent key, a failed read and
      // malformed JSON, but not a value of another shape.
      return JSON.parse(text) as T;
    } catch (error) {
      debugLogger.warn(`SafeAsyncStorageJSON: el valor de "${key}" no es JSON válido`, error);
      return fallback;
    }
  }

  static async setObject(key: string, value: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      debugLogger.error(`SafeAsyncStorageJSON: no se pudo serializar el valor de "${key}"`, error);
      return false;
    }
    // JSON.stringify throws for cycles and BigInt values but quietly returns undefined for
    // undefined, a function or a symbol, so that case needs its own check before the write.
    if (text === undefined) {
      debugLogger.error(`SafeAsyncStorageJSON: el valor de "${key}" no se puede serializar`);
      return false;
    }
    return SafeAsyncStorage.setItem(key, text);
  }
}

type PageStorageName = 'localStorage' | 'sessionStorage';

function pageStorage(name: PageStorageName): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    // Reading the property can itself throw where the browser blocks storage, so the lookup has to
    // sit inside the try.
    const storage = (window as unknown as Record<string, Storage | undefined>)[name];
    return storage && typeof storage.getItem === 'function' ? storage : null;
  } catch {
    return null;
  }
}

function createWebStorage(name: PageStorageName) {
  const memory = new Map<string, string>();
  return {
    getItem(key: string): string | null {
      try {
        const value = pageStorage(name)?.getItem(key);
        // A key absent from page storage reads as null and a missing page storage as undefined;
        // both fall through to the in-memory copy.
        if (value !== null && value !== undefined) return value;
      } catch {
        // A refused read counts as no value in the page storage.
      }
      return memory.has(key) ? (memory.get(key) as string) : null;
    },
    setItem(key: string, value: string): void {
      memory.set(key, value);
      try {
        pageStorage(name)?.setItem(key, value);
      } catch {
        // The in-memory copy answers later reads.
      }
    },
    removeItem(key: string): void {
      // getItem falls back to this copy, so leaving it would let a removed key still answer.
      memory.delete(key);
      try {
        pageStorage(name)?.removeItem(key);
      } catch {
        // Nothing more to do.
      }
    },
    isAvailable(): boolean {
      return pageStorage(name) !== null;
    },
    getAllKeys(): string[] {
      const keys = [...memory.keys()];
      const seen = new Set(keys);
      try {
        const storage = pageStorage(name);
        if (storage) {
          for (let index = 0; index < storage.length; index += 1) {
            const key = storage.key(index);
            // Memory keys come first and shared ones are listed once: memory a, b and page b, c
            // give a, b, c.
            if (key && !seen.has(key)) {
              seen.add(key);
              keys.push(key);
            }
          }
        }
      } catch {
        // Keep the keys gathered so far.
      }
      return keys;
    },
    clear(): void {
      memory.clear();
      try {
        pageStorage(name)?.clear();
      } catch {
        // Nothing more to do.
      }
    },
  };
}

export const safeWebStorage = createWebStorage('localStorage');

const session = createWebStorage('sessionStorage');
/**
 * These methods use their closure rather than `this`, so they still work when taken off the
 * object.
 */
export const safeSessionStorage = {
  getItem: session.getItem,
  setItem: session.setItem,
  removeItem: session.removeItem,
};
