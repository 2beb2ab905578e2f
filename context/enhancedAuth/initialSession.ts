// The enhanced auth context's start-up read of the stored session, bounded so
// a slow or unreachable backend never holds the app on its splash screen.
import { databaseService } from '@/services/databaseService';
import { loadUserProfile } from '@/services/profileCache';
import { supabase, type AuthSession, type UserProfile } from '@/services/supabase';
import { errorMessage, thrownErrorMessage } from '@/utils/errorMessage';
import { withTimeout } from '@/utils/withTimeout';
import { completeStoredSession, readStoredWebSessionRecord } from './storedWebSession';

const INITIAL_SESSION_TIMEOUT_MS = { web: 30000, phone: 15000 };
const STARTUP_PROFILE_TIMEOUT_MS = { web: 20000, phone: 10000 };
const WEB_SESSION_PROFILE_TIMEOUT_MS = 15000;
const DEFERRED_PROFILE_DELAY_MS = 1000;
const RECOVERY_AFTER_TIMEOUT_DELAY_MS = 1000;

const SESSION_TIMEOUT = 'Timeout fetching initial session';
const PROFILE_TIMEOUT = 'Timeout loading profile';

export interface InitialSessionActions {
  onWeb: boolean;
  takeSession(session: AuthSession): void;
  markSessionValid(): void;
  // Sets the profile while `userId` is still the signed-in user.
  showProfile(userId: string, profile: UserProfile | null): void;
  setLastConnectionError(text: string | null): void;
  endLoading(): void;
  // Runs later unless the provider has gone by then.
  later(run: () => void, ms: number): void;
  forceRecovery(): Promise<boolean>;
}

function showCachedProfile(userId: string, actions: InitialSessionActions, failureLog: string | null): Promise<void> {
  return databaseService.getProfile(userId).then(
    (cached) => {
      if (cached) actions.showProfile(userId, cached);
    },
    (error: unknown) => {
      if (failureLog) console.warn(failureLog, error);
    },
  );
}

// A browser reload: the page storage already holds the session, so the user is
// shown at once and the backend is asked in the background. True when taken.
function takeStoredWebSession(actions: InitialSessionActions): boolean {
  let session: AuthSession | null;
  try {
    session = completeStoredSession(readStoredWebSessionRecord());
  } catch (error) {
    console.warn('⚠️ No se pudo leer sesión local:', error);
    return false;
  }
  if (!session) return false;
  const userId = session.user.id;
  actions.takeSession(session);
  actions.endLoading();
  actions.markSessionValid();
  void showCachedProfile(userId, actions, null);
  withTimeout(loadUserProfile(userId), WEB_SESSION_PROFILE_TIMEOUT_MS, PROFILE_TIMEOUT).then(
    (profile) => {
      if (profile) actions.showProfile(userId, profile);
    },
    (error: unknown) => console.warn('⚠️ Perfil no cargado en segundo plano:', errorMessage(error)),
  );
  supabase.auth.getSession().then(
    ({ error }) => {
      if (error) console.warn('⚠️ Verificación de sesión en segundo plano falló:', error.message);
    },
    (error: unknown) => console.warn('⚠️ Verificación de sesión en segundo plano falló:', errorMessage(error)),
  );
  return true;
}

async function loadStartupProfile(userId: string, actions: InitialSessionActions): Promise<void> {
  await showCachedProfile(userId, actions, '⚠️ Error reading local profile:');
  const limit = actions.onWeb ? STARTUP_PROFILE_TIMEOUT_MS.web : STARTUP_PROFILE_TIMEOUT_MS.phone;
  try {
    const profile = await withTimeout(loadUserProfile(userId), limit, PROFILE_TIMEOUT);
    if (profile) actions.showProfile(userId, profile);
  } catch (error) {
    console.warn('⚠️ Profile load timeout, scheduling background load:', errorMessage(error));
    actions.later(() => {
      loadUserProfile(userId).then(
        (profile) => actions.showProfile(userId, profile),
        (failure: unknown) => console.warn('⚠️ Deferred profile load failed:', failure),
      );
    }, DEFERRED_PROFILE_DELAY_MS);
  }
}

// The session the client has not given in time may still come with a later
// auth event; meanwhile a forced recovery tries to bring it back.
function afterSessionTimeout(actions: InitialSessionActions): void {
  console.warn('⚠️ Sesión inicial no disponible a tiempo, intentando restaurar desde storage');
  actions.setLastConnectionError(null);
  if (actions.onWeb) {
    try {
      const record = readStoredWebSessionRecord();
      if (typeof record?.access_token === 'string' && typeof record.refresh_token === 'string') {
        supabase.auth
          .setSession({ access_token: record.access_token, refresh_token: record.refresh_token })
          .catch(() => {});
      }
    } catch {
      // Unreadable stored text: nothing to restore.
    }
  }
  actions.endLoading();
  actions.later(() => void actions.forceRecovery(), RECOVERY_AFTER_TIMEOUT_DELAY_MS);
}

export async function getInitialSession(actions: InitialSessionActions): Promise<void> {
  if (actions.onWeb && takeStoredWebSession(actions)) return;
  try {
    const limit = actions.onWeb ? INITIAL_SESSION_TIMEOUT_MS.web : INITIAL_SESSION_TIMEOUT_MS.phone;
    const { data, error } = await withTimeout(supabase.auth.getSession(), limit, SESSION_TIMEOUT);
    if (error) {
      console.error('❌ Error obteniendo sesión inicial:', error);
      actions.setLastConnectionError(error.message);
      return;
    }
    if (!data.session) return;
    actions.takeSession(data.session);
    await loadStartupProfile(data.session.user.id, actions);
  } catch (error) {
    if (errorMessage(error).includes(SESSION_TIMEOUT)) {
      afterSessionTimeout(actions);
      return;
    }
    console.error('❌ Error obteniendo sesión inicial:', error);
    actions.setLastConnectionError(thrownErrorMessage(error));
  } finally {
    actions.endLoading();
  }
}
