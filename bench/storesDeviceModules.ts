// The device modules the stores load, in a form plain Node can run: an
// in-memory key-value store and secure store, and build constants. Installed
// before any store module is first required.
import Module from 'node:module';

const memory = new Map<string, string>();

export const memoryKeyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return memory.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    memory.delete(key);
  },
  async clear(): Promise<void> {
    memory.clear();
  },
};

const secrets = new Map<string, string>();
const secureStore = {
  async getItemAsync(key: string): Promise<string | null> {
    return secrets.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    secrets.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    secrets.delete(key);
  },
};

const standIns: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: memoryKeyValueStore },
  'expo-secure-store': secureStore,
  'expo-constants': { __esModule: true, default: { expoConfig: { version: 'bench' } } },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

export function installDeviceModules(): void {
  const moduleWithLoader = Module as unknown as { _load: Loader };
  const load = moduleWithLoader._load;
  moduleWithLoader._load = function (request, parent, isMain) {
    if (request in standIns) return standIns[request];
    return load.call(this, request, parent, isMain);
  };
}
