// What the connection services need of the backend client, as plain
// operations. The app wires the real client in supabaseBackendAccess.ts;
// tests hand in fakes of the same shape.
export interface BackendSession {
  access_token: string;
  refresh_token: string;
  // Seconds since the epoch; some sessions carry none.
  expires_at?: number;
  user?: { id: string } | null;
}

export interface BackendError {
  message?: string;
  code?: string;
  name?: string;
  status?: number;
}

export interface SessionAnswer {
  data: { session: BackendSession | null };
  error: BackendError | null;
}

export interface ProbeAnswer {
  error: BackendError | null;
}

export interface RefreshAnswer {
  data: { session: BackendSession | null; user?: unknown };
  error: unknown;
}

// The single-flight refresh, always called with its defaults here.
export type RefreshSession = () => Promise<RefreshAnswer>;

export interface BackendAccess {
  getSession(): Promise<SessionAnswer>;
  setSession(tokens: { access_token: string; refresh_token: string }): Promise<{ error: unknown }>;
  // The reachability ping: column `id` of at most one row of `profiles`, bounded in time.
  probeProfiles(): Promise<ProbeAnswer>;
  // Present only where the client offers them.
  startAutoRefresh?: () => unknown;
  stopAutoRefresh?: () => unknown;
  connectRealtime?: () => unknown;
  // The realtime socket's connected flag, or undefined where the client exposes none.
  isRealtimeSocketConnected(): boolean | undefined;
}

// Seconds left before the session expires; a session without an expiry counts as 0 left.
export function secondsUntilExpiry(session: BackendSession, nowMs = Date.now()): number {
  return (session.expires_at ?? 0) - Math.floor(nowMs / 1000);
}
