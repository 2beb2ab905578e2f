// The profile's statistics and the loads that keep them fresh: at mount and on
// every new user record (after a safe session refresh), when the screen gains
// focus or the app comes back (auto-sync), and on a foreground return after
// more than 30 s away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '@/hooks/useAppState';
import { useAutoSync } from '@/hooks/useAutoSync';
import { fetchProfileStatRows } from '@/services/profile/profileStatRows';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import type { AuthUser } from '@/services/supabase';
import { logBackendFailure } from '@/utils/backendFailure';
import { computeProfileStats, type ProfileStats } from '@/utils/profile/profileStats';
import { showSystemAlert } from '@/utils/systemAlert';

export const FOREGROUND_RELOAD_AFTER_MS = 30000;

// Statistics belong to the user they were read for: another user never sees them.
interface OwnedStats {
  userId: string;
  stats: ProfileStats;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'No se pudieron cargar las estadísticas';
}

export function useProfileStats(user: AuthUser | null) {
  const [owned, setOwned] = useState<OwnedStats | null>(null);
  const [loading, setLoading] = useState(true);
  const refreshStamp = useRef(0);

  useEffect(() => {
    refreshStamp.current = Date.now();
  }, []);

  // Loads may overlap: each raises the flag and lowers it when it ends, and the last answer wins.
  const loadProfileStats = useCallback(async (reader: AuthUser | null) => {
    if (!reader) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const rows = await fetchProfileStatRows(reader.id);
      setOwned({ userId: reader.id, stats: computeProfileStats(rows) });
    } catch (error) {
      logBackendFailure('Error loading profile stats:', error);
      showSystemAlert('Error', failureMessage(error));
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        await refreshSessionSafe();
      } catch {
        // A failed refresh still lets the load try.
      }
      if (current) void loadProfileStats(user);
    })();
    return () => {
      current = false;
    };
  }, [user, loadProfileStats]);

  const loadAndStamp = async () => {
    await loadProfileStats(user);
    refreshStamp.current = Date.now();
  };

  useAutoSync({ onSync: loadAndStamp, onReconnect: loadAndStamp, syncOnAppForeground: true });

  useAppState({
    onForeground: () => {
      if (Date.now() - refreshStamp.current <= FOREGROUND_RELOAD_AFTER_MS) return;
      void loadProfileStats(user);
      refreshStamp.current = Date.now();
    },
    onBackground: () => {
      refreshStamp.current = Date.now();
    },
  });

  const stats = user && owned?.userId === user.id ? owned.stats : null;
  return { stats, loading };
}
