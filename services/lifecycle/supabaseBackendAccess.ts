// The backend client as the connection services use it.
import { supabase } from '@/services/supabase';
import { withTimeout } from '@/utils/withTimeout';
import type { BackendAccess } from './backendAccess';

// A stalled ping would leave the monitors believing the last answer; past this
// limit it counts as a failed ping.
export const PING_TIMEOUT_MS = 8000;

const realtime = supabase.realtime as { connect?: unknown; isConnected?: unknown } | undefined;

export const supabaseBackendAccess: BackendAccess = {
  getSession: () => supabase.auth.getSession(),
  setSession: (tokens) => supabase.auth.setSession(tokens),
  probeProfiles: async () => {
    const { error } = await withTimeout(
      supabase.from('profiles').select('id').limit(1).maybeSingle(),
      PING_TIMEOUT_MS,
      'ping',
    );
    return { error };
  },
  startAutoRefresh:
    typeof supabase.auth.startAutoRefresh === 'function' ? () => supabase.auth.startAutoRefresh() : undefined,
  stopAutoRefresh:
    typeof supabase.auth.stopAutoRefresh === 'function' ? () => supabase.auth.stopAutoRefresh() : undefined,
  connectRealtime: typeof realtime?.connect === 'function' ? () => supabase.realtime.connect() : undefined,
  isRealtimeSocketConnected: () => {
    if (typeof realtime?.isConnected !== 'function') return undefined;
    const connected: unknown = supabase.realtime.isConnected();
    return typeof connected === 'boolean' ? connected : undefined;
  },
};
