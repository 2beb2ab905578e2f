// Mounted once inside every shared context; draws nothing. It keeps the sync
// tasks registered for the signed-in user, runs a full sync on every return to
// the foreground, and probes the session and the backend once at start-up.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { isAwayFromForeground, loadOsAppState, readOsAppState } from '@/services/lifecycle/osAppState';
import { syncService } from '@/services/syncService';
import { syncAllNotesWithSupabase } from '@/services/tastingNotesStore';
import { debugLogger } from '@/utils/debugLogger';
import { waitForAuthInitialization } from './startupProbe';

export function LifecycleManager(): null {
  const { user, syncPendingProfileUpdates } = useEnhancedAuth();
  const userId = user?.id ?? null;
  const lastAppState = useRef(readOsAppState(loadOsAppState()));

  useEffect(() => {
    let mounted = true;
    void waitForAuthInitialization(() => mounted).then((ended) => {
      if (ended) console.log('✅ LifecycleManager inicializado');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Never removed: after sign-out they stay for the last user until the next sign-in replaces them.
  useEffect(() => {
    if (!userId) return;
    syncService.registerSyncTask('tasting_notes', () => syncAllNotesWithSupabase(userId));
    syncService.registerSyncTask('profile_updates', () => syncPendingProfileUpdates());
  }, [userId, syncPendingProfileUpdates]);

  // Straight from the OS, not through the app-state service; the remembered state outlives renewals.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: string) => {
      if (isAwayFromForeground(lastAppState.current) && next === 'active' && userId) {
        syncService.performFullSync().catch((error: unknown) => {
          debugLogger.error('❌ Error in centralized sync:', error);
        });
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [userId]);

  return null;
}
