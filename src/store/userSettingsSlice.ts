import { createSlice } from '@reduxjs/toolkit';
import { persona } from '../platform/device';
import { localization } from '../platform/localization';
import { logout } from './authActions';
import { isRecord, restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';

export interface NotificationSettings {
  all: boolean;
  activity: boolean;
  exercise: boolean;
  education: boolean;
  morning: boolean;
}

export interface SleepReminderSettings {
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

/** Upload bookkeeping; never uploaded. */
export interface SettingsInfo {
  isSending: boolean;
  /** Time of the last local change. */
  lastUpdated: number;
  lastSent: number;
}

export interface UserSettingsState {
  info: SettingsInfo;
  notifications: NotificationSettings;
  sleepReminders: SleepReminderSettings;
  /** Position in DAYS order (1 = Monday). */
  weekStarts: number;
  timeZone: string;
  os: string;
  /** Daily exercise time in minutes. */
  exercisesDuration: number;
  /** Added by the server's app settings and sent back with later uploads. */
  permissions?: { research?: boolean };
  hideIntroSession?: boolean;
}

export function deviceTimeZone(): string {
  return localization().getTimeZone();
}

export function userSettingsInitialState(): UserSettingsState {
  return {
    info: { isSending: false, lastUpdated: 0, lastSent: 0 },
    notifications: { all: true, activity: true, exercise: true, education: true, morning: true },
    sleepReminders: {
      showIntro: true,
      enabled: false,
      hour: 22,
      minute: 0,
      sunday: false,
      monday: false,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: false,
      saturday: false,
    },
    weekStarts: 1,
    timeZone: deviceTimeZone(),
    os: persona(),
    exercisesDuration: 15,
  };
}

/** Both mounts are rebuilt from the stored `userSettings` copy; without one the default rule applies. */
function restoreSettings(stored: Record<string, unknown>, now: number): UserSettingsState {
  const initial = userSettingsInitialState();
  const restored = { ...initial, ...stored } as UserSettingsState;
  const info: SettingsInfo = {
    ...initial.info,
    ...(isRecord(stored.info) ? stored.info : {}),
    isSending: false,
  };
  const zone = deviceTimeZone();
  if (restored.timeZone !== zone) {
    // A move to another zone is a local change: it is uploaded at the next save.
    restored.timeZone = zone;
    info.lastUpdated = now;
  }
  return { ...restored, info };
}

const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: userSettingsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => userSettingsInitialState())
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'userSettings');
        return stored ? restoreSettings(stored, Date.now()) : state;
      });
  },
});

/** Mounted under both `user` and `userSettings`. */
export const userSettingsReducer = userSettingsSlice.reducer;

/** Every reader uses the `user` mount. */
export const selectSettings = (state: RootState): UserSettingsState => state.user;
