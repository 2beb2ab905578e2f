// The backend steps of a sign-in: the password sign-in and the user's
// `profiles` row, which both the login screen and the registration's code step
// complete an account with. Each step is bounded so the form never stays busy.
import { auth, supabase, type AuthUser } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage } from '@/utils/errorMessage';
import { withTimeLimit } from '@/utils/withTimeout';

export const LOGIN_STEP_TIMEOUT_MS = 30000;

/** The failure of a step that did not answer in time; its message is "Timeout: " and the step's label. */
export class StepTimeoutError extends Error {
  constructor(label: string) {
    super(`Timeout: ${label}`);
    this.name = 'StepTimeoutError';
  }
}

function withinStepLimit<T>(operation: PromiseLike<T>, label: string): Promise<T> {
  return withTimeLimit(operation, LOGIN_STEP_TIMEOUT_MS, () => new StepTimeoutError(label));
}

export type LoginProfile = { id: string; username: string | null; email: string | null };

/**
 * Password sign-in within the time limit. An answer that only arrives after the
 * limit would leave a session the user was told had failed, so it is ended again.
 */
export async function signInWithinLimit(email: string, password: string) {
  const request = auth.signInWithPassword({ email, password });
  try {
    return await withinStepLimit(request, 'signInWithPassword');
  } catch (failure) {
    if (failure instanceof StepTimeoutError) request.then(endLateSession, () => {});
    throw failure;
  }
}

async function endLateSession({ data }: Awaited<ReturnType<typeof auth.signInWithPassword>>): Promise<void> {
  const late = data.session;
  if (!late) return;
  try {
    // A later sign-in may have replaced it meanwhile; only the late one goes.
    const { data: current } = await auth.getSession();
    if (current.session?.access_token !== late.access_token) return;
    debugLogger.warn('LoginScreen: sesión llegada tras el tiempo límite, cerrándola');
    await auth.signOut({ scope: 'local' });
  } catch (failure) {
    debugLogger.error('LoginScreen: no se pudo cerrar la sesión tardía:', errorMessage(failure));
  }
}

/** The user name of a new row: the e-mail before its first "@", else "user_" and the id's start. */
export function defaultUsername(user: Pick<AuthUser, 'id' | 'email'>): string {
  const localPart = user.email?.split('@')[0];
  return localPart ? localPart : `user_${user.id.slice(0, 6)}`;
}

/**
 * The user's `profiles` row, created when the read finds none (a failed read
 * counts as none). Answers null when the row can't be created.
 */
async function findOrCreateProfile(user: AuthUser): Promise<LoginProfile | null> {
  const read = await withinStepLimit(
    supabase.from('profiles').select('id, username, email').eq('id', user.id).maybeSingle<LoginProfile>(),
    'loadProfile',
  );
  if (read.data) return read.data;
  if (read.error) debugLogger.warn('LoginScreen: lectura del perfil fallida:', read.error.message);

  const created = await withinStepLimit(
    supabase
      .from('profiles')
      .insert({ id: user.id, username: defaultUsername(user), email: user.email ?? null })
      .select('id, username, email')
      .single<LoginProfile>(),
    'createProfile',
  );
  if (created.error) {
    debugLogger.error('LoginScreen: creación del perfil fallida:', created.error.message);
    return null;
  }
  return created.data;
}

export type SignedInRoute = '/(tabs)' | '/onboarding/profile';

/**
 * Completes a signed-in account: the `profiles` row made when missing, then
 * where the user goes next (the profile set-up while the user name is empty).
 * Answers null when the row can't be created.
 */
export async function completeSignedInAccount(user: AuthUser): Promise<SignedInRoute | null> {
  const profile = await findOrCreateProfile(user);
  if (!profile) return null;
  return profile.username ? '/(tabs)' : '/onboarding/profile';
}
