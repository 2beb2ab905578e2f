import { Platform } from 'react-native';
import { debugLogger } from './debugLogger';

// Asks once, only in a browser whose user has not decided yet; a refusal or a
// browser that rejects the request leaves everything as it was.
export function requestWebNotificationPermission(): void {
  if (Platform.OS !== 'web') return;
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api || api.permission !== 'default' || typeof api.requestPermission !== 'function') return;
  try {
    Promise.resolve(api.requestPermission()).catch((error: unknown) => {
      debugLogger.warn('InactivityContext: permiso de notificaciones no concedido', error);
    });
  } catch (error) {
    debugLogger.warn('InactivityContext: permiso de notificaciones no concedido', error);
  }
}
