import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NotificationSettingsRecord, SleepRemindersRecord } from '../api/records';
import { userApi } from '../api/userApi';
import { persona } from '../platform/device';
import { localization } from '../platform/localization';
import { updateSleepPushNotifications } from '../services/reminders';
import { signedOut } from '../services/session';
import { isRecord, restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';
import { sentRequestFailed } from './sentRequestFailed';

type NotificationSettings = NotificationSettingsRecord;

/** Upload bookkeeping; never uploaded. */
interface SettingsInfo {
  /** `saveSettingsIfNeeded`'s upload is running. */
  isSending: boolean;
  /** Time of the last local change; strictly increasing, so two changes never share a time. */
  lastUpdated: number;
  /** The change time that the last successful `saveSettingsIfNeeded` upload carried. */
  lastSent: number;
  /** False until `saveSettingsIfNeeded` has uploaded once since the sign-in. */
  sentSinceSignIn: boolean;
  /** The running upload, and the change time its body was copied at. */
  sendingRequestId?: string;
  sendingChange?: number;
}

export interface UserSettingsState {
  info: SettingsInfo;
  notifications: NotificationSettings;
  sleepReminders: SleepRemindersRecord;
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

/** What `saveSettingsIfNeeded` uploads: the settings without their bookkeeping. */
type SettingsUpload = Omit<UserSettingsState, 'info'>;

function deviceTimeZone(): string {
  return localization().getTimeZone();
}

const initialInfo = (): SettingsInfo => ({
  isSending: false,
  lastUpdated: 0,
  lastSent: 0,
  sentSinceSignIn: false,
});

function userSettingsInitialState(): UserSettingsState {
  return {
    info: initialInfo(),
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

function markChanged(info: SettingsInfo, at: number): void {
  info.lastUpdated = Math.max(at, info.lastUpdated + 1);
}

function hasPendingSettings(info: SettingsInfo): boolean {
  return !info.sentSinceSignIn || info.lastUpdated > info.lastSent;
}

/** Completes a stored `info`, also one written before `sentSinceSignIn` existed. */
function restoredInfo(stored: unknown): SettingsInfo {
  const info: SettingsInfo = { ...initialInfo(), ...(isRecord(stored) ? stored : {}), isSending: false };
  delete info.sendingRequestId;
  delete info.sendingChange;
  if (!isRecord(stored) || typeof stored.sentSinceSignIn !== 'boolean')
    info.sentSinceSignIn = info.lastSent > 0;
  return info;
}

/** Both mounts are rebuilt from the stored `userSettings` copy; without one the default rule applies. */
function restoreSettings(stored: Record<string, unknown>, restoredAt: number): UserSettingsState {
  const restored = {
    ...userSettingsInitialState(),
    ...stored,
    info: restoredInfo(stored.info),
  } as UserSettingsState;
  const zone = deviceTimeZone();
  if (restored.timeZone !== zone) {
    // A move to another zone is a local change: it is uploaded at the next save.
    restored.timeZone = zone;
    markChanged(restored.info, restoredAt);
  }
  return restored;
}

/** Marks the uploads that `saveSettingsIfNeeded` starts; only those count as the settings being sent. */
const SAVE_SETTINGS_CACHE_KEY = 'saveSettingsIfNeeded';

const getAppSettingsSucceeded = userApi.endpoints.getAppSettings.matchFulfilled;
const uploadStarted = userApi.endpoints.updateAppSettings.matchPending;
const uploadSucceeded = userApi.endpoints.updateAppSettings.matchFulfilled;
const uploadFailed = sentRequestFailed(userApi.endpoints.updateAppSettings.matchRejected);

type UploadAction = { meta: { requestId: string; arg: { fixedCacheKey?: string } } };
const isOwnUpload = (action: UploadAction) => action.meta.arg.fixedCacheKey === SAVE_SETTINGS_CACHE_KEY;
const isRunningUpload = (info: SettingsInfo, action: UploadAction) =>
  isOwnUpload(action) && info.sendingRequestId === action.meta.requestId;

function changedNow<P>(payload: P) {
  return { payload, meta: { changedAt: Date.now() } };
}
type ChangeAction<P> = PayloadAction<P, string, { changedAt: number }>;

const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: userSettingsInitialState,
  reducers: {
    setExerciseDurationGoal: {
      reducer(state, action: ChangeAction<number>) {
        state.exercisesDuration = action.payload;
        markChanged(state.info, action.meta.changedAt);
      },
      prepare: (minutes: number) => changedNow(minutes),
    },
    setSleepReminders: {
      reducer(state, action: ChangeAction<Partial<SleepRemindersRecord>>) {
        state.sleepReminders = { ...state.sleepReminders, ...action.payload };
        markChanged(state.info, action.meta.changedAt);
      },
      prepare: (part: Partial<SleepRemindersRecord>) => changedNow(part),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => userSettingsInitialState())
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'userSettings');
        return stored ? restoreSettings(stored, action.meta.restoredAt) : state;
      })
      .addMatcher(getAppSettingsSucceeded, (state, action) => {
        if (!isRecord(action.payload)) return;
        // The server's values are no local change: `info` stays as it was.
        const { notifications, timeZone: _zone, os: _os, ...rest } = action.payload;
        const { info: _info, ...serverMembers } = rest as typeof rest & { info?: unknown };
        Object.assign(state, serverMembers);
        state.notifications = { ...state.notifications, ...(isRecord(notifications) ? notifications : {}) };
      })
      .addMatcher(uploadStarted, (state, action) => {
        if (!isOwnUpload(action)) return;
        state.info.isSending = true;
        state.info.sendingRequestId = action.meta.requestId;
        // The body was copied in this same turn, so this is the change it carries.
        state.info.sendingChange = state.info.lastUpdated;
      })
      .addMatcher(uploadSucceeded, (state, action) => {
        if (!isRunningUpload(state.info, action)) return;
        state.info.lastSent = state.info.sendingChange ?? state.info.lastSent;
        state.info.sentSinceSignIn = true;
        state.info.isSending = false;
        delete state.info.sendingRequestId;
        delete state.info.sendingChange;
      })
      .addMatcher(uploadFailed, (state, action) => {
        if (!isRunningUpload(state.info, action)) return;
        state.info.isSending = false;
        delete state.info.sendingRequestId;
        delete state.info.sendingChange;
      });
  },
});

export const { setExerciseDurationGoal, setSleepReminders } = userSettingsSlice.actions;
/** Mounted under both `user` and `userSettings`. */
export const userSettingsReducer = userSettingsSlice.reducer;

export const selectSleepReminders = (state: RootState): UserSettingsState['sleepReminders'] =>
  state.user.sleepReminders;
export const selectWeekStarts = (state: RootState): UserSettingsState['weekStarts'] => state.user.weekStarts;
/** The offline page's switch; nothing in the app sets it (the app has no offline mode). */
export const selectOfflineMode = (state: RootState): boolean =>
  (state.user as { offline?: boolean }).offline === true;

/**
 * Uploads the local settings when they changed since the last upload, or when nothing was sent since the
 * sign-in. A second call while one upload runs sends nothing. Completes with the upload's reply.
 */
export const saveSettingsIfNeeded = createAsyncThunk<unknown, void, { state: RootState }>(
  'userSettings/saveSettingsIfNeeded',
  async (_, { getState, dispatch, rejectWithValue }) => {
    const { info, ...settings } = getState().user;
    if (info.isSending || !hasPendingSettings(info)) return undefined;
    const body = JSON.parse(JSON.stringify(settings)) as SettingsUpload;
    // Starting the request marks the upload as running in this same turn.
    const request = dispatch(
      userApi.endpoints.updateAppSettings.initiate(body, { fixedCacheKey: SAVE_SETTINGS_CACHE_KEY }),
    );
    const result = await request;
    request.reset();
    if (result.error !== undefined) return rejectWithValue(result.error);
    return result.data;
  },
);

/** Rebuilds the sleep reminders from the settings. */
export const updateSleepReminders = createAsyncThunk<void, void, { state: RootState }>(
  'userSettings/updateSleepReminders',
  async (_, { getState }) => {
    const { notifications, sleepReminders } = getState().user;
    await updateSleepPushNotifications(notifications.all, sleepReminders);
  },
);

/** Changes the sleep reminder (readers see it at once), then rebuilds the reminders. */
export const setSleepRemindersThunk = createAsyncThunk<
  void,
  Partial<SleepRemindersRecord>,
  { state: RootState }
>('userSettings/setSleepRemindersThunk', async (part, { getState, dispatch }) => {
  dispatch(setSleepReminders(part));
  const { notifications, sleepReminders } = getState().user;
  await updateSleepPushNotifications(notifications.all, sleepReminders);
});
