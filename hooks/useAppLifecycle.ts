// Callbacks once at mount and at the app's moves between the foreground and
// the background, heard through the app-state service. Each stay away from
// "active" gives one background callback (at the first change away) and one
// foreground callback (at the return).
import { useEffect, useRef } from 'react';
import { appStateService } from '@/services/appStateService';
import { isAwayFromForeground } from '@/services/lifecycle/osAppState';
import { debugLogger } from '@/utils/debugLogger';
import { useLatestRef } from './lifecycle/useLatestRef';

export interface AppLifecycleOptions {
  onForeground?: () => Promise<unknown> | void;
  onBackground?: () => Promise<unknown> | void;
  onAppStart?: () => unknown;
}

export interface AppLifecycle {
  appState: string;
  isForeground: boolean;
  isBackground: boolean;
}

export function useAppLifecycle(options: AppLifecycleOptions = {}): AppLifecycle {
  const { onForeground, onBackground } = options;
  const latest = useLatestRef(options);
  const mounted = useRef(true);
  const lastSeenState = useRef(appStateService.getCurrentState());

  useEffect(() => {
    mounted.current = true;
    latest.current.onAppStart?.();
    return () => {
      mounted.current = false;
    };
  }, [latest]);

  // Renewed with the callbacks; the last seen state carries over.
  useEffect(
    () =>
      appStateService.addAppStateListener(async (state) => {
        if (!mounted.current || state === lastSeenState.current) return;
        const previous = lastSeenState.current;
        lastSeenState.current = state;
        if (state === 'active' && isAwayFromForeground(previous)) {
          debugLogger.info('🔄 useAppLifecycle: Foreground detectado (callback específico)');
          try {
            await onForeground?.();
          } catch (error) {
            debugLogger.error('❌ Error en onForeground:', error);
          }
        } else if (isAwayFromForeground(state) && previous === 'active') {
          debugLogger.info('🔄 useAppLifecycle: Background detectado (callback específico)');
          try {
            await onBackground?.();
          } catch (error) {
            debugLogger.error('❌ Error en onBackground:', error);
          }
        }
      }),
    [onForeground, onBackground],
  );

  // The service's state is the last one this accessor saw; a change does not re-render the caller.
  const appState = appStateService.getCurrentState();
  return { appState, isForeground: appState === 'active', isBackground: isAwayFromForeground(appState) };
}
