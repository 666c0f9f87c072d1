export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

type PermissionKind = 'alert' | 'badge' | 'sound';

interface NotificationChannel {
  channelId: string;
  channelName: string;
}

interface LocalNotification {
  message: string;
  channelId: string;
  priority?: 'max' | 'high' | 'default' | 'low';
}

export interface ScheduledNotificationRequest extends LocalNotification {
  /** First (or only) delivery. */
  date: Date;
  /** Repeats every week from `date` when "week"; once otherwise. */
  repeatType?: 'week';
  userInfo?: Record<string, unknown>;
}

export interface PendingNotification {
  id: string;
  /** The `userInfo` the item was scheduled with. */
  data: Record<string, unknown> | undefined;
  date: Date;
  message: string;
  repeatType?: 'week';
}

export type NotificationEventName =
  'register' | 'registrationError' | 'remoteNotification' | 'notification' | 'localNotification' | 'action';

export interface NotificationEvent {
  message?: string;
  data?: Record<string, unknown>;
  deviceToken?: string;
  error?: Error;
  /** Remote notifications must be finished by their listener. */
  finish?: (result: 'noData' | 'newData' | 'failed') => void;
}

/** The device's local notification scheduler. */
export interface NotificationScheduler {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  scheduleLocalNotification(request: ScheduledNotificationRequest): Promise<void>;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  /** Lists pending items through a completion callback, as the phone schedulers do. */
  getScheduledLocalNotifications(callback: (items: PendingNotification[]) => void): void;
  cancelLocalNotification(id: string): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  checkPermissions(): Promise<{ status: PermissionStatus }>;
  requestPermissions(kinds: PermissionKind[]): Promise<{ status: PermissionStatus }>;
  openSettings(): Promise<void>;
  addEventListener(event: NotificationEventName, listener: (event: NotificationEvent) => void): () => void;
}
