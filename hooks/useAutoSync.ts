// Keeps a screen's (or a context's) data fresh without a timer of its own: the
// host's refresh runs when its screen gains focus and when the app returns to
// the foreground, after a connection check when the app was away. Every mount
// is on its own and listens to the OS app state directly.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useAuth } from '@/context/AuthContext';
import { loadOsAppState, readOsAppState } from '@/services/lifecycle/osAppState';
import { debugLogger } from '@/utils/debugLogger';
import { AutoSyncRunner, type AutoSyncOptions } from './lifecycle/autoSyncRunner';

export type { AutoSyncOptions };

export interface AutoSync {
  forceSync: () => Promise<void>;
  forceReconnect: () => Promise<void>;
  isSyncing: boolean;
}

export function useAutoSync(options: AutoSyncOptions): AutoSync {
  const { user } = useAuth();
  const { enabled = true, syncOnFocus = true, syncOnAppForeground = true, reconnectOnForeground = true } = options;
  const [isSyncing, setIsSyncing] = useState(false);
  const [runner] = useState(() => new AutoSyncRunner(options, readOsAppState(loadOsAppState()), setIsSyncing));

  useLayoutEffect(() => {
    runner.update(options, Boolean(user));
  });

  // The user object is new on every session change, so the handling runs again then.
  useFocusEffect(
    useCallback(
      () => runner.handleFocus({ syncOnFocus, hasUser: Boolean(user), enabled, reconnectOnForeground }),
      [runner, syncOnFocus, user, enabled, reconnectOnForeground],
    ),
  );

  useEffect(() => {
    if (!syncOnAppForeground || !enabled) {
      debugLogger.sync('App foreground sync disabled');
      return;
    }
    const subscription = AppState.addEventListener('change', (next: string) => runner.handleAppStateChange(next));
    return () => {
      subscription.remove();
      runner.cancelTriggers();
    };
  }, [runner, syncOnAppForeground, enabled, reconnectOnForeground]);

  useEffect(() => () => runner.dispose(), [runner]);

  const forceSync = useCallback(() => runner.forceSync(), [runner]);
  const forceReconnect = useCallback(() => runner.forceReconnect(), [runner]);

  return { forceSync, forceReconnect, isSyncing };
}
