import { requireSignedInUserId } from '@/services/signedInUser';

// The academy treats a failed user lookup as nobody signed in.
export function readSignedInUserId(): Promise<string | null> {
  return requireSignedInUserId('Usuario no autenticado').catch(() => null);
}
