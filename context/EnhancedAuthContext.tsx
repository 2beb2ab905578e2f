// The app-wide source of the signed-in user: the backend session, its user and
// profile, and a loading flag that holds the splash screen until start-up has
// settled. The session context runs beside it and shares only the client.
import type { AuthError } from '@supabase/supabase-js';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { appStateService } from '@/services/appStateService';
import { useEnhancedSessionRecovery, type RecoveryConnectionState } from '@/services/enhancedSessionRecovery';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { loadUserProfile } from '@/services/profileCache';
import type { ProfileUpdateResult } from '@/services/profileUpdate';
import { supabase, type AuthSession, type AuthUser, type UserProfile } from '@/services/supabase';
import { thrownErrorMessage } from '@/utils/errorMessage';
import { withTimeLimit } from '@/utils/withTimeout';
import { listenToWindowEvent } from '@/utils/windowEvents';
import { applyAuthEvent } from './enhancedAuth/authEvents';
import { validateAfterForeground } from './enhancedAuth/foregroundValidation';
import { getInitialSession } from './enhancedAuth/initialSession';
import { isWebPlatform } from './enhancedAuth/isWebPlatform';
import { removeSignedOutKeys } from './enhancedAuth/signOutCleanup';
import { useLastConnectionError } from './enhancedAuth/useLastConnectionError';
import { useProfileOperations } from './enhancedAuth/useProfileOperations';

// How long a sign-out waits for the backend before the device forgets the session alone.
const SIGN_OUT_TIME_LIMIT_MS = 10000;

export type { UserProfile };
export type { ProfileUpdateResult };

/**
 * Failures travel as a value: a null error means the call succeeded, so callers check this field
 * instead of catching a rejection.
 */
export interface AuthAnswer {
  error: AuthError | Error | null;
}

/**
 * What consumers read and call through the context. validateSession and forceReconnection turn a
 * thrown error into false, so a caller can branch on the boolean without a try block.
 */
export interface EnhancedAuthContextValue {
  user: AuthUser | null;
  session: AuthSession | null;
  profile: UserProfile | null;
  loading: boolean;
  isConnected: boolean;
  isRecovering: boolean;
  connectionState: RecoveryConnectionState;
  lastConnectionError: string | null;
  isSyncing: boolean;
  signIn: (email: string, password: string) => Promise<AuthAnswer>;
  signUp: (email: string, password: string) => Promise<AuthAnswer>;
  signOut: () => Promise<void>;
  refreshProfile: () => Promise<void>;
  updateProfile: (fields: Partial<UserProfile>) => Promise<ProfileUpdateResult>;
  syncPendingProfileUpdates: () => Promise<void>;
  forceReconnection: () => Promise<boolean>;
  validateSession: () => Promise<boolean>;
}

/**
 * Upper bound for one stretch of loading. The count starts afresh each time the flag goes up, so a
 * sign-in begun long after start-up also gets the full 45 seconds.
 */
const LOADING_WATCHDOG_MS = 45000;

/**
 * The undefined default lets the hook below tell a missing provider from a provider with nobody
 * signed in.
 */
const EnhancedAuthContext = createContext<EnhancedAuthContextValue | undefined>(undefined);

/**
 * Errors are swallowed because this runs in the middle of handling a sign-in; a throw here would
 * skip the scheduling of the profile load that follows it.
 */
function markSessionValid(): void {
  try {
    enhancedConnectionManager.setSessionValid(true);
  } catch {
    // The monitor finds out on its own next check.
  }
}

// A sign-in or sign-up call whose failure, answered or thrown, comes back as
// the answer's error; the loading flag is up meanwhile.
async function answerAuthCall(
  call: () => Promise<{ error: AuthError | null }>,
  failureLog: string,
  setLoading: (loading: boolean) => void,
): Promise<AuthAnswer> {
  setLoading(true);
  try {
    const { error } = await call();
    if (error) {
      console.error(failureLog, error);
      return { error };
    }
    return { error: null };
  } catch (error) {
    console.error(failureLog, error);
    // Anything can be thrown, so a value that is not an Error is wrapped and the caller can count
    // on an Error object.
    return { error: error instanceof Error ? error : new Error(thrownErrorMessage(error)) };
  } finally {
    // Runs after both returns above as well as after the catch, so no outcome leaves the flag up.
    setLoading(false);
  }
}

export function EnhancedAuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [session, setSession] = useState<AuthSession | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Starts true so the first render already counts as loading. The start-up routine, an auth event
  // or the watchdog lowers it, whichever comes first.
  const [loading, setLoading] = useState(true);
  // Time in milliseconds of the last return to the foreground; 0 means none since mount. A ref,
  // because the auth listener is registered once and would keep seeing the first value of a state
  // variable.
  const lastForegroundTime = useRef(0);
  // Read by late answers, which must not show a profile to another user.
  const currentUserId = useRef<string | null>(null);
  // Lets asynchronous foreground checks ask whether the provider is still there when they get
  // their answer.
  const mounted = useRef(false);
  // Timers started through later and not yet fired, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const recovery = useEnhancedSessionRecovery({
    maxRetries: 5,
    retryDelay: 3000,
    enableAutoRecovery: true,
    sessionValidationInterval: 300000,
  });
  const { validateSession: validateRecoverySession, recoverSession, forceRecovery } = recovery;
  // Both halves are required: an open connection with an invalid session counts as not connected,
  // and so does a valid session while the connection is down.
  const isConnected = recovery.isSessionValid && recovery.connectionState === 'connected';
  const [lastConnectionError, setLastConnectionError, reportOutcome] = useLastConnectionError(
    recovery.error,
    isConnected,
  );

  // A setTimeout that unmounting cancels. Each timer leaves the set before its work runs, so the
  // set holds pending timers only.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Stores a session and its user together. A new session for the same user, such as one with a
  // renewed token, keeps the profile on screen, while a different id clears it first.
  const takeSession = useCallback((next: AuthSession) => {
    // Another user's profile and name must never show, not even for a moment.
    if (currentUserId.current !== next.user.id) setProfile(null);
    // The ref changes at once, whereas the state setters take effect on the next render, so a
    // profile answer arriving in between is already compared with the new user.
    currentUserId.current = next.user.id;
    setSession(next);
    setUser(next.user);
  }, []);

  const clearSignedInState = useCallback(() => {
    currentUserId.current = null;
    setSession(null);
    setUser(null);
    setProfile(null);
  }, []);

  // Drops answers that come too late. If a load starts for user A and B signs in before it ends,
  // the ref holds B's id, A's does not match and nothing is shown. After a sign-out the ref is
  // null, so no id matches. A null profile for the current user does clear the shown one.
  const showProfile = useCallback((userId: string, loaded: UserProfile | null) => {
    if (currentUserId.current === userId) setProfile(loaded);
  }, []);

  const profileOperations = useProfileOperations(user, profile, setProfile, showProfile);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    void getInitialSession({
      onWeb: isWebPlatform(),
      takeSession,
      markSessionValid,
      showProfile,
      setLastConnectionError,
      endLoading: () => setLoading(false),
      later,
      forceRecovery,
    });

    // The handlers passed on here are the ones that change state for an event; applyAuthEvent
    // receives them along with the last foreground time, which is passed as a function so it is
    // read when needed and not frozen at mount.
    const { data } = supabase.auth.onAuthStateChange((event, eventSession) => {
      try {
        applyAuthEvent(event, eventSession, {
          lastForegroundTime: () => lastForegroundTime.current,
          signedOut: () => {
            clearSignedInState();
            setLastConnectionError(null);
          },
          signedIn: (signedIn) => {
            takeSession(signedIn);
            setLastConnectionError(null);
            markSessionValid();
            // Outside the client's callback: a table call from inside it would wait on the client itself.
            const userId = signedIn.user.id;
            later(() => {
              loadUserProfile(userId).then(
                (loaded) => {
                  // An empty result leaves the profile already on screen instead of blanking it.
                  if (loaded) showProfile(userId, loaded);
                },
                (error: unknown) => console.warn('⚠️ Perfil no cargado tras cambio de auth:', thrownErrorMessage(error)),
              );
            }, 0);
          },
        });
      } catch (error) {
        console.error('❌ Error manejando cambio de autenticación:', error);
        setLastConnectionError(thrownErrorMessage(error));
      } finally {
        // Any auth event ends the loading phase, even one whose handling threw, so an error here
        // cannot hold the splash screen.
        setLoading(false);
      }
    });

    return () => {
      mounted.current = false;
      data.subscription.unsubscribe();
      // Cancelled timers never reach their own delete call, so the set is emptied separately. It
      // is the same Set object that later adds to, which is why timers started after mount are
      // covered too.
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Start-up runs once per mount; every callback above is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two listeners with separate jobs: the operating system one only records the time of return,
  // the service one checks the session. Both are registered again if either recovery function
  // changes identity.
  useEffect(() => {
    const osListener = AppState.addEventListener('change', (state) => {
      if (state === 'active') lastForegroundTime.current = Date.now();
    });
    const removeServiceListener = appStateService.addAppStateListener((state) => {
      if (state !== 'active') return;
      validateAfterForeground(() => mounted.current, validateRecoverySession, recoverSession).catch((error: unknown) =>
        console.error('❌ Error validando sesión:', error),
      );
    });
    return () => {
      osListener.remove();
      removeServiceListener();
    };
  }, [recoverSession, validateRecoverySession]);

  // Each change of the flag reruns this effect, and its cleanup cancels the previous timer.
  // Loading that ends after 3 seconds therefore never warns, while loading still up at 45 seconds
  // is lowered. The slow call itself is not cancelled and may still deliver its result.
  useEffect(() => {
    if (!loading) return;
    const watchdog = setTimeout(() => {
      console.warn('⚠️ Carga inicial tardó demasiado, continuando sin bloquear');
      setLoading(false);
    }, LOADING_WATCHDOG_MS);
    return () => clearTimeout(watchdog);
  }, [loading]);

  useEffect(() => {
    const onMinimize = () => console.warn('⚠️ Low power mode disabled to preserve connection');
    return listenToWindowEvent('appWillMinimize', onMinimize);
  }, []);

  // Only the error is returned. The session reaches the state through takeSession, called by the
  // auth listener, not from this answer.
  const signIn = useCallback(
    (email: string, password: string) =>
      answerAuthCall(
        () => supabase.auth.signInWithPassword({ email, password }),
        '❌ Error en inicio de sesión:',
        setLoading,
      ),
    [],
  );

  const signUp = useCallback(
    (email: string, password: string) =>
      answerAuthCall(() => supabase.auth.signUp({ email, password }), '❌ Error en registro:', setLoading),
    [],
  );

  const signOut = useCallback(async () => {
    setLoading(true);
    // Cleared before the backend is asked, so the user disappears from the app at once and profile
    // answers still under way are discarded.
    clearSignedInState();
    try {
      // The client's session goes only after the backend has been told, so the
      // sign-out also ends the session on the server.
      const told = supabase.auth.signOut().then(async ({ error }) => {
        if (!error) return;
        console.error('❌ Error cerrando sesión:', error);
        // Unreachable backend: the device forgets the session all the same.
        await supabase.auth.signOut({ scope: 'local' });
      });
      // A backend that never answers must not hold the splash: past the limit
      // the keys below go anyway, and the answer is still handled when it comes.
      await withTimeLimit(told, SIGN_OUT_TIME_LIMIT_MS, 'El cierre de sesión no respondió a tiempo');
    } catch (error) {
      console.error('❌ Error cerrando sesión:', error);
    } finally {
      // Reached after success, failure and timeout alike. It is awaited before the flag drops, so
      // the splash screen stays until the stored keys are gone.
      await removeSignedOutKeys(isWebPlatform());
      setLoading(false);
    }
  }, [clearSignedInState]);

  // Passes the recovery service's verdict to the caller and also records it: null for a valid
  // session, a message for an invalid one or a thrown error.
  const validateSession = useCallback(async () => {
    try {
      const valid = await validateRecoverySession();
      reportOutcome(valid ? null : 'Sesión inválida');
      return valid;
    } catch (error) {
      console.error('❌ Error validando sesión:', error);
      reportOutcome(thrownErrorMessage(error));
      return false;
    }
  }, [reportOutcome, validateRecoverySession]);

  const forceReconnection = useCallback(async () => {
    // The old error goes first because success reports nothing below; without this line it would
    // outlive a reconnection that worked.
    setLastConnectionError(null);
    try {
      // The second step runs only if the first returned true. With a failed recovery the
      // connection manager is not asked, the result is false and the failure is reported.
      const reconnected = (await forceRecovery()) && (await enhancedConnectionManager.forceReconnection());
      if (!reconnected) reportOutcome('No se pudo reconectar');
      return reconnected;
    } catch (error) {
      console.error('❌ Error en reconexión forzada:', error);
      reportOutcome(thrownErrorMessage(error));
      return false;
    }
  }, [forceRecovery, reportOutcome, setLastConnectionError]);

  const { refreshProfile, updateProfile, syncPendingProfileUpdates } = profileOperations;
  // Memoised so that a render of the provider which changes none of the listed values hands
  // consumers the same object and does not rerender them.
  const value = useMemo<EnhancedAuthContextValue>(
    () => ({
      user,
      session,
      profile,
      loading,
      isConnected,
      isRecovering: recovery.isRecovering,
      connectionState: recovery.connectionState,
      lastConnectionError,
      isSyncing: false,
      signIn,
      signUp,
      signOut,
      refreshProfile,
      updateProfile,
      syncPendingProfileUpdates,
      forceReconnection,
      validateSession,
    }),
    [
      user,
      session,
      profile,
      loading,
      isConnected,
      recovery.isRecovering,
      recovery.connectionState,
      lastConnectionError,
      signIn,
      signUp,
      signOut,
      refreshProfile,
      updateProfile,
      syncPendingProfileUpdates,
      forceReconnection,
      validateSession,
    ],
  );

  return <EnhancedAuthContext.Provider value={value}>{children}</EnhancedAuthContext.Provider>;
}

/**
 * Throws instead of returning undefined, so a component placed outside the provider fails at its
 * first render with a clear message.
 */
export function useEnhancedAuth(): EnhancedAuthContextValue {
  const context = useContext(EnhancedAuthContext);
  if (!context) throw new Error('useEnhancedAuth must be used within an EnhancedAuthProvider');
  return context;
}
