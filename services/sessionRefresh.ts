// The one way the app's own code refreshes the session. Many callers ask at
// once (monitors, contexts, chat), so refreshes are single-flight, spaced out,
// and silenced for a while after the auth server answers with a rate limit.
import type { AuthError } from '@supabase/supabase-js';
import { supabase, type AuthSession, type AuthUser } from './supabase';

export interface SessionRefreshAnswer {
  data: { session: AuthSession | null; user: AuthUser | null };
  error: AuthError | Error | null;
}

const DEFAULT_EXPIRY_THRESHOLD_S = 90;
const ATTEMPT_SPACING_MS = 60000;
const RATE_LIMIT_PAUSE_MS = 300000;

let refreshInFlight: Promise<SessionRefreshAnswer> | null = null;
let lastAttemptTime = 0;
let lastRateLimitTime = 0;

function isRateLimit(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { status, code, message } = failure as { status?: unknown; code?: unknown; message?: unknown };
  const statusOrCode = status ?? code;
  if (statusOrCode === 429) return true;
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return text.includes('429') || text.includes('too many requests') || text.includes('rate limit');
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function currentAnswer(session: AuthSession | null): SessionRefreshAnswer {
  return { data: { session, user: session?.user ?? null }, error: null };
}

async function runRefresh(force: boolean, thresholdSeconds: number): Promise<SessionRefreshAnswer> {
  // An error answer here counts as no session; only a throw fails the call.
  const { data } = await supabase.auth.getSession();
  const session = data?.session ?? null;

  const nowMs = Date.now();
  const nowSeconds = Math.floor(nowMs / 1000);
  const expiresAt = session?.expires_at ?? 0;
  const needsRefresh = !session || (expiresAt > 0 && expiresAt - nowSeconds <= thresholdSeconds);

  if (nowMs - lastRateLimitTime < RATE_LIMIT_PAUSE_MS) return currentAnswer(session);
  if (!force && !needsRefresh) return currentAnswer(session);
  if (!force && nowMs - lastAttemptTime < ATTEMPT_SPACING_MS) return currentAnswer(session);

  lastAttemptTime = nowMs;
  try {
    const answer = await supabase.auth.refreshSession();
    const error = answer.error ?? null;
    if (isRateLimit(error)) lastRateLimitTime = Date.now();
    const newSession = answer.data?.session ?? null;
    return {
      data: {
        session: newSession ?? session,
        user: answer.data?.user ?? newSession?.user ?? session?.user ?? null,
      },
      error,
    };
  } catch (failure) {
    if (isRateLimit(failure)) lastRateLimitTime = Date.now();
    return { data: { session, user: session?.user ?? null }, error: asError(failure) };
  }
}

export function refreshSessionSafe(
  force = false,
  thresholdSeconds = DEFAULT_EXPIRY_THRESHOLD_S,
): Promise<SessionRefreshAnswer> {
  // Callers arriving during a refresh share its answer, whatever they asked for.
  if (refreshInFlight) return refreshInFlight;
  const refresh = runRefresh(force, thresholdSeconds).finally(() => {
    refreshInFlight = null;
  });
  refreshInFlight = refresh;
  return refresh;
}

export function forceRefreshSession(): Promise<SessionRefreshAnswer> {
  return refreshSessionSafe(true);
}
