// Gets a usable backend session back when the network is up but the backend
// can't be reached: the stored session first, a safe refresh second, retried
// after growing delays. Each caller holds its own instance.
import { useCallback, useEffect, useRef } from 'react';
import { useConnection } from '@/hooks/useConnection';
import { useMergedState } from '@/hooks/useMergedState';
import { connectionManager } from '@/services/connectionManager';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage, thrownErrorMessage } from '@/utils/errorMessage';

export interface SessionRecoveryOptions {
  maxRetries?: number;
  /**
   * Base of the growing delay, in milliseconds; the first retry already waits twice this, 4000 ms
   * for the default 2000.
   */
  retryDelay?: number;
  /**
   * Gates the effect that starts recovery by itself; forceRecovery works whatever its value.
   */
  enableAutoRecovery?: boolean;
}

export interface SessionRecoveryState {
  isRecovering: boolean;
  /**
   * Set when an attempt starts, not when it ends, and kept after a success, so the automatic
   * spacing runs from start to start.
   */
  lastRecoveryAttempt: Date | null;
  /**
   * Attempts started since the last success, reset or forced recovery; it sets both the next delay
   * and the point where the retries stop.
   */
  recoveryAttempts: number;
  lastError: string | null;
}

export interface SessionRecovery extends SessionRecoveryState {
  canRetry: boolean;
  forceRecovery: () => Promise<boolean>;
  resetRecoveryState: () => void;
  maxRetries: number;
  enableAutoRecovery: boolean;
}

const INITIAL_STATE: SessionRecoveryState = {
  isRecovering: false,
  lastRecoveryAttempt: null,
  recoveryAttempts: 0,
  lastError: null,
};

// An automatic attempt waits this long after the one before.
const AUTOMATIC_SPACING_MS = 5000;
const MAX_RETRIES_TEXT = 'Máximo número de reintentos alcanzado';

export function useSessionRecovery(options: SessionRecoveryOptions = {}): SessionRecovery {
  const { maxRetries = 5, retryDelay = 2000, enableAutoRecovery = true } = options;
  const { isOnline, isSupabaseConnected } = useConnection();
  const [state, stateRef, update] = useMergedState(INITIAL_STATE);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets scheduleRetry see that an attempt ended after the unmount, when no cleanup is left to
  // clear a new timer.
  const mounted = useRef(false);
  // The timer callback reaches scheduleRetry through this ref, so a failed retry is judged by the
  // limits of the latest render, not by those in force when the timer was set.
  const scheduleRetryRef = useRef(() => {});

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    // Null is what tells scheduleRetry and the automatic effect that no retry is waiting, so a
    // cleared timer must not leave its handle behind.
    retryTimer.current = null;
  }, []);

  // One attempt; true when a session is back. Never rejects.
  const attempt = useCallback(async (): Promise<boolean> => {
    const before = stateRef.current;
    // Here false means busy, not failed; the automatic chain treats both alike and asks for a
    // retry.
    if (before.isRecovering) {
      console.warn('useSessionRecovery: Ya hay una recuperación en progreso');
      return false;
    }
    update({
      isRecovering: true,
      lastRecoveryAttempt: new Date(),
      recoveryAttempts: before.recoveryAttempts + 1,
      lastError: null,
    });
    debugLogger.auth('useSessionRecovery: Intentando recuperar sesión...');
    // Shared by both ways to a session. Clearing the counter makes the next outage start again
    // from the shortest delay.
    const recovered = () => {
      update({ isRecovering: false, recoveryAttempts: 0, lastError: null });
      return true;
    };
    try {
      // Inside the try, so that a throw here too ends as a failed attempt and not as a rejection,
      // which no caller in this hook catches.
      connectionManager.resetReconnectionAttempts();
      const { data, error } = await supabase.auth.getSession();
      if (error) throw new Error(`Error al obtener sesión: ${error.message}`);
      if (data.session) {
        debugLogger.success('useSessionRecovery: Sesión recuperada exitosamente');
        return recovered();
      }
      debugLogger.auth('useSessionRecovery: No hay sesión activa, intentando refrescar...');
      const refreshed = await refreshSessionSafe();
      if (refreshed.error) {
        const message = errorMessage(refreshed.error);
        console.warn('useSessionRecovery: No se pudo refrescar sesión:', message);
        // Signed out: nothing to recover, and nothing worth an error log.
        if (message.toLowerCase().includes('auth session missing')) {
          update({ isRecovering: false, lastError: message });
          return false;
        }
        throw new Error(`Error al refrescar sesión: ${message}`);
      }
      if (!refreshed.data.session) throw new Error('No se pudo recuperar ni refrescar la sesión');
      debugLogger.success('useSessionRecovery: Sesión refrescada exitosamente');
      return recovered();
    } catch (failure) {
      console.error('useSessionRecovery: Error en recuperación:', thrownErrorMessage(failure));
      update({ isRecovering: false, lastError: thrownErrorMessage(failure) });
      return false;
    }
  }, [stateRef, update]);

  // Consulted after every failed automatic attempt and every failed retry.
  const scheduleRetry = useCallback(() => {
    if (!mounted.current) return;
    const attempts = stateRef.current.recoveryAttempts;
    // The attempt that just failed is already counted: with maxRetries 5, the fifth failure gives
    // 5 >= 5 and ends the chain.
    if (attempts >= maxRetries) {
      console.warn(`useSessionRecovery: ${MAX_RETRIES_TEXT}`);
      update({ isRecovering: false, lastError: MAX_RETRIES_TEXT });
      return;
    }
    if (retryTimer.current) {
      console.warn('useSessionRecovery: Ya hay un reintento programado');
      return;
    }
    // With the defaults, failures 1 to 4 are followed by waits of 4000, 8000, 16000 and 32000 ms.
    const delay = retryDelay * 2 ** attempts;
    debugLogger.auth(`useSessionRecovery: Programando reintento en ${delay}ms (intento ${attempts + 1}/${maxRetries})`);
    retryTimer.current = setTimeout(() => {
      // Cleared before the attempt; otherwise its failure would find the old handle in
      // scheduleRetry and stop at the warning that a retry is already set.
      retryTimer.current = null;
      void attempt().then((ok) => {
        if (!ok) scheduleRetryRef.current();
      });
    }, delay);
  }, [attempt, stateRef, maxRetries, retryDelay, update]);
  useEffect(() => {
    scheduleRetryRef.current = scheduleRetry;
  }, [scheduleRetry]);

  // Drops the waiting retry and zeroes the counter, so a spent retry limit does not stand in the
  // way. A failure sets no timer here: the caller gets false.
  const forceRecovery = useCallback(async () => {
    cancelRetry();
    update({ recoveryAttempts: 0 });
    return attempt();
  }, [attempt, cancelRetry, update]);

  // Also forgets the time of the last attempt, so the 5 s spacing no longer holds back the next
  // automatic one.
  const resetRecoveryState = useCallback(() => {
    cancelRetry();
    update(INITIAL_STATE);
  }, [cancelRetry, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelRetry();
    };
  }, [cancelRetry]);

  const { isRecovering, lastRecoveryAttempt } = state;
  useEffect(() => {
    if (!enableAutoRecovery || !isOnline || isSupabaseConnected || isRecovering || retryTimer.current) return;
    // With no earlier attempt the spacing counts as served and recovery starts at once; an attempt
    // begun 3200 ms ago leaves 1800 ms to wait.
    const since = lastRecoveryAttempt ? Date.now() - lastRecoveryAttempt.getTime() : AUTOMATIC_SPACING_MS;
    if (since < AUTOMATIC_SPACING_MS) {
      debugLogger.auth(`useSessionRecovery: Esperando ${AUTOMATIC_SPACING_MS - since}ms antes de siguiente recuperación`);
      return;
    }
    debugLogger.auth('useSessionRecovery: Conexión perdida con Supabase, iniciando recuperación...');
    void attempt().then((ok) => {
      if (!ok) scheduleRetry();
    });
  }, [attempt, enableAutoRecovery, isOnline, isRecovering, isSupabaseConnected, lastRecoveryAttempt, scheduleRetry]);

  return {
    ...state,
    canRetry: state.recoveryAttempts < maxRetries,
    forceRecovery,
    resetRecoveryState,
    maxRetries,
    enableAutoRecovery,
  };
}

export default useSessionRecovery;
