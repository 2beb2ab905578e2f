import { Alert } from 'react-native';
import type { SystemAlertButton, SystemAlertOptions } from './systemAlertQueue';

export type { SystemAlertButton, SystemAlertButtonStyle, SystemAlertOptions } from './systemAlertQueue';

/** The one way screens raise a system alert; on the phone it is the platform's own. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  if (!options?.cancelable) {
    Alert.alert(title, message, buttons);
    return;
  }
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss: () => void cancel?.onPress?.() });
}
