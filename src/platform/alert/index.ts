import { alertQueue } from './queue';
import type { AlertService } from './types';

export type * from './types';

let current: AlertService = alertQueue;

/** The app's alert (react-native-web's own Alert does nothing). */
export const Alert: AlertService = {
  alert: (title, message, buttons, options) => current.alert(title, message, buttons, options),
};

export function setAlertService(next: AlertService): void {
  current = next;
}

export { alertQueue };
