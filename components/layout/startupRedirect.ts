export type StartupRedirect = '/(tabs)' | '/login';

const SIGN_IN_AREA = ['login', 'register'];

/**
 * Where the start-up check sends the visitor, or null to stay: a signed-in
 * user leaves the sign-in area for the tabs; a signed-out one anywhere else
 * (the not-found screen included) goes to login. Whether the profile is
 * complete leads nowhere here: the login screen decides about the set-up screen.
 */
export function startupRedirectTarget(hasUser: boolean, firstSegment: string | undefined): StartupRedirect | null {
  const inSignInArea = firstSegment !== undefined && SIGN_IN_AREA.includes(firstSegment);
  if (hasUser && inSignInArea) return '/(tabs)';
  if (!hasUser && !inSignInArea) return '/login';
  return null;
}

/**
 * Where a browser page should open before the app draws anything, or null to
 * open where it was asked. Without a stored session nobody can be signed in
 * once the session is read, so the start-up check would send the visitor to
 * the same place anyway.
 */
export function signedOutStartAddress(pathname: string, hasStoredSession: boolean): StartupRedirect | null {
  if (hasStoredSession) return null;
  const firstSegment = pathname.split('/').find((segment) => segment !== '');
  return startupRedirectTarget(false, firstSegment);
}
