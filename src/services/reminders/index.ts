// Local reminders. Placeholder until the scheduler lands: the calls succeed and schedule nothing.

/** The weekly sleep reminder's settings, as the settings slice holds them. */
export interface SleepReminderSchedule {
  enabled: boolean;
  hour: number;
  minute: number;
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
}

/** Cancels the sleep reminders and, when `notificationsOn` and the reminder is enabled, schedules the ticked days. */
export async function updateSleepPushNotifications(
  _notificationsOn: boolean,
  _sleepReminders: SleepReminderSchedule,
): Promise<void> {}
