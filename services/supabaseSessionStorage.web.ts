// The secure store has no browser form, so in a web build the session lives in
// the page's local storage under the same key; the auth context's web start-up
// reads it there through the same wrapper. The wrapper never throws and keeps
// an in-memory copy when the browser refuses a write.
import { safeWebStorage } from '@/utils/safeStorage';

export const supabaseSessionStorage = {
  async getItem(key: string): Promise<string | null> {
    return safeWebStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    safeWebStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    safeWebStorage.removeItem(key);
  },
};
