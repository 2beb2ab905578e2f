// Keeps the academy's chapter progress in step with the backend: a pull when
// somebody signs in and when the app comes back to the foreground (at most one
// every five minutes), and a forced push-then-pull for a manual sync.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { readSignedInUserId } from '@/context/academia/signedInUser';
import { isAwayFromForeground, loadOsAppState, readOsAppState } from '@/services/lifecycle/osAppState';
import { loadProgressFromSupabase, syncAllProgressWithSupabase } from '@/services/moduleProgressStore';
import { supabase } from '@/services/supabase';
import { logBackendFailure } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';

/**
 * Five minutes in milliseconds: 5 × 60 × 1000. A gap of exactly this length is still too soon.
 */
export const FOREGROUND_PULL_INTERVAL_MS = 300000;

export interface ProgressSync {
  forcSync: () => Promise<boolean>;
}

export function useProgressSync(onProgressPulled?: () => Promise<void>): ProgressSync {
  const callback = useLatestRef(onProgressPulled);
  // When the last counted pull took place; 0 lets the first return through. As a ref it can change
  // without a render or a new subscription.
  const lastPullAt = useRef(0);

  debugLogger.disabled('useProgressSync: Sincronización automática desactivada - usando reinicio completo');

  // Loads first and reloads the host's view second, so a failed load skips the callback. Errors go
  // to the caller, which decides whether the pull counts. The callback is read through a ref, so
  // pull keeps its identity and the effects below do not subscribe again on each render.
  const pull = useCallback(async () => {
    await loadProgressFromSupabase();
    await callback.current?.();
  }, [callback]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const { data } = supabase.auth.onAuthStateChange((event, session) => {
      if (event !== 'SIGNED_IN' || !session?.user) return;
      // After the client's own handling: a table call from inside its callback would wait on the client.
      const timer = setTimeout(() => {
        timers.delete(timer);
        console.log('Usuario autenticado, sincronizando progreso...');
        pull().catch((error: unknown) => logBackendFailure('Error sincronizando progreso al autenticarse:', error));
      }, 0);
      timers.add(timer);
    });
    // Unsubscribing first means no new timer can be added while the pending ones are cleared; a
    // sign-in just before unmount then pulls nothing.
    return () => {
      data.subscription.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [pull]);

  useEffect(() => {
    const facility = loadOsAppState();
    // Without an OS app state there is no foreground pull, but sign-in and manual syncs still
    // work.
    if (!facility) return;
    let lastState = readOsAppState(facility);
    const subscription = facility.addEventListener('change', (next) => {
      const returning = isAwayFromForeground(lastState) && next === 'active';
      // Updated before any early exit, so the next change is compared with the state that really
      // came before it.
      lastState = next;
      if (!returning) return;
      console.log('Aplicación volvió al primer plano - sincronizando progreso');
      const returnedAt = Date.now();
      if (returnedAt - lastPullAt.current <= FOREGROUND_PULL_INTERVAL_MS) return;
      console.log('Sincronizando progreso después de volver al primer plano...');
      pull().then(
        () => {
          // Written on success only, so a failed pull can be tried again on the next return. The
          // time recorded is that of the return, not of the pull's end.
          lastPullAt.current = returnedAt;
        },
        (error: unknown) => logBackendFailure('Error sincronizando progreso al volver al primer plano:', error),
      );
    });
    return () => subscription.remove();
  }, [pull]);

  const forcSync = useCallback(async () => {
    try {
      if (!(await readSignedInUserId())) return false;
      console.log('Forzando sincronización de progreso...');
      await syncAllProgressWithSupabase();
      await pull();
      // Reached only when push, pull and reload all succeeded; a return to the foreground in the
      // next five minutes then pulls nothing.
      lastPullAt.current = Date.now();
      return true;
    } catch (error) {
      logBackendFailure('Error en sincronización forzada:', error);
      return false;
    }
  }, [pull]);

  return useMemo(() => ({ forcSync }), [forcSync]);
}
