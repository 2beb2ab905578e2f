// The storage work of one persistent component: save, load, the background
// save and the reconnect handler the enhanced monitor runs. The accessor hands
// it the host's latest options and held state after every render.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentConnection } from '@/services/enhancedConnectionManager';

export type PersistentConnectionConfig = Partial<Pick<ComponentConnection, 'tableName' | 'query' | 'subscription'>>;

export interface PersistentComponentOptions<T> {
  componentId: string;
  // Without it nothing is saved or loaded.
  storageKey?: string;
  initialState: T;
  loadDataOnMount?: boolean;
  onBackground?: (state: T) => Promise<unknown> | void;
  // A value that counts as true becomes the held state.
  onForeground?: () => Promise<T | null | undefined | void>;
  connectionConfig?: PersistentConnectionConfig;
}

export class PersistentComponentStore<T> {
  constructor(
    private options: PersistentComponentOptions<T>,
    private heldState: T,
    private readonly setState: (value: T) => void,
  ) {}

  update(options: PersistentComponentOptions<T>, heldState: T): void {
    this.options = options;
    this.heldState = heldState;
  }

  get latestState(): T {
    return this.heldState;
  }

  readonly saveData = async (value: T): Promise<void> => {
    const { storageKey, componentId } = this.options;
    if (!storageKey) return;
    try {
      await AsyncStorage.setItem(storageKey, JSON.stringify(value));
      console.log(`[${componentId}] Saved state to storage`);
    } catch (error) {
      console.error(`[${componentId}] Error saving state:`, error);
    }
  };

  readonly loadData = async (): Promise<T | null> => {
    const { storageKey, componentId } = this.options;
    if (!storageKey) return null;
    try {
      const text = await AsyncStorage.getItem(storageKey);
      if (text === null) return null;
      const value = JSON.parse(text) as T;
      this.setState(value);
      console.log(`[${componentId}] Loaded state from storage`);
      return value;
    } catch (error) {
      console.error(`[${componentId}] Error loading state:`, error);
      return null;
    }
  };

  readonly handleBackground = async (): Promise<void> => {
    const { componentId, onBackground, storageKey } = this.options;
    console.log(`[${componentId}] Going to background (via useAppLifecycle)`);
    if (onBackground) await onBackground(this.heldState);
    if (storageKey) await this.saveData(this.heldState);
  };

  // Run by the monitor's restore and upkeep; a throw of onForeground reaches the monitor.
  readonly reconnectHandler = async (): Promise<void> => {
    const { componentId, storageKey, onForeground } = this.options;
    console.log(`[${componentId}] Reconnecting...`);
    if (storageKey) {
      try {
        const text = await AsyncStorage.getItem(storageKey);
        if (text !== null) {
          const stored = JSON.parse(text) as T;
          if (JSON.stringify(stored) !== JSON.stringify(this.heldState)) this.setState(stored);
        }
      } catch (error) {
        console.warn(`[${componentId}] Error reloading state on reconnect:`, error);
      }
    }
    if (onForeground) {
      const next = await onForeground();
      if (next) this.setState(next);
    }
  };

  // The unmount save: not awaited, and only for a held state that counts as true.
  saveWithoutWaiting(componentId: string, storageKey: string | undefined): void {
    const held = this.heldState;
    if (!storageKey || !held) return;
    try {
      AsyncStorage.setItem(storageKey, JSON.stringify(held)).catch((error: unknown) => {
        console.error(`[${componentId}] Error saving on unmount:`, error);
      });
    } catch (error) {
      console.error(`[${componentId}] Error saving on unmount:`, error);
    }
  }
}
