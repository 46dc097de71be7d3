/*
 * Shows the request through the phone's system alert.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function presentAlert({ title, message, buttons, options }: AlertRequest): void {
  // Passing undefined instead of an empty list lets the default button appear.
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, options);
}
