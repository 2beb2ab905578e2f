// What the enhanced auth context makes of each auth event of the backend client.
import type { AuthChangeEvent } from '@supabase/supabase-js';
import { appStateService } from '@/services/appStateService';
import type { AuthSession } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';

// A "SIGNED_OUT" this soon after a return to the foreground is taken for the
// client's own hiccup while it catches up, not for a real sign-out.
const SIGNED_OUT_GRACE_MS = 5000;

export interface AuthEventActions {
  signedIn(session: AuthSession): void;
  signedOut(): void;
  lastForegroundTime(): number;
}

// The client's first event at start-up carries the stored session: taken like a sign-in.
const SESSION_EVENTS: AuthChangeEvent[] = ['SIGNED_IN', 'TOKEN_REFRESHED', 'INITIAL_SESSION'];

export function applyAuthEvent(event: AuthChangeEvent, session: AuthSession | null, actions: AuthEventActions): void {
  if (SESSION_EVENTS.includes(event)) {
    if (session) actions.signedIn(session);
    return;
  }
  if (event !== 'SIGNED_OUT') return;
  if (appStateService.getCurrentState() !== 'active') {
    console.warn('⚠️ Ignorando SIGNED_OUT en segundo plano para preservar estado/sección');
    return;
  }
  const elapsed = Date.now() - actions.lastForegroundTime();
  if (elapsed < SIGNED_OUT_GRACE_MS) {
    console.warn(`⚠️ Ignorando SIGNED_OUT por periodo de gracia (${Math.round(elapsed / 1000)}s post-foreground)`);
    return;
  }
  debugLogger.auth('ℹ️ Usuario desautenticado (fuera de periodo de gracia)');
  actions.signedOut();
}
