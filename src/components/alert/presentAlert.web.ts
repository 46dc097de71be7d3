import { pushAlert } from './alertQueue';
import type { AlertRequest } from './types';

// react-native-web's Alert does nothing: the in-app modal of AlertHost shows it instead.
export function presentAlert(request: AlertRequest): void {
  pushAlert(request);
}
