import { DateTime } from 'luxon';
import type { NotificationSettingsRecord, SleepRemindersRecord } from '../../api/records';
import { DAYS, type DayName } from '../../constants/days';
import { isEmulator } from '../../platform/device/buildInfo';
import { joinTextKey, translate } from '../../i18n';
import { persona } from '../../platform/device';
import { logger } from '../../platform/logger';
import {
  notificationScheduler,
  type PendingNotification,
  type PermissionStatus,
  type ScheduledNotificationRequest,
} from '../../platform/notifications';
import { isCurrentGeneration, signInGeneration } from '../session';

export type ReminderType = 'morningReminder' | 'exerciseReminder' | 'educationReminder' | 'sleepReminder';

/** What the reminders read of the person's app settings: only the switches, any of which may be missing. */
export interface ReminderAppSettings {
  notifications?: Partial<NotificationSettingsRecord>;
}

/** The day and time fields of the sleep reminder settings. */
export type SleepReminderTimes = Omit<SleepRemindersRecord, 'showIntro'>;

export const CHANNEL_ID = 'default-channel-id';
const CHANNEL = { channelId: CHANNEL_ID, channelName: 'Default channel' };
const DAYS_AHEAD = 7;
const NUDGE_DELAY_DAYS = 3;
const SLEEP_TEXT_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'] as const;

// The stored copy of the app settings, read when a completion schedules its nudges.
let readAppSettings: () => ReminderAppSettings | undefined = () => undefined;

/** Start-up tells the reminders where the stored app settings are (the store's copy). */
export function setAppSettingsSource(source: () => ReminderAppSettings | undefined): void {
  readAppSettings = source;
}

function item(message: string, date: Date, userInfo: Record<string, unknown>): ScheduledNotificationRequest {
  return { message, date, userInfo, channelId: CHANNEL_ID, priority: 'max' };
}

function createDefaultChannels(): Promise<boolean> {
  return notificationScheduler()
    .createChannel(CHANNEL)
    .then((created) => {
      logger.log('createDefaultChannels.res:', created);
      return created;
    });
}

function getScheduledLocalNotifications(): Promise<PendingNotification[]> {
  return new Promise((resolve, reject) => {
    try {
      notificationScheduler().getScheduledLocalNotifications(resolve);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

async function cancelSchedulesForType(type: ReminderType): Promise<void> {
  const pending = await getScheduledLocalNotifications();
  for (const entry of pending) {
    try {
      if (entry.data?.type === type) await notificationScheduler().cancelLocalNotification(entry.id);
    } catch (error) {
      logger.log('cancelSchedulesForType.err:', error);
    }
  }
}

type ReminderTextFamily = `pushNotification.${'morningReminder' | 'exerciseReminder' | 'educationReminder'}`;

/** Seven texts of a three-text family, in the order 1, 2, 3, 1, 2, 3, 1. */
function rotation(family: ReminderTextFamily): string[] {
  const texts = ([1, 2, 3] as const).map((n) => translate(joinTextKey(family, n)));
  return Array.from({ length: DAYS_AHEAD }, (_, offset) => texts[offset % 3]!);
}

async function updateMorningNotifications(morning: boolean | undefined, started: number): Promise<void> {
  await cancelSchedulesForType('morningReminder');
  if (morning !== true || !isCurrentGeneration(started)) return;
  const texts = rotation('pushNotification.morningReminder');
  const base = DateTime.local().startOf('day').plus({ days: 1 }).set({ hour: 8 });
  const scheduling = texts.map((message, offset) =>
    notificationScheduler().scheduleLocalNotification(
      item(message, base.plus({ days: offset }).toJSDate(), { type: 'morningReminder' }),
    ),
  );
  await Promise.all(scheduling);
}

async function scheduleNudges(
  type: 'exerciseReminder' | 'educationReminder',
  family: ReminderTextFamily,
): Promise<void> {
  const started = signInGeneration();
  await cancelSchedulesForType(type);
  // The nudges respect the person's switches: off (or no stored settings) schedules nothing.
  const switches = readAppSettings()?.notifications;
  const own = type === 'exerciseReminder' ? switches?.exercise : switches?.education;
  if (switches?.all !== true || own !== true) return;
  const texts = rotation(family);
  const base = DateTime.local().plus({ days: NUDGE_DELAY_DAYS });
  for (const [offset, message] of texts.entries()) {
    if (!isCurrentGeneration(started)) return;
    await notificationScheduler().scheduleLocalNotification(
      item(message, base.plus({ days: offset }).toJSDate(), { type }),
    );
  }
}

export function updateExerciseReminders(): Promise<void> {
  return scheduleNudges('exerciseReminder', 'pushNotification.exerciseReminder');
}

export function updateEducationReminders(): Promise<void> {
  return scheduleNudges('educationReminder', 'pushNotification.educationReminder');
}

/** The next moment whose local weekday is `day` at hour:minute; today counts while that time is ahead. */
export function getDateFromDayHourMinute(
  day: DayName,
  hour: number,
  minute: number,
  now: DateTime = DateTime.local(),
): Date {
  const weekday = DAYS.indexOf(day);
  const todayIndex = now.weekday % 7; // luxon: Monday 1 .. Sunday 7
  let candidate = now
    .startOf('day')
    .plus({ days: (weekday - todayIndex + 7) % 7 })
    .set({ hour, minute });
  if (candidate <= now) candidate = candidate.plus({ weeks: 1 });
  return candidate.toJSDate();
}

function drawSleepText(): string {
  const key = SLEEP_TEXT_KEYS[Math.floor(Math.random() * SLEEP_TEXT_KEYS.length)] ?? 'a';
  return translate(joinTextKey(`pushNotification.sleepReminder.${key}`, 'body'));
}

async function scheduleSleepNotification(hour: number, minute: number, day: DayName): Promise<void> {
  await notificationScheduler().scheduleLocalNotification({
    ...item(drawSleepText(), getDateFromDayHourMinute(day, hour, minute), {
      type: 'sleepReminder',
      day,
      hour,
      minute,
    }),
    repeatType: 'week',
  });
}

async function rebuildSleepReminders(all: boolean, sleepReminders: SleepReminderTimes): Promise<void> {
  const started = signInGeneration();
  await cancelSchedulesForType('sleepReminder');
  if (!all || !sleepReminders.enabled) return;
  for (const day of DAYS) {
    if (!isCurrentGeneration(started)) return;
    if (sleepReminders[day]) await scheduleSleepNotification(sleepReminders.hour, sleepReminders.minute, day);
  }
}

// Rebuilds run one at a time, each queued entry in full and in order, so that quick changes end on
// the schedule of the last one, with nothing twice.
interface QueuedRebuild {
  run(): Promise<void>;
  /** Tells the caller it is done, whether it ran or was dropped. */
  done(): void;
}
const queue: QueuedRebuild[] = [];
let busy = false;

function enqueue(run: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    queue.push({ run, done: resolve });
    void runUpdateIfNeeded(false);
  });
}

/**
 * Rebuilds the weekly sleep reminders from the record: every one is cancelled, then, when both switches
 * are on, one is scheduled per chosen day. Queued with the other rebuilds; resolves once it has run.
 */
export function updateSleepPushNotifications(
  all: boolean,
  sleepReminders: SleepReminderTimes,
): Promise<void> {
  const record = { ...sleepReminders };
  return enqueue(async () => {
    try {
      await rebuildSleepReminders(all, record);
    } catch (error) {
      logger.log('updateSleepPushNotifications.err:', error);
    }
  });
}

async function rebuild(settings: ReminderAppSettings | undefined): Promise<void> {
  const started = signInGeneration();
  const switches = settings?.notifications;
  if (switches?.all !== true) {
    await notificationScheduler().cancelAllLocalNotifications();
    return;
  }
  if (switches.exercise !== true) await cancelSchedulesForType('exerciseReminder');
  if (switches.education !== true) await cancelSchedulesForType('educationReminder');
  await updateMorningNotifications(switches.morning, started);
}

async function runUpdateIfNeeded(force: boolean): Promise<void> {
  if (!force && busy) return;
  const entry = queue.shift();
  if (!entry) {
    busy = false;
    return;
  }
  busy = true;
  try {
    await entry.run();
  } finally {
    entry.done();
  }
  await runUpdateIfNeeded(true);
}

/** Queues a rebuild from the app settings and returns without waiting for it. */
export function updateSchedules(settings?: ReminderAppSettings): void {
  void enqueue(async () => {
    try {
      await rebuild(settings);
    } catch (error) {
      logger.log('🚀 PushUtil.updateSchedules.err:', error);
    }
  });
}

/** Resolves once every queued rebuild has finished (for tests and sign-out). */
export async function remindersSettled(): Promise<void> {
  while (busy || queue.length > 0) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Every sign-out: the person who left gets no more reminders. Work that began before the sign-out sees
 * the new sign-in generation and schedules nothing more.
 */
export async function cancelAllReminders(): Promise<void> {
  for (const dropped of queue.splice(0)) dropped.done();
  await notificationScheduler().cancelAllLocalNotifications();
}

export async function initPushNotification(): Promise<void> {
  if (persona() === 'ios' && (await isEmulator())) return;
  const scheduler = notificationScheduler();
  scheduler.addEventListener('register', () => logger.log('PushNotification.onRegister'));
  scheduler.addEventListener('registrationError', (event) =>
    logger.error('PushNotification.onRegistrationError:', event.error?.message),
  );
  scheduler.addEventListener('remoteNotification', (event) => {
    logger.log('PushNotification.onRemoteNotification:', event.message);
    event.finish?.('noData');
  });
  scheduler.addEventListener('notification', (event) =>
    logger.log('PushNotification.onNotification:', event.message),
  );
  scheduler.addEventListener('localNotification', (event) =>
    logger.log('PushNotification.onForegroundNotification:', event.message),
  );
  scheduler.addEventListener('action', (event) => logger.log('PushNotification.onAction:', event.message));
  void createDefaultChannels();
}

export async function testNotification(): Promise<void> {
  try {
    const message = drawSleepText();
    await createDefaultChannels();
    await notificationScheduler().presentLocalNotification({
      message,
      channelId: CHANNEL_ID,
      priority: 'max',
    });
  } catch (error) {
    logger.error('🚀 testNotification.err:', error);
  }
}

export async function checkPermissions(): Promise<PermissionStatus> {
  const { status } = await notificationScheduler().checkPermissions();
  logger.log('checkPermissions.status:', status);
  return status;
}

export async function requestPermissions(): Promise<PermissionStatus> {
  const { status } = await notificationScheduler().requestPermissions(['alert', 'badge', 'sound']);
  logger.log('requestPermissions.status:', status);
  return status;
}

export function openSettings(): Promise<void> {
  return notificationScheduler().openSettings();
}
