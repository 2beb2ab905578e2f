// Starts the app initialiser, then follows the app between the foreground and
// the background through the app-state service and the enhanced monitor's
// notices: before each move to the background it saves the last active time,
// a connection snapshot and the current section; on each return it puts the
// saved section back when it differs from the current route.
import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';
import { APP_STATE_CONFIG } from '@/constants/appStateConfig';
import { appInitializer } from '@/services/appInitializer';
import { appStateService } from '@/services/appStateService';
import { enhancedConnectionManager, type ConnectionState } from '@/services/enhancedConnectionManager';
import { loadOsAppState, readOsAppState } from '@/services/lifecycle/osAppState';
import { debugLogger } from '@/utils/debugLogger';
import { createTrailingDelay } from './lifecycle/trailingDelay';
import { UnifiedAppStateControls, type UnifiedAppStateOptions } from './lifecycle/unifiedAppStateControls';

export type { UnifiedAppStateOptions };

export interface UnifiedAppState {
  appState: string;
  isConnected: boolean;
  /**
   * For a value of appState other than 'active' or 'background', such as 'inactive', this and
   * isInBackground are both false.
   */
  isInForeground: boolean;
  isInBackground: boolean;
  forceReconnection: () => Promise<boolean>;
  setPingInterval: (ms: number) => void;
  resetApplicationState: () => Promise<void>;
  /**
   * Stays false when the initialiser throws; the listeners are then not attached, and app-state
   * changes go unhandled.
   */
  isInitialized: boolean;
}

export function useUnifiedAppState(options: UnifiedAppStateOptions = {}): UnifiedAppState {
  const { currentPath, userId, enableSectionPersistence = false } = options;
  const router = useRouter();
  const [appState, setAppState] = useState('active');
  const [connectionState, setConnectionState] = useState<ConnectionState>(() => enhancedConnectionManager.getState());
  const [isInitialized, setIsInitialized] = useState(false);
  // Built once and kept in state, so the handlers and their progress outlive renders. The options
  // given here are the first render's; later ones arrive through update.
  const [controls] = useState(() => new UnifiedAppStateControls(options, setAppState));

  // Without a dependency list this runs after every commit and ahead of the ordinary effects, so
  // handlers and delayed calls find the newest callbacks although the listeners are not attached
  // again for them.
  useLayoutEffect(() => {
    controls.update(options);
  });

  useEffect(() => {
    controls.setMounted(true);
    const initializeServices = async () => {
      debugLogger.info('🚀 Inicializando servicios unificados...');
      try {
        // A second call (the session context makes the other) only warns.
        await appInitializer.initialize();
        // The component may have gone during the await; its controls must not be started then, nor
        // its state set.
        if (!controls.isMounted) return;
        // The starting state has to be in place before isInitialized turns true, since that is
        // what attaches the listeners, and a change is judged by the state it comes from.
        controls.startFrom(readOsAppState(loadOsAppState()));
        setIsInitialized(true);
        debugLogger.success('✅ Servicios unificados inicializados correctamente');
      } catch (error) {
        if (controls.isMounted) debugLogger.error('❌ Error inicializando servicios unificados:', error);
      }
    };
    void initializeServices();
    return () => controls.setMounted(false);
  }, [controls]);

  useEffect(() => {
    if (!isInitialized) return;
    // Built anew whenever the path, the user or the persistence flag changes. A handler already at
    // work keeps the object it was given.
    const route = {
      currentPath,
      userId,
      enableSectionPersistence,
      replaceRoute: (path: string) => router.replace(path as Parameters<typeof router.replace>[0]),
    };

    // Called once after each burst of notices, changed flag or not.
    let lastConnected = false;
    // Each notice restarts the wait, and the flag is read when it ends: true followed 300 ms later
    // by false gives one call, with false.
    const connectionCallback = createTrailingDelay(APP_STATE_CONFIG.FOREGROUND_DEBOUNCE_MS, () => {
      // Looked up when the wait ends, so the callback of the latest render is called, and none if
      // it has been taken away since.
      const { onConnectionChange } = controls.latestOptions;
      if (!onConnectionChange) return;
      debugLogger.sync(`🔗 Ejecutando callback onConnectionChange (debounced): ${lastConnected}`);
      onConnectionChange(lastConnected);
    });
    const removeConnectionListener = enhancedConnectionManager.addListener((state) => {
      // Comes before the check for a callback, because isConnected must follow the notices even
      // when nobody asked for onConnectionChange.
      setConnectionState(state);
      if (!controls.latestOptions.onConnectionChange) return;
      lastConnected = state.isSupabaseConnected;
      connectionCallback.call();
    });
    const removeRestartListener = appStateService.addAppRestartListener(() => {
      debugLogger.appState('🔄 Aplicación reiniciándose por minimizar/maximizar');
    });
    const removeAppStateListener = appStateService.addAppStateListener((state) => {
      void controls.handleUnifiedStateChange(state, route);
    });

    return () => {
      removeConnectionListener();
      removeRestartListener();
      removeAppStateListener();
      // Without this a waiting call could still reach onConnectionChange after the unmount.
      connectionCallback.cancel();
    };
  }, [isInitialized, currentPath, userId, enableSectionPersistence, router, controls]);

  return {
    appState,
    isConnected: connectionState.isSupabaseConnected,
    isInForeground: appState === 'active',
    isInBackground: appState === 'background',
    forceReconnection: controls.forceReconnection,
    setPingInterval: controls.setPingInterval,
    resetApplicationState: controls.resetApplicationState,
    isInitialized,
  };
}

export default useUnifiedAppState;
