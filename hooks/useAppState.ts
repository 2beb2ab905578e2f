// Gives a view the app's state text and the first-generation monitor's
// reachable flag, and runs the view's callbacks 300 ms after a move to the
// foreground, a move to the background or a connection notice.
import { useCallback, useEffect, useState } from 'react';
import { appStateService } from '@/services/appStateService';
import { connectionManager, type BasicConnectionState } from '@/services/connectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { startLogged } from '@/utils/startLogged';
import { createTrailingDelay } from './lifecycle/trailingDelay';
import { useLatestRef } from './lifecycle/useLatestRef';

/**
 * Kept as one constant because the foreground, background and connection delays below share it.
 */
const CALLBACK_DELAY_MS = 300;

export interface AppStateOptions {
  onForeground?: () => unknown;
  onBackground?: () => unknown;
  /**
   * One notice is enough to run this, so the same value can arrive twice in a row.
   */
  onConnectionChange?: (isConnected: boolean) => unknown;
  // Lets `syncCallback` run after `onForeground`; on by default.
  enableAutoSync?: boolean;
  syncCallback?: () => Promise<unknown>;
}

export interface AppStateAccess {
  appState: string;
  isConnected: boolean;
  isInForeground: boolean;
  isInBackground: boolean;
  forceReconnection: () => Promise<boolean>;
  setPingInterval: (ms: number) => void;
}

export function useAppState(options: AppStateOptions = {}): AppStateAccess {
  const [appState, setAppState] = useState(() => appStateService.getCurrentState());
  const [connection, setConnection] = useState<BasicConnectionState>(() => connectionManager.getState());
  // Listeners and delayed callbacks read `latest.current` when they run, so the effect below lists
  // only `latest`, and an options object written inline on each render does not by itself cause a
  // new subscription.
  const latest = useLatestRef(options);

  useEffect(() => {
    const foreground = createTrailingDelay(CALLBACK_DELAY_MS, () => {
      const { onForeground, enableAutoSync = true, syncCallback } = latest.current;
      // Without `onForeground` the sync is skipped too: `syncCallback` alone does not run on a
      // return to the foreground.
      if (!onForeground) return;
      debugLogger.sync('Ejecutando callback onForeground (debounced)');
      startLogged('Error en callback onForeground:', onForeground);
      if (enableAutoSync && syncCallback) {
        debugLogger.sync('Ejecutando auto-sync al volver al foreground');
        // `startLogged` is not awaited, so the sync starts without waiting for a promise that
        // `onForeground` returned.
        startLogged('Error en auto-sync:', syncCallback);
      }
    });
    const background = createTrailingDelay(CALLBACK_DELAY_MS, () => {
      const { onBackground } = latest.current;
      if (!onBackground) return;
      debugLogger.sync('Ejecutando callback onBackground (debounced)');
      startLogged('Error en callback onBackground:', onBackground);
    });
    // The flag of the last notice of a burst.
    let noticedConnected = false;
    const connectionChange = createTrailingDelay(CALLBACK_DELAY_MS, () => {
      const { onConnectionChange } = latest.current;
      if (!onConnectionChange) return;
      const isConnected = noticedConnected;
      debugLogger.sync(`Ejecutando callback onConnectionChange (debounced): ${isConnected}`);
      startLogged('Error en callback onConnectionChange:', () => onConnectionChange(isConnected));
    });

    const removeAppStateListener = appStateService.addAppStateListener((state) => {
      setAppState(state);
      // The handler is looked up here and again when the delay ends, so it must be present both
      // times. Other states, such as 'inactive', only update `appState`, and neither branch
      // cancels the other's delay.
      if (state === 'active' && latest.current.onForeground) foreground.call();
      else if (state === 'background' && latest.current.onBackground) background.call();
    });
    // The monitor notifies on every network event too, flag changed or not.
    const removeConnectionListener = connectionManager.addListener((state) => {
      setConnection(state);
      if (!latest.current.onConnectionChange) return;
      // Set before the delay is called: with false at 0 ms and true at 100 ms, the value read when
      // the callback runs is true.
      noticedConnected = state.isSupabaseConnected;
      connectionChange.call();
    });
    return () => {
      removeAppStateListener();
      removeConnectionListener();
      // Removing the listeners stops new notices only; without these cancels a delay already
      // started could still run its callback after unmount.
      foreground.cancel();
      background.cancel();
      connectionChange.cancel();
    };
  }, [latest]);

  // Resolves only after `syncCallback` has finished, and a rejection from it reaches the caller
  // instead of the boolean. `enableAutoSync` has no say here; it governs the foreground sync
  // alone.
  const forceReconnection = useCallback(async (): Promise<boolean> => {
    debugLogger.sync('Forzando reconexión desde useAppState');
    const reconnected = await connectionManager.forceReconnection();
    const { syncCallback } = latest.current;
    if (reconnected && syncCallback) {
      debugLogger.sync('Ejecutando syncCallback después de reconexión forzada');
      await syncCallback();
    }
    return reconnected;
  }, [latest]);

  const setPingInterval = useCallback((ms: number) => {
    debugLogger.sync(`Configurando intervalo de ping: ${ms}ms`);
    connectionManager.setPingInterval(ms);
  }, []);

  return {
    appState,
    isConnected: connection.isSupabaseConnected,
    isInForeground: appState === 'active',
    isInBackground: appState === 'background',
    forceReconnection,
    setPingInterval,
  };
}
