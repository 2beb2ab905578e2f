// How the enhanced auth context checks the backend session and gets a lost
// one back. A session brought back reaches the context through the client's
// auth events; this hook never sets the user itself.
import { useCallback, useEffect, useRef } from 'react';
import { useMergedState } from '@/hooks/useMergedState';
import { appStateService } from '@/services/appStateService';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { restoreStoredTokens } from '@/services/storedTokenRestore';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { thrownErrorMessage } from '@/utils/errorMessage';

export type RecoveryConnectionState = 'disconnected' | 'connected' | 'recovering' | 'failed';

export interface EnhancedRecoveryOptions {
  maxRetries?: number;
  retryDelay?: number;
  enableAutoRecovery?: boolean;
  sessionValidationInterval?: number;
}

export interface EnhancedRecoveryState {
  isRecovering: boolean;
  isSessionValid: boolean;
  /**
   * Milliseconds since the epoch, or 0 as long as no run has started.
   */
  lastRecoveryAttempt: number;
  /**
   * Counts ordinary runs. A successful or a forced run sets it back to 0; a passing validation
   * outside a run leaves it as it is.
   */
  recoveryAttempts: number;
  error: string | null;
  connectionState: RecoveryConnectionState;
}

export interface EnhancedSessionRecovery extends EnhancedRecoveryState {
  validateSession: () => Promise<boolean>;
  refreshSession: () => Promise<boolean>;
  recoverSession: (force?: boolean) => Promise<boolean>;
  forceRecovery: () => Promise<boolean>;
}

const INITIAL_STATE: EnhancedRecoveryState = {
  isRecovering: false,
  isSessionValid: false,
  lastRecoveryAttempt: 0,
  recoveryAttempts: 0,
  error: null,
  connectionState: 'disconnected',
};

// A session with less left than this is refreshed by the validation.
const MIN_REMAINING_SECONDS = 60;

/**
 * Callbacks read `stateRef` instead of `state`, because timers and awaited steps outlive the
 * render that created them and would otherwise decide on captured, outdated values.
 */
export function useEnhancedSessionRecovery(options: EnhancedRecoveryOptions = {}): EnhancedSessionRecovery {
  const { maxRetries = 5, retryDelay = 2000, enableAutoRecovery = true, sessionValidationInterval = 300000 } = options;
  const [state, stateRef, update] = useMergedState(INITIAL_STATE);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a run that finishes after unmount see that it must not set a new retry timer.
  const mounted = useRef(false);
  // Breaks a circle: `recoverSession` depends on `scheduleRetry`, which in turn has to start
  // `recoverSession`. Until the effect below fills it, the placeholder just answers false.
  const recoverRef = useRef<(force?: boolean) => Promise<boolean>>(async () => false);

  const refreshSession = useCallback(async (): Promise<boolean> => {
    try {
      const valid = await enhancedConnectionManager.requestSessionRefresh();
      // A refusal leaves `error` untouched, so the message of an earlier check stays visible; only
      // success clears it.
      if (valid) update({ isSessionValid: true, connectionState: 'connected', error: null });
      else update({ isSessionValid: false, connectionState: 'failed' });
      return valid;
    } catch (error) {
      update({ isSessionValid: false, connectionState: 'failed', error: thrownErrorMessage(error) });
      return false;
    }
  }, [update]);

  // Failures don't reach the caller as exceptions but end as state plus a false result. An error
  // answer or a missing session means 'disconnected', a thrown error 'failed'.
  const validateSession = useCallback(async (): Promise<boolean> => {
    try {
      const { data, error } = await supabase.auth.getSession();
      if (error) {
        console.warn('⚠️ Error validando sesión:', error);
        update({ isSessionValid: false, connectionState: 'disconnected', error: error.message });
        return false;
      }
      const session = data.session;
      if (!session) {
        update({ isSessionValid: false, connectionState: 'disconnected', error: 'No hay sesión activa' });
        return false;
      }
      // `expires_at` is in seconds, hence the division. Without it the session counts as expiring
      // at 0, so the remainder is negative and a refresh follows. 59 seconds left also refreshes,
      // 60 does not.
      const remaining = (session.expires_at ?? 0) - Math.floor(Date.now() / 1000);
      if (remaining < MIN_REMAINING_SECONDS) return await refreshSession();
      update({ isSessionValid: true, connectionState: 'connected', error: null });
      return true;
    } catch (error) {
      console.error('❌ Error validando sesión:', error);
      update({ isSessionValid: false, connectionState: 'failed', error: thrownErrorMessage(error) });
      return false;
    }
  }, [refreshSession, update]);

  const scheduleRetry = useCallback(() => {
    if (!mounted.current) return;
    debugLogger.auth(`🔄 Programando siguiente intento en ${retryDelay}ms...`);
    // At most one retry is pending: a newer request replaces the old timer and starts the delay
    // again.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      void recoverRef.current(false);
    }, retryDelay);
  }, [retryDelay]);

  const recoverSession = useCallback(
    async (force = false): Promise<boolean> => {
      const before = stateRef.current;
      // A forced call passes this check and the next, so it can start while another run is still
      // under way.
      if (before.isRecovering && !force) {
        debugLogger.auth('ℹ️ Recuperación ya en progreso');
        return false;
      }
      if (before.recoveryAttempts >= maxRetries && !force) {
        debugLogger.warn('⚠️ Máximo de intentos de recuperación alcanzado');
        update({ connectionState: 'failed', error: 'Máximo de intentos alcanzado' });
        return false;
      }
      // Set before the first `await`, so a second ordinary call made while this run waits is
      // refused above. The attempt is counted at the start; a forced run starts from 0, which
      // leaves all `maxRetries` attempts for the retries after it.
      update({
        isRecovering: true,
        connectionState: 'recovering',
        lastRecoveryAttempt: Date.now(),
        error: null,
        recoveryAttempts: force ? 0 : before.recoveryAttempts + 1,
      });
      // Doesn't set `isSessionValid`, because each step that leads here has already done so.
      const recovered = () => {
        update({ isRecovering: false, connectionState: 'connected', recoveryAttempts: 0 });
        return true;
      };
      try {
        debugLogger.auth('🔄 Paso 1: Validando sesión actual...');
        // Each step runs only if the one before it failed. A failing step may set
        // `connectionState` to 'disconnected' or 'failed' in the middle of a run, so
        // `isRecovering` is the field that tells whether a run is still going.
        if (await validateSession()) return recovered();
        debugLogger.auth('🔄 Paso 2: Recuperando desde storage...');
        if (await restoreStoredTokens()) {
          update({ isSessionValid: true, connectionState: 'connected', error: null });
          return recovered();
        }
        debugLogger.auth('🔄 Paso 3: Intentando refrescar sesión...');
        if (await refreshSession()) return recovered();

        debugLogger.auth('🔄 Paso 4: Usando connection manager...');
        if (await enhancedConnectionManager.forceReconnection()) {
          // A restored connection doesn't prove that there is a session, so it is checked again.
          // If the check fails, the run ends as 'failed' with no retry.
          const valid = await validateSession();
          if (valid) update({ isRecovering: false, connectionState: 'connected', recoveryAttempts: 0 });
          else update({ isRecovering: false, connectionState: 'failed' });
          return valid;
        }
        update({ isRecovering: false, connectionState: 'failed', error: 'No se pudo recuperar la sesión' });
        // With `maxRetries` at 5, failed runs 1 to 4 schedule another and the fifth doesn't. After
        // a forced run the count is 0, so up to five retries can follow.
        if (stateRef.current.recoveryAttempts < maxRetries && enableAutoRecovery) scheduleRetry();
        return false;
      } catch (error) {
        console.error('❌ Error en recuperación de sesión:', error);
        // Clearing `isRecovering` here matters: left true, it would block later ordinary runs and
        // the periodic validation. An exception doesn't schedule a retry.
        update({ isRecovering: false, connectionState: 'failed', error: thrownErrorMessage(error) });
        return false;
      }
    },
    [enableAutoRecovery, stateRef, maxRetries, refreshSession, scheduleRetry, update, validateSession],
  );
  // Keeps the ref on the newest callback, so a timer set under earlier options still runs with the
  // current ones.
  useEffect(() => {
    recoverRef.current = recoverSession;
  }, [recoverSession]);

  const forceRecovery = useCallback(() => recoverSession(true), [recoverSession]);

  useEffect(() => {
    mounted.current = true;
    void validateSession();
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
    // One validation per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!enableAutoRecovery) return;
    const timer = setInterval(async () => {
      // Skips the tick unless the app is in the foreground, and during a run, whose own steps
      // already check the session.
      if (appStateService.getCurrentState() !== 'active' || stateRef.current.isRecovering) return;
      if (await validateSession()) return;
      debugLogger.auth('🔄 Validación periódica falló, iniciando recuperación...');
      // An ordinary run, so it counts towards `maxRetries`; once the limit is reached the
      // validation goes on, but the runs it asks for are refused.
      await recoverRef.current(false);
    }, sessionValidationInterval);
    return () => clearInterval(timer);
  }, [enableAutoRecovery, stateRef, sessionValidationInterval, validateSession]);

  return { ...state, validateSession, refreshSession, recoverSession, forceRecovery };
}
