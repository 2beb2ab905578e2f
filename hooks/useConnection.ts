// Gives a view a copy of the first-generation monitor's state, tells it when
// the two flags change, asks the monitor to re-check 2000 ms after it sees the
// network up but the backend down, and re-checks (or wakes the realtime
// socket) whenever its screen gains focus.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { connectionManager, type BasicConnectionState } from '@/services/connectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { useLatestRef } from './lifecycle/useLatestRef';

/**
 * Counted from the last change of an input of the re-check effect, so each new failure count
 * starts the wait again from zero.
 */
const RECHECK_DELAY_MS = 2000;

export interface ConnectionOptions {
  onConnectionChange?: (isSupabaseConnected: boolean) => void;
  onNetworkChange?: (isOnline: boolean) => void;
  // Allows the delayed re-check; on by default.
  enableAutoReconnect?: boolean;
}

export interface ConnectionAccess extends BasicConnectionState {
  isFullyConnected: boolean;
  connectionState: BasicConnectionState;
  forceReconnection: () => Promise<boolean>;
  setPingInterval: (ms: number) => void;
}

/**
 * The options object may be new on every render: the listener reads it through a ref, so the
 * subscription is not torn down and rebuilt each time.
 */
export function useConnection(options: ConnectionOptions = {}): ConnectionAccess {
  const { enableAutoReconnect = true } = options;
  const [state, setState] = useState<BasicConnectionState>(() => connectionManager.getState());
  // The last state heard, kept in a ref because the listener lives across renders and would
  // otherwise compare against the state of the render that created it.
  const held = useRef(state);
  const latest = useLatestRef(options);

  // What addListener returns becomes the effect's cleanup, which ends the subscription on unmount.
  useEffect(
    () =>
      connectionManager.addListener((next) => {
        // Must be read before the next line overwrites it, or no change would ever be seen. From
        // online and connected to online and not connected, only onConnectionChange runs, with
        // false.
        const before = held.current;
        held.current = next;
        setState(next);
        const { onConnectionChange, onNetworkChange } = latest.current;
        if (onConnectionChange && next.isSupabaseConnected !== before.isSupabaseConnected) {
          debugLogger.sync(`useConnection: Ejecutando onConnectionChange - ${next.isSupabaseConnected}`);
          onConnectionChange(next.isSupabaseConnected);
        }
        if (onNetworkChange && next.isOnline !== before.isOnline) {
          debugLogger.sync(`useConnection: Ejecutando onNetworkChange - ${next.isOnline}`);
          onNetworkChange(next.isOnline);
        }
      }),
    [latest],
  );

  const { isOnline, isSupabaseConnected, consecutiveFailures } = state;
  useEffect(() => {
    // With zero failures nothing is scheduled, so a backend that is merely not connected yet is
    // left alone.
    if (!enableAutoReconnect || !isOnline || isSupabaseConnected || consecutiveFailures <= 0) return;
    debugLogger.sync('useConnection: Detectada desconexión con red disponible - intentando reconectar');
    const timer = setTimeout(() => void connectionManager.forceReconnection(), RECHECK_DELAY_MS);
    // Drops the pending re-check when the backend returns, the network goes, another failure is
    // counted or the view unmounts.
    return () => clearTimeout(timer);
  }, [enableAutoReconnect, isOnline, isSupabaseConnected, consecutiveFailures]);

  useFocusEffect(
    useCallback(() => {
      debugLogger.sync('useConnection: Pantalla en foco - verificando conexión Supabase');
      // The monitor's state of this moment, not the held copy.
      const current = connectionManager.getState();
      // The else branch takes both remaining cases, a connected backend and a network that is
      // down.
      if (current.isOnline && !current.isSupabaseConnected) void connectionManager.forceReconnection();
      else connectionManager.connectRealtime();
    }, []),
  );

  const forceReconnection = useCallback(() => {
    debugLogger.sync('useConnection: Forzando reconexión...');
    return connectionManager.forceReconnection();
  }, []);

  const setPingInterval = useCallback((ms: number) => {
    debugLogger.sync(`useConnection: Configurando intervalo de ping: ${ms}ms`);
    connectionManager.setPingInterval(ms);
  }, []);

  // The flags are offered both spread out and as one record. With the network up and the backend
  // down, isFullyConnected is false.
  return {
    ...state,
    isFullyConnected: state.isOnline && state.isSupabaseConnected,
    connectionState: state,
    forceReconnection,
    setPingInterval,
  };
}
