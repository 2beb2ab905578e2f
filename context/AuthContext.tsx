// The session context: mirrors the backend session and its user, shows the
// user's name from `profiles`, keeps the session alive on each return to the
// foreground and then brings the journal and the academy in step.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useAppState } from '@/hooks/useAppState';
import { useSessionRecovery } from '@/hooks/useSessionRecovery';
import { appInitializer } from '@/services/appInitializer';
import { connectionManager } from '@/services/connectionManager';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { signOut, supabase, type AuthSession, type AuthUser } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { listenToWindowEvents } from '@/utils/windowEvents';
import { readProfileName } from './session/profileName';
import { reloadAllUserData, syncUserDataAfterForeground } from './session/reloadAllUserData';
import { maintainActiveSession, type SessionMaintenanceActions } from './session/sessionMaintenance';

export interface AuthContextValue {
  user: AuthUser | null;
  session: AuthSession | null;
  loading: boolean;
  userName: string | null;
  /**
   * Carries the same value as userName; the two are filled from one state field.
   */
  profileUsername: string | null;
  /**
   * True once a non-empty user name has been read for the current user; a missing profile or an
   * empty name gives false.
   */
  profileComplete: boolean;
  signOut: typeof signOut;
}

/**
 * The undefined default lets useAuth tell a missing provider from a provider whose user is null.
 */
const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/**
 * State is what the screens render; the refs hold the same facts for code that runs after an await
 * or from a listener. Session changes go through applySession, which keeps both in step.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [session, setSession] = useState<AuthSession | null>(null);
  const [loading, setLoading] = useState(true);
  const [userName, setUserName] = useState<string | null>(null);
  const [profileComplete, setProfileComplete] = useState(false);
  // Read by callbacks that outlive a render: late answers, timers, OS events.
  const currentUserId = useRef<string | null>(null);
  // Written together with the session state in applySession, so a callback made in an earlier
  // render still learns whether a session is held now.
  const hasSession = useRef(false);

  const recovery = useSessionRecovery({ maxRetries: 3, retryDelay: 2000, enableAutoRecovery: true });
  const { forceRecovery, resetRecoveryState } = recovery;
  // A copy of the hook's flag. Reading it through a ref keeps the flag out of the dependencies of
  // the maintenance object, which would otherwise be rebuilt each time a recovery starts or ends.
  const isRecovering = useRef(false);
  useEffect(() => {
    isRecovering.current = recovery.isRecovering;
  }, [recovery.isRecovering]);

  // Name and completeness are cleared together, so the profile can't count as complete without a
  // name.
  const clearName = useCallback(() => {
    setUserName(null);
    setProfileComplete(false);
  }, []);

  // A user name never outlives its user: a change of user clears it first.
  const applySession = useCallback(
    (next: AuthSession | null, nextUser: AuthUser | null = next?.user ?? null) => {
      // The user defaults to the one inside the session; a caller may hand over a separate one.
      // With applySession(null) both session and user become null.
      const nextUserId = nextUser?.id ?? null;
      // This comparison has to come before the ref is overwritten. A refreshed session for the
      // same user id passes without clearing, so the name stays on screen during a token refresh.
      if (nextUserId !== currentUserId.current) clearName();
      currentUserId.current = nextUserId;
      hasSession.current = next !== null;
      setSession(next);
      setUser(nextUser);
    },
    [clearName],
  );

  // Reads the name for one user id and handles three outcomes: a failed read keeps what is shown,
  // a missing profile clears it, and a found one replaces it.
  const loadProfileName = useCallback(
    async (userId: string) => {
      const read = await readProfileName(userId);
      // The user may have changed while the read was running. If it began for user A and B is
      // current when it answers, the answer is dropped, so A's name can't appear under B.
      if (currentUserId.current !== userId || read.kind === 'failed') return;
      if (read.kind === 'missing') {
        clearName();
        return;
      }
      setUserName(read.username);
      // An empty user name is stored as it came but counts as an incomplete profile.
      setProfileComplete(!!read.username);
    },
    [clearName],
  );

  // The handle through which maintainActiveSession reads and changes this provider. It is memoized
  // because the app-state effect below depends on it and would subscribe again for every new
  // object.
  const maintenance = useMemo<SessionMaintenanceActions>(
    () => ({
      // Getters rather than values: maintenance has awaits in it, and each call gives the state at
      // that moment.
      currentUserId: () => currentUserId.current,
      hasSession: () => hasSession.current,
      takeSession: (next, nextUser) => applySession(next, nextUser),
      clearSession: () => {
        applySession(null);
        // applySession(null) clears the name only when a user was set before; this call covers the
        // case where the user was already null.
        clearName();
        setLoading(false);
      },
      loadProfileName,
      isRecovering: () => isRecovering.current,
      forceRecovery,
      resetRecoveryState,
    }),
    [applySession, clearName, forceRecovery, loadProfileName, resetRecoveryState],
  );

  // Reads the session again after a complete reset and rebuilds the state from it. Failures are
  // logged and not passed on, which lets the event handler below call it without waiting.
  const reinitializeAuthState = useCallback(async () => {
    debugLogger.auth('Reiniciando estado completo de la aplicación...');
    try {
      const { data, error } = await supabase.auth.getSession();
      if (error) {
        debugLogger.error('Error verificando sesión durante reinicio:', error);
        // An error says nothing about whether the user is signed in, so the state stays as it was.
        // Only an answer without a session signs the user out here.
        return;
      }
      if (data.session) {
        debugLogger.auth('Sesión válida encontrada durante reinicio');
        applySession(data.session);
        // The session is applied first, because loadProfileName drops its answer unless this user
        // id is already the current one.
        await reloadAllUserData(data.session.user.id);
        await loadProfileName(data.session.user.id);
      } else {
        debugLogger.warn('No hay sesión válida durante reinicio');
        applySession(null);
        clearName();
      }
      debugLogger.success('Estado de aplicación reiniciado correctamente');
    } catch (error) {
      debugLogger.error('Error durante reinicio de estado:', error);
    }
  }, [applySession, clearName, loadProfileName]);

  useEffect(() => {
    // Not awaited: the session check below starts at once, and a failed initialization is logged
    // without holding up the sign-in state.
    appInitializer.initialize().then(
      () => debugLogger.success('AuthContext: Servicios de aplicación inicializados'),
      (error: unknown) => debugLogger.error('AuthContext: Error al inicializar servicios:', error),
    );

    let active = true;
    const checkInitialSession = async () => {
      try {
        const { data } = await supabase.auth.getSession();
        // An answer that arrives after unmount is ignored. The name is loaded without waiting, so
        // loading can end while userName is still null.
        if (active && data.session) {
          applySession(data.session);
          void loadProfileName(data.session.user.id);
        }
      } catch (error) {
        debugLogger.error('AuthContext: Error obteniendo sesión inicial:', error);
      } finally {
        // Runs after a failed read too; otherwise the app would stay in its loading state.
        if (active) setLoading(false);
      }
    };
    void checkInitialSession();

    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The event kind is ignored: whatever happened, the session that comes with it, or null,
    // becomes the state.
    const { data } = supabase.auth.onAuthStateChange((_event, eventSession) => {
      applySession(eventSession ?? null);
      const userId = eventSession?.user?.id;
      if (userId) {
        // Outside the client's callback: a table call from inside it would wait on the client itself.
        const timer = setTimeout(() => {
          timers.delete(timer);
          void loadProfileName(userId);
        }, 0);
        timers.add(timer);
      }
      setLoading(false);
    });

    const removeWindowListeners = listenToWindowEvents({
      appCompleteReset: () => {
        debugLogger.auth('🔄 AuthContext: Recibido evento de reinicio completo');
        debugLogger.auth('Evento de reinicio completo recibido');
        void reinitializeAuthState();
      },
      forceFullRerender: () => {
        debugLogger.auth('🔄 AuthContext: Forzando re-renderizado completo');
        // loading goes up until the session read settles and comes down on success and failure
        // alike. Without a session in the answer the state is left unchanged.
        setLoading(true);
        supabase.auth
          .getSession()
          .then(({ data: read }) => {
            if (!read.session) return;
            applySession(read.session);
            void loadProfileName(read.session.user.id);
          })
          .catch((error: unknown) => debugLogger.error('AuthContext: Error obteniendo sesión:', error))
          .finally(() => setLoading(false));
      },
      reinitializeSupabaseService: () => {
        debugLogger.auth('🔄 AuthContext: Reinicializando servicio de Supabase');
        refreshSessionSafe()
          .then(({ data: refreshed, error }) => {
            // The separately returned user is preferred, with the session's own user as fallback.
            // An error or an empty answer keeps the current session.
            if (!error && refreshed.session) applySession(refreshed.session, refreshed.user ?? refreshed.session.user);
          })
          .catch((error: unknown) => debugLogger.error('Error reinicializando Supabase:', error));
      },
      forceAppRerender: () => {
        debugLogger.auth('Evento de re-render forzado recibido');
        setLoading(false);
      },
      clearComponentState: () => debugLogger.auth('Evento de limpieza de estado recibido'),
    });

    // Cancelling the timers stops profile reads that were queued by an auth event but had not
    // started yet.
    return () => {
      active = false;
      data.subscription.unsubscribe();
      timers.forEach(clearTimeout);
      removeWindowListeners();
    };
    // Mount-time work runs once; every callback above is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Path A: straight on the OS event, while a session is held.
  const userId = user?.id ?? null;
  // Subscribes again whenever the session or user changes, so the handler's userId belongs to the
  // session it was registered with. While signed out there is no listener.
  useEffect(() => {
    if (!session) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void (async () => {
        debugLogger.appState('App regresó del background - verificando conexión con Supabase');
        try {
          // Without a connection the handler stops here, because both maintenance and the reload
          // need the backend.
          if (!(await connectionManager.forceReconnection())) {
            debugLogger.warn('No se pudo reconectar con Supabase');
            return;
          }
          debugLogger.sync('Reconexión con Supabase exitosa');
          await maintainActiveSession(maintenance);
          if (userId) await reloadAllUserData(userId);
        } catch (error) {
          debugLogger.error('Error durante reconexión:', error);
        }
      })();
    });
    return () => subscription.remove();
  }, [maintenance, session, userId]);

  // Path B: 300 ms after the app becomes active.
  useAppState({
    // A failed refresh is logged and the run goes on, leaving maintainActiveSession to deal with
    // the session as it stands.
    onForeground: async () => {
      debugLogger.appState('AuthContext: App volvió al foreground. Verificando sesión y sincronizando secciones...');
      try {
        await refreshSessionSafe();
        debugLogger.auth('AuthContext: Sesión refrescada al volver al foreground.');
      } catch (error) {
        debugLogger.error('AuthContext: Error refrescando la sesión en foreground:', error);
      }
      await maintainActiveSession(maintenance);
      // Read from the ref after maintenance, which may have replaced or cleared the user in the
      // meantime.
      await syncUserDataAfterForeground(currentUserId.current);
    },
    onBackground: () => {
      debugLogger.appState('AuthContext: App pasó a segundo plano.');
      debugLogger.appState('AuthContext: Lógica de segundo plano para móvil activada.');
    },
    onConnectionChange: (isConnected: boolean) => {
      debugLogger.sync(`AuthContext: Estado de conexión cambió a ${isConnected}`);
      if (!isConnected && hasSession.current) debugLogger.sync('Intentando reconectar desde AuthContext...');
    },
  });

  // Consumers render again only when one of the listed values changes. signOut is a module import
  // and therefore needs no dependency.
  const value = useMemo<AuthContextValue>(
    () => ({ user, session, loading, userName, profileUsername: userName, profileComplete, signOut }),
    [user, session, loading, userName, profileComplete],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Throws outside the provider, so callers get a value without checking for undefined.
 */
export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
