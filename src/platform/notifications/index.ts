import { createWebNotifications } from './web';
import type { NotificationScheduler } from './types';
export type * from './types';

let current: NotificationScheduler | undefined;

export function notificationScheduler(): NotificationScheduler {
  current ??= createWebNotifications();
  return current;
}

export function setNotificationScheduler(next: NotificationScheduler): void {
  current = next;
}
