// The journal's own connection monitor for one host (the journal container or
// the connection test page). Each mount has its own record, timers and
// listeners; the work itself is the monitor's.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';
import { appStateService } from '@/services/appStateService';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { createBitacoraBackend } from '@/services/journal/bitacoraBackend';
import {
  BitacoraConnectionMonitor,
  initialConnectionState,
  type BitacoraConnectionOptions,
  type BitacoraMonitorDeps,
  type JournalConnectionState,
} from '@/services/journal/bitacoraConnectionMonitor';
import { loadOsAppState, readOsAppState } from '@/services/lifecycle/osAppState';
import { realtimeSubscriptionManager } from '@/services/realtimeChannelRegistry';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorage } from '@/utils/safeStorage';
import { dispatchWindowEvent } from '@/utils/windowEvents';

export type { BitacoraConnectionOptions, JournalConnectionState } from '@/services/journal/bitacoraConnectionMonitor';

/** Hosts may pass these as well; the monitor reads neither. */
export interface BitacoraConnectionHostOptions extends BitacoraConnectionOptions {
  userId?: string | null;
  debugMode?: boolean;
}

/**
 * Loaded once with the module and shared by every mount, so a missing app state is warned about
 * once and not for each host.
 */
const osAppState = loadOsAppState();
if (!osAppState) debugLogger.warn('AppState no disponible, usando appStateService para web');

/**
 * One set of services for all mounts. The state that belongs to a single host lives in its
 * monitor, not here.
 */
const MONITOR_DEPS: BitacoraMonitorDeps = {
  backend: createBitacoraBackend(supabase),
  appStateService,
  connectionMonitor: enhancedConnectionManager,
  realtimeRegistry: realtimeSubscriptionManager,
  storage: SafeAsyncStorage,
  sendWindowEvent: dispatchWindowEvent,
};

export function useBitacoraConnection(options: BitacoraConnectionHostOptions = {}) {
  const { session } = useEnhancedAuth();
  // The session alone decides the user; a userId passed in the options is not used. Null stands
  // for signed out.
  const userId = session?.user?.id ?? null;
  // Used only as an effect dependency below. With the default, going from undefined to true leaves
  // it unchanged and does not restart the monitor.
  const enabled = options.enabled ?? true;
  const [connectionState, setConnectionState] = useState<JournalConnectionState>(initialConnectionState);
  // The initializer form builds one monitor per mount and keeps it across renders. The monitor
  // receives the state setter, so each record it publishes renders the host again.
  const [monitor] = useState(() => new BitacoraConnectionMonitor(MONITOR_DEPS, readOsAppState(osAppState), setConnectionState));
  const optionsRef = useLatestRef(options);

  // Callbacks may be new on every render; the monitor always calls the latest.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render, and layout effects run before passive
    // ones, so the monitor already has the new user and options when initialize is called below.
    monitor.configure(
      {
        enabled: optionsRef.current.enabled,
        enableRealtime: optionsRef.current.enableRealtime,
        // Both wrappers look up the callback at call time, so an update that ends after a later
        // render reaches the newest callback, or none if the host has dropped it.
        onConnectionChange: (state) => optionsRef.current.onConnectionChange?.(state),
        onDataRefresh: () => optionsRef.current.onDataRefresh?.(),
      },
      userId,
    );
  });

  useEffect(() => {
    // A change of user or of enabled first runs the cleanup and then initializes again. Going from
    // user-ana to user-bea therefore tears down the first set-up before the second starts, and
    // unmounting only tears down.
    void monitor.initialize();
    return () => monitor.teardown();
  }, [monitor, enabled, userId]);

  // These wrappers keep their identity as long as the monitor does, which is the whole mount, so
  // hosts can list them as effect dependencies.
  const addPendingOperation = useCallback((id: string) => monitor.addPendingOperation(id), [monitor]);
  const removePendingOperation = useCallback((id: string) => monitor.removePendingOperation(id), [monitor]);
  const checkConnection = useCallback(() => monitor.checkConnection(), [monitor]);
  const handleReconnection = useCallback((silent = false) => monitor.handleReconnection(silent), [monitor]);
  const cleanupAllOperations = useCallback(() => monitor.cleanupAllOperations(), [monitor]);

  // The returned object is new on every render, so effects should depend on its members and not on
  // the object.
  return {
    connectionState,
    isConnected: connectionState.isConnected,
    isConnecting: connectionState.isConnecting,
    connectionQuality: connectionState.connectionQuality,
    reconnectAttempts: connectionState.reconnectAttempts,
    lastError: connectionState.lastError,
    backgroundDuration: connectionState.backgroundDuration,
    isInBackground: connectionState.isInBackground,
    pendingOperations: connectionState.pendingOperations,
    addPendingOperation,
    removePendingOperation,
    checkConnection,
    handleReconnection,
    cleanupAllOperations,
  };
}
