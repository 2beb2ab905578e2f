// Draws nothing. In a browser build it notices a restart of the app (the
// app-state service's restart road) and tells its host, by the flags the road
// leaves in local storage and by the window event it sends.
import { useEffect } from 'react';
import { debugLogger } from '@/utils/debugLogger';
import { safeWebStorage } from '@/utils/safeStorage';
import { listenToWindowEvent } from '@/utils/windowEvents';

const RESTARTED_KEY = 'app_restarted_from_minimize';
const RESTART_TIME_KEY = 'app_restart_timestamp';

export interface AppRestartIndicatorProps {
  onRestartDetected?: () => void;
}

// Reads and removes the restart flags; answers whether a restart was recorded.
function takeRecordedRestart(): boolean {
  if (!safeWebStorage.isAvailable()) return false;
  if (safeWebStorage.getItem(RESTARTED_KEY) !== 'true' || !safeWebStorage.getItem(RESTART_TIME_KEY)) return false;
  safeWebStorage.removeItem(RESTARTED_KEY);
  safeWebStorage.removeItem(RESTART_TIME_KEY);
  return true;
}

export function AppRestartIndicator({ onRestartDetected }: AppRestartIndicatorProps) {
  useEffect(() => {
    if (takeRecordedRestart() && onRestartDetected) {
      debugLogger.appState('🔄 Aplicación reiniciada detectada - ejecutando callback sin mostrar notificación');
      onRestartDetected();
    }
    return listenToWindowEvent<CustomEvent>('appCompleteRestart', (event) => {
      debugLogger.appState('🔄 Evento de reinicio recibido:', event.detail);
      onRestartDetected?.();
    });
  }, [onRestartDetected]);

  return null;
}
