import { Alert } from 'react-native';
import type { SystemAlertButton } from './systemAlertQueue';

export type { SystemAlertButton, SystemAlertButtonStyle } from './systemAlertQueue';

/** The one way screens raise a system alert; on the phone it is the platform's own. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
