// The server records the account slices take in, as far as they read them.

export interface NotificationSettingsRecord {
  all: boolean;
  activity: boolean;
  exercise: boolean;
  education: boolean;
  morning: boolean;
}

/**
 * `enabled` is held apart from the weekday flags, so a record can be switched off and still carry
 * its chosen days. A Monday and Friday reminder has `monday` and `friday` true and the other five
 * false.
 */
export interface SleepRemindersRecord {
  showIntro: boolean;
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

/**
 * `notifications` alone is required. The rest may be absent, one level down as well: `permissions`
 * can be there without `research`.
 */
export interface AppSettingsRecord {
  notifications: NotificationSettingsRecord;
  permissions?: { research?: boolean };
  sleepReminders?: SleepRemindersRecord;
  hideIntroSession?: boolean;
  weekStarts?: number;
  timeZone?: string;
  os?: string;
  exercisesDuration?: number;
}

/**
 * A missing flag reads as undefined, which is falsy in a condition but not equal to false in a
 * strict comparison.
 */
export interface UserRecord {
  shouldAcceptTermsOfService?: boolean;
  shouldAcceptPrivacyPolicy?: boolean;
  shouldAcceptClinicTerms?: boolean;
  allowClinicHealthAccess?: boolean;
  acceptedClinicTerms?: boolean;
}

export interface AchievementRecord {
  id: string;
  title: string;
  description: string;
  imageUrl: string;
  progress: number;
  goal: number;
}

export interface AchievementGroupRecord {
  id: string;
  title: string;
  achievements: AchievementRecord[];
}

export interface StatsSummaryRecord {
  /** Seven days, oldest first. */
  activeDays: boolean[];
  stepDays: number[];
  achievements: AchievementRecord[];
}
