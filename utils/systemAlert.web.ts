import { enqueueSystemAlert, type SystemAlertButton, type SystemAlertOptions } from './systemAlertQueue';

export type { SystemAlertButton, SystemAlertButtonStyle, SystemAlertOptions } from './systemAlertQueue';

// The platform alert draws nothing in a browser, so alerts go to our own host.
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'Aceptar', style: 'default' }];

/** The one way screens raise a system alert; in the browser `SystemAlertHost` draws it. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  enqueueSystemAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    cancelable: options?.cancelable,
  });
}
