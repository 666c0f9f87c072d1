/*
 * Keeps a notification schedule in plain variables, so tests can inspect it and steer permission,
 * failures and events. Scheduling and cancelling replace the `pending` array, while presented
 * messages and channel ids are appended to arrays that stay the same. Nothing is delivered by
 * time: listeners run only when `emit` is called.
 */
import type {
  NotificationEvent,
  NotificationEventName,
  NotificationScheduler,
  PendingNotification,
  PermissionStatus,
} from './types';

export interface MemoryNotifications extends NotificationScheduler {
  readonly pending: PendingNotification[];
  readonly presented: string[];
  readonly channels: string[];
  setPermission(status: PermissionStatus): void;
  /** Makes the next scheduler calls of this kind fail. */
  failNext(operation: 'schedule' | 'cancel' | 'list'): void;
  emit(event: NotificationEventName, payload: NotificationEvent): void;
  /** Lets the listing answer with items whose data cannot be read. */
  addUnreadable(id: string): void;
}

export function createMemoryNotifications(): MemoryNotifications {
  let pending: PendingNotification[] = [];
  const presented: string[] = [];
  const channels: string[] = [];
  const listeners = new Map<NotificationEventName, Set<(event: NotificationEvent) => void>>();
  const failures = new Set<string>();
  // "denied" can still be asked for, so a permission request made from this starting state
  // succeeds.
  let permission: PermissionStatus = 'denied';
  let nextId = 1;
  const failIfAsked = (operation: string) => {
    // `delete` returns true only when the name was in the set, so a requested failure is used up
    // by one call. Asking twice before that call still gives one failure.
    if (failures.delete(operation)) throw new Error(`${operation} failed`);
  };
  const api: MemoryNotifications = {
    // This has to be a getter because `pending` is reassigned on each change; a plain property
    // would keep showing the first, empty array.
    get pending() {
      return pending;
    },
    presented,
    channels,
    setPermission: (status) => {
      permission = status;
    },
    failNext: (operation) => {
      failures.add(operation);
    },
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
    addUnreadable: (id) => {
      pending = [...pending, { id, data: undefined, date: new Date(), message: '' }];
      // The getter sits on the stored item itself, so listing still works and the error comes only
      // when a reader touches `data`.
      Object.defineProperty(pending[pending.length - 1], 'data', {
        get() {
          throw new Error('unreadable item');
        },
      });
    },
    async createChannel(channel) {
      channels.push(channel.channelId);
      return true;
    },
    async scheduleLocalNotification(request) {
      // Inside an async method the throw becomes a rejected promise, and the schedule is left
      // unchanged.
      failIfAsked('schedule');
      pending = [
        ...pending,
        {
          id: String(nextId++),
          data: request.userInfo,
          date: request.date,
          message: request.message,
          repeatType: request.repeatType,
        },
      ];
    },
    async presentLocalNotification(notification) {
      presented.push(notification.message);
    },
    getScheduledLocalNotifications(callback) {
      // This method is not async, so the failure is thrown straight at the caller and the callback
      // never runs.
      failIfAsked('list');
      const snapshot = [...pending];
      // The callback runs after the caller's current code has finished, with the items as they
      // were at the time of the call.
      queueMicrotask(() => callback(snapshot));
    },
    async cancelLocalNotification(id) {
      failIfAsked('cancel');
      pending = pending.filter((item) => item.id !== id);
    },
    async cancelAllLocalNotifications() {
      pending = [];
    },
    checkPermissions: async () => ({ status: permission }),
    async requestPermissions() {
      // Only "denied" turns into "granted"; "blocked" and "unavailable" come back unchanged.
      if (permission === 'denied') permission = 'granted';
      return { status: permission };
    },
    async openSettings() {},
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return api;
}
