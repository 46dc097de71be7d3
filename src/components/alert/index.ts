import { presentAlert } from './presentAlert';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';
export { AlertHost } from './AlertHost';

// The one way the app shows an alert: the system alert on phones, the in-app modal on the web.
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  // A button with no label would show as an empty band: every alert keeps a pressable way out.
  const labelled = buttons.map((button) => (button.text ? button : { ...button, text: 'OK' }));
  presentAlert({ title, message, buttons: labelled, options });
}
