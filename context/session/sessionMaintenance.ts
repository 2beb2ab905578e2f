// How the session context keeps its session alive: confirm the stored one,
// recover it when it is gone, and refresh or end it when the token is invalid.
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { supabase, type AuthSession, type AuthUser } from '@/services/supabase';
import { isRetryableBackendFailure } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';

export interface SessionMaintenanceActions {
  currentUserId(): string | null;
  hasSession(): boolean;
  takeSession(session: AuthSession, user: AuthUser): void;
  // Signed out: user, session, name and completeness cleared, loading over.
  clearSession(): void;
  loadProfileName(userId: string): Promise<void>;
  isRecovering(): boolean;
  forceRecovery(): Promise<boolean>;
  resetRecoveryState(): void;
}

/**
 * Tries one refresh and ends in one of three ways: a refreshed session is taken over, a retryable
 * backend failure leaves everything as it is, and any other result signs out locally and clears
 * the context.
 */
export async function handleInvalidToken(actions: SessionMaintenanceActions): Promise<void> {
  debugLogger.auth('AuthContext: Manejando token inválido...');
  debugLogger.auth(
    `AuthContext: usuario ${actions.currentUserId() ?? 'null'}, sesión ${actions.hasSession() ? 'present' : 'null'}`,
  );
  try {
    const { data, error } = await refreshSessionSafe();
    // A session that comes together with an error does not count as refreshed and goes on to the
    // checks below.
    if (data.session && !error) {
      actions.takeSession(data.session, data.user ?? data.session.user);
      debugLogger.success('AuthContext: Sesión refrescada exitosamente');
      return;
    }
    // Offline is no proof of an invalid token: the stored session stays for when the backend answers.
    if (isRetryableBackendFailure(error)) {
      debugLogger.warn('AuthContext: Sin conexión con el servidor de sesiones, se conserva la sesión local');
      return;
    }
    debugLogger.warn('AuthContext: No se pudo refrescar la sesión, cerrando sesión local. Error:', error);
    // The local scope ends the session on this device only; the user's sessions on other devices
    // stay signed in.
    await supabase.auth.signOut({ scope: 'local' });
  } catch (error) {
    debugLogger.error('AuthContext: Error durante el manejo de token inválido:', error);
  }
  // Reached after the local sign-out and also from the catch, so the context is cleared even when
  // the refresh or the sign-out throws. Both early returns above skip it.
  actions.clearSession();
}

/**
 * The fallback for every path of maintainActiveSession that confirms no session. The token is
 * handled as invalid only when the forced recovery resolves to false.
 */
async function recoverOrEnd(actions: SessionMaintenanceActions): Promise<void> {
  const recovered = await actions.forceRecovery();
  debugLogger.auth(`AuthContext: maintainActiveSession: forceRecovery returned ${recovered}`);
  if (!recovered) await handleInvalidToken(actions);
}

export async function maintainActiveSession(actions: SessionMaintenanceActions): Promise<void> {
  debugLogger.auth('AuthContext: maintainActiveSession - Iniciando verificación de sesión.');
  debugLogger.auth(
    `AuthContext: recuperación en curso: ${actions.isRecovering()}, sesión: ${actions.hasSession() ? 'present' : 'null'}`,
  );
  // A recovery already under way is left to finish; going on here could start a second one through
  // recoverOrEnd.
  if (actions.isRecovering()) {
    debugLogger.auth('AuthContext: Recuperación de sesión en progreso, omitiendo verificación');
    return;
  }
  try {
    const { data, error } = await supabase.auth.getSession();
    if (error) {
      debugLogger.warn('AuthContext: Error obteniendo sesión en maintainActiveSession:', error);
      await recoverOrEnd(actions);
      return;
    }
    if (data.session) {
      debugLogger.success('AuthContext: Sesión activa confirmada en maintainActiveSession');
      // The session is taken before the name is loaded, and the recovery state is reset only once
      // that load has resolved. If the load rejects, control passes to the catch and the reset is
      // not reached.
      actions.takeSession(data.session, data.session.user);
      await actions.loadProfileName(data.session.user.id);
      actions.resetRecoveryState();
      return;
    }
    debugLogger.warn('AuthContext: No hay sesión activa en maintainActiveSession, intentando recuperar...');
    await recoverOrEnd(actions);
  } catch (error) {
    debugLogger.error('Error manteniendo sesión activa:', error);
    await recoverOrEnd(actions);
    debugLogger.error('AuthContext: Error general en maintainActiveSession:', error);
  }
}
