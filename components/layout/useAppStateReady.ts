import { useEffect, useState } from 'react';
import { debugLogger } from '@/utils/debugLogger';

/** How long the start-up redirect waits for the app-state services before going on without them. */
export const APP_STATE_START_LIMIT_MS = 5000;

/**
 * The app-state accessor's `isInitialized`, bounded in time. Its start-up step
 * never reports when it throws, and waiting for it would leave the app blank:
 * past the limit the start goes on as if it had finished.
 */
export function useAppStateReady(isInitialized: boolean): boolean {
  const [gaveUpWaiting, setGaveUpWaiting] = useState(false);

  useEffect(() => {
    if (isInitialized) return;
    const timer = setTimeout(() => {
      debugLogger.warn(
        `InitialLayout: ⚠️ los servicios de estado no se inicializaron en ${APP_STATE_START_LIMIT_MS} ms; se continúa sin ellos`,
      );
      setGaveUpWaiting(true);
    }, APP_STATE_START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isInitialized]);

  return isInitialized || gaveUpWaiting;
}
