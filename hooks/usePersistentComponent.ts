// Held state that survives trips to the background and the screen's unmount:
// kept as JSON under a key of the device store, read back at mount, saved on
// the way to the background and 1000 ms after each change, and refreshed when
// the enhanced monitor restores its component connections on a return.
import { useEffect, useLayoutEffect, useState, type SetStateAction } from 'react';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { useAppLifecycle } from './useAppLifecycle';
import {
  PersistentComponentStore,
  type PersistentComponentOptions,
  type PersistentConnectionConfig,
} from './lifecycle/persistentComponentStore';

export type { PersistentComponentOptions, PersistentConnectionConfig };

const AUTOSAVE_DELAY_MS = 1000;

export interface PersistentComponent<T> {
  state: T;
  setState: (next: SetStateAction<T>) => void;
  saveData: (value: T) => Promise<void>;
  loadData: () => Promise<T | null>;
  isLoading: boolean;
}

// A configuration that cannot be written as JSON (a live subscription, say) counts as unchanged.
function configurationText(config: PersistentConnectionConfig | undefined): string {
  try {
    return JSON.stringify(config ?? null);
  } catch {
    return 'unserialisable';
  }
}

export function usePersistentComponent<T>(options: PersistentComponentOptions<T>): PersistentComponent<T> {
  const { componentId, storageKey, initialState, loadDataOnMount, onForeground, connectionConfig } = options;
  const [state, setState] = useState<T>(initialState);
  const [isLoading, setIsLoading] = useState(Boolean(loadDataOnMount));
  const [store] = useState(() => new PersistentComponentStore<T>(options, initialState, setState));

  useLayoutEffect(() => {
    store.update(options, state);
  });

  useAppLifecycle({ onBackground: store.handleBackground });

  const hasEntry = Boolean(storageKey || onForeground || connectionConfig);
  const configText = configurationText(connectionConfig);
  useEffect(() => {
    const finishFirstLoad = () => {
      if (loadDataOnMount) void store.loadData().finally(() => setIsLoading(false));
    };
    if (!hasEntry) {
      finishFirstLoad();
      return;
    }
    enhancedConnectionManager.registerComponentConnection({
      componentId,
      ...connectionConfig,
      reconnectHandler: store.reconnectHandler,
    });
    finishFirstLoad();
    // The options in force until now: a new id saves under the key that went with the old one.
    return () => {
      enhancedConnectionManager.unregisterComponentConnection(componentId);
      store.saveWithoutWaiting(componentId, storageKey);
    };
    // Registration follows the id and the configuration's JSON text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, configText, store]);

  // The very initial value is left alone; an equal copy of it is not.
  useEffect(() => {
    if (!storageKey || state === initialState) return;
    const timer = setTimeout(() => void store.saveData(store.latestState), AUTOSAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, storageKey, initialState, store]);

  return { state, setState, saveData: store.saveData, loadData: store.loadData, isLoading };
}
