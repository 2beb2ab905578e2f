import type { AuthUser, UserProfile } from '@/services/supabase';

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The first name the account offers: profile name, full name, name, e-mail; else "Invitado". */
export function profileDisplayName(user: AuthUser | null, profile: UserProfile | null): string {
  const metadata = (user?.user_metadata ?? {}) as Record<string, unknown>;
  const candidates: unknown[] = [profile?.username, metadata.full_name, metadata.name, user?.email];
  return candidates.find(given) ?? 'Invitado';
}
