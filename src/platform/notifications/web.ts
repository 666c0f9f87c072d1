import { Alert } from '../alert';
import { keyValueStore } from '../storage';
import type {
  NotificationEvent,
  NotificationEventName,
  NotificationScheduler,
  PendingNotification,
  PermissionStatus,
  ScheduledNotificationRequest,
} from './types';

const STORAGE_KEY = 'lumivera.notifications';
const CHECK_INTERVAL_MS = 15_000;
const WEEK_DAYS = 7;

interface StoredItem {
  id: string;
  message: string;
  date: number;
  repeatType?: 'week';
  data?: Record<string, unknown>;
}

/** Maps the browser's permission onto the phone statuses: "default" can still be asked, "denied" cannot. */
export function mapBrowserPermission(permission: NotificationPermission | undefined): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}

/** The next weekly delivery after `now`, keeping the local time of day. */
export function nextWeekly(date: number, now: number): number {
  const next = new Date(date);
  while (next.getTime() <= now) next.setDate(next.getDate() + WEEK_DAYS);
  return next.getTime();
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The schedule lives in the key-value store so it survives a reload; items that fall due while the page is open
 * are shown with the Notification API when the person allows it. Items missed while the page was closed are not
 * shown late: one-off items are dropped and weekly ones move on to their next week.
 */
export function createWebNotifications(now: () => number = Date.now): NotificationScheduler {
  const store = keyValueStore();
  const listeners = new Map<NotificationEventName, Set<(event: NotificationEvent) => void>>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const read = (): StoredItem[] => {
    try {
      const parsed: unknown = JSON.parse(store.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as StoredItem[]) : [];
    } catch {
      return [];
    }
  };
  const write = (items: StoredItem[]) => {
    const result = store.setItem(STORAGE_KEY, JSON.stringify(items));
    if (!result.ok) throw result.error;
  };
  const emit = (event: NotificationEventName, payload: NotificationEvent) =>
    listeners.get(event)?.forEach((listener) => listener(payload));

  const show = (message: string, data?: Record<string, unknown>) => {
    const api = browserNotification();
    if (globalThis.document?.visibilityState === 'visible') emit('localNotification', { message, data });
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(message, { tag: String(data?.type ?? 'lumivera') });
      shown.onclick = () => {
        globalThis.focus?.();
        emit('notification', { message, data });
      };
    } catch {
      // Some browsers only allow notifications from a service worker; the in-page event above still fires.
    }
  };

  const deliverDue = (showDue: boolean) => {
    const items = read();
    const time = now();
    let changed = false;
    const kept: StoredItem[] = [];
    for (const item of items) {
      if (item.date > time) {
        kept.push(item);
        continue;
      }
      changed = true;
      if (showDue) show(item.message, item.data);
      if (item.repeatType === 'week') kept.push({ ...item, date: nextWeekly(item.date, time) });
    }
    if (changed) write(kept);
  };

  const start = () => {
    if (timer || typeof window === 'undefined') return;
    deliverDue(false);
    timer = setInterval(() => deliverDue(true), CHECK_INTERVAL_MS);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') deliverDue(true);
    });
  };

  const toPending = (item: StoredItem): PendingNotification => ({
    id: item.id,
    data: item.data,
    date: new Date(item.date),
    message: item.message,
    repeatType: item.repeatType,
  });

  return {
    async createChannel() {
      start();
      return true;
    },
    async scheduleLocalNotification(request: ScheduledNotificationRequest) {
      start();
      const id = `${now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      write([
        ...read(),
        {
          id,
          message: request.message,
          date: request.date.getTime(),
          repeatType: request.repeatType,
          data: request.userInfo,
        },
      ]);
    },
    async presentLocalNotification(notification) {
      show(notification.message);
    },
    getScheduledLocalNotifications(callback) {
      // Every start-up rebuild lists the schedule, so due items are shown even when no channel was made.
      start();
      const items = read().map(toPending);
      queueMicrotask(() => callback(items));
    },
    async cancelLocalNotification(id) {
      write(read().filter((item) => item.id !== id));
    },
    async cancelAllLocalNotifications() {
      write([]);
    },
    async checkPermissions() {
      return { status: mapBrowserPermission(browserNotification()?.permission) };
    },
    async requestPermissions() {
      const api = browserNotification();
      if (!api) return { status: 'unavailable' as const };
      if (api.permission !== 'default') return { status: mapBrowserPermission(api.permission) };
      try {
        return { status: mapBrowserPermission(await api.requestPermission()) };
      } catch {
        return { status: mapBrowserPermission(api.permission) };
      }
    },
    async openSettings() {
      // A page cannot open the browser's settings; say where the switch is.
      Alert.alert(
        'Notifications',
        "Notifications for this app are set in your browser: open the site settings (the icon next to the page's address) and allow notifications.",
      );
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
}
