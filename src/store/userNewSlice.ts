/*
 * Gathers what the app knows about the person's consents, onboarding steps, settings, achievements
 * and statistics from three sources: local actions, the results of RTK Query requests, and the
 * restore and sign-out events. Requests are started elsewhere; the matchers here pick up their
 * actions, so callers need not copy a reply into the slice themselves. Settings edits apply only
 * to a copy that has already arrived, and a later settings reply replaces that copy whole. The
 * selectors at the end read the result, some turning an absent flag into false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { achievementApi } from '../api/achievementApi';
import type {
  AchievementGroupRecord,
  AppSettingsRecord,
  NotificationSettingsRecord,
  SleepRemindersRecord,
  StatsSummaryRecord,
  UserRecord,
} from '../api/records';
import { statsApi } from '../api/statsApi';
import { userApi } from '../api/userApi';
import { signedOut } from '../services/session';
import { isRecord, restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';
import { sentRequestFailed } from './sentRequestFailed';
import { setAskedHealthPermissions, setShownNotificationOnboarding } from './userNewActions';

/** Server flags, onboarding flags and server copies; every member is absent until written, absent counts as false. */
export interface UserNewState {
  shouldShowClinic?: boolean;
  /**
   * This flag and the next two are rewritten together by each successful getUser reply; an
   * updateUser reply leaves them alone.
   */
  shouldAcceptPrivacyPolicy?: boolean;
  shouldAcceptTermsOfService?: boolean;
  shouldAcceptClinicTerms?: boolean;
  /** The server's copies: whether the clinic may see the person's data, and the clinic terms' answer. */
  allowClinicHealthAccess?: boolean;
  acceptedClinicTerms?: boolean;
  /**
   * Set by its own action, or to true by a settings reply with notifications.all on. A settings
   * reply never sets it to false.
   */
  hasShownNotificationOnboarding?: boolean;
  hasAskedHealthPermissions?: boolean;
  /** Set while the server's app settings hold no answer to the research question. */
  shouldAskResearchPermission?: boolean;
  hasShownStatsIntro?: boolean;
  hasShownToolboxIntro?: boolean;
  /**
   * Whenever setHasTriggers writes false here, shownTriggers becomes false with it.
   */
  hasTriggers?: boolean;
  shownTriggers?: boolean;
  /** The person's app settings as the server holds them. */
  appSettings?: AppSettingsRecord;
  /**
   * Replaced whole by a successful reply and kept while a request runs or after it fails, so the
   * last list stays readable.
   */
  achievementGroups?: AchievementGroupRecord[];
  achievementGroupsLoading?: boolean;
  statsSummary?: StatsSummaryRecord;
}

const userNewInitialState: UserNewState = {};

/**
 * Taken from getUser replies only. The `as const` keeps the names literal, so they can index both
 * the state and the reply.
 */
const CONSENT_FLAGS = [
  'shouldAcceptTermsOfService',
  'shouldAcceptPrivacyPolicy',
  'shouldAcceptClinicTerms',
] as const;

// Taken from every user reply, and from the reply of every user update.
const CLINIC_FLAGS = ['allowClinicHealthAccess', 'acceptedClinicTerms'] as const;

/**
 * Changes the draft in place, so it must be called from within a reducer. A flag missing from the
 * reply is removed, not kept: `{ allowClinicHealthAccess: true, acceptedClinicTerms: 'n/a' }`
 * stores the first and deletes the second, even if it was true before.
 */
function takeClinicFlags(state: UserNewState, reply: Partial<UserRecord>): void {
  for (const flag of CLINIC_FLAGS) {
    const value = reply[flag];
    // `acceptedClinicTerms` may be absent or of another kind when the clinic has no terms to answer.
    if (typeof value === 'boolean') state[flag] = value;
    else delete state[flag];
  }
}

/**
 * These matchers recognise the actions of the endpoints themselves, so a request reaches the slice
 * wherever it was started.
 */
const getUserSucceeded = userApi.endpoints.getUser.matchFulfilled;
const updateUserSucceeded = userApi.endpoints.updateUser.matchFulfilled;
const getAppSettingsSucceeded = userApi.endpoints.getAppSettings.matchFulfilled;
const getAchievementsStarted = achievementApi.endpoints.getAchievements.matchPending;
const getAchievementsSucceeded = achievementApi.endpoints.getAchievements.matchFulfilled;
const getAchievementsFailed = sentRequestFailed(achievementApi.endpoints.getAchievements.matchRejected);
const getStatsSummarySucceeded = statsApi.endpoints.getStatsSummary.matchFulfilled;
const createNextPlanSucceeded = userApi.endpoints.createNextPlan.matchFulfilled;

const userNewSlice = createSlice({
  name: 'user-new',
  initialState: userNewInitialState,
  reducers: {
    setShouldShowClinic(state, action: PayloadAction<boolean>) {
      state.shouldShowClinic = action.payload;
    },
    setShouldAskResearchPermission(state, action: PayloadAction<boolean>) {
      state.shouldAskResearchPermission = action.payload;
    },
    setShownStatsIntro(state, action: PayloadAction<boolean>) {
      state.hasShownStatsIntro = action.payload;
    },
    setShownToolboxIntro(state, action: PayloadAction<boolean>) {
      state.hasShownToolboxIntro = action.payload;
    },
    setAppSettingNotifications(state, action: PayloadAction<NotificationSettingsRecord>) {
      // Ignored until a settings copy exists; otherwise the slice would hold a copy made of
      // notifications alone.
      if (state.appSettings) state.appSettings.notifications = action.payload;
    },
    setAppSettingSleepReminderPart(state, action: PayloadAction<Partial<SleepRemindersRecord>>) {
      if (!state.appSettings) return;
      // Merges the given members over the current reminders: `{ enabled: true, hour: 21 }` on hour
      // 22, minute 0 gives hour 21 and leaves minute 0.
      state.appSettings.sleepReminders = {
        ...state.appSettings.sleepReminders,
        ...action.payload,
      } as SleepRemindersRecord;
    },
    setHasTriggers(state, action: PayloadAction<boolean>) {
      state.hasTriggers = action.payload;
      // Clearing the message also forgets that it was shown, so a later one starts as not shown. A
      // true payload leaves shownTriggers alone, so repeating it does not undo the mark.
      if (!action.payload) state.shownTriggers = false;
    },
    setShownTriggers(state, action: PayloadAction<boolean>) {
      state.shownTriggers = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires every addCase before the first addMatcher and throws otherwise, so
    // new cases belong above the matchers.
    builder
      .addCase(setAskedHealthPermissions, (state, action) => {
        state.hasAskedHealthPermissions = action.payload;
      })
      .addCase(setShownNotificationOnboarding, (state, action) => {
        state.hasShownNotificationOnboarding = action.payload;
      })
      // The health question is the device's, not the person's: asking it again on the next sign-in helps no one.
      .addCase(signedOut, (state) =>
        state.hasAskedHealthPermissions === undefined
          ? {}
          : { hasAskedHealthPermissions: state.hasAskedHealthPermissions },
      )
      .addCase(restore, (state, action) => {
        // A stored copy replaces the whole slice instead of being merged, so a flag written before
        // the restore does not survive it.
        const stored = storedRecord(action.payload, 'userNew') as UserNewState | undefined;
        // With nothing stored for this slice, the current state stays as it is.
        if (!stored) return state;
        // Taken as written, except that no request outlives the process.
        return stored.achievementGroupsLoading ? { ...stored, achievementGroupsLoading: false } : stored;
      })
      .addMatcher(getUserSucceeded, (state, action) => {
        // A reply that is not a record is treated as an empty one, which removes all the consent
        // and clinic flags. The update matcher below differs: it ignores such a reply.
        const reply: Partial<UserRecord> = isRecord(action.payload) ? action.payload : {};
        for (const flag of CONSENT_FLAGS) {
          const value = reply[flag];
          // Removing the member keeps "absent until written" true; a false from the server is a
          // value and is stored.
          if (value === undefined) delete state[flag];
          else state[flag] = value;
        }
        takeClinicFlags(state, reply);
      })
      .addMatcher(updateUserSucceeded, (state, action) => {
        if (isRecord(action.payload)) takeClinicFlags(state, action.payload as Partial<UserRecord>);
      })
      .addMatcher(getAppSettingsSucceeded, (state, action) => {
        if (!isRecord(action.payload)) return;
        state.appSettings = action.payload;
        // Works one way only: all being false or missing leaves the flag as it was, so an
        // onboarding already marked as shown stays marked.
        if (action.payload.notifications?.all === true) state.hasShownNotificationOnboarding = true;
        // Worked out afresh on each settings reply. A research answer of false still counts as an
        // answer and gives false here; without one the flag returns to true, even after
        // setShouldAskResearchPermission(false).
        state.shouldAskResearchPermission = action.payload.permissions?.research === undefined;
      })
      .addMatcher(getAchievementsStarted, (state) => {
        state.achievementGroupsLoading = true;
      })
      .addMatcher(getAchievementsSucceeded, (state, action) => {
        state.achievementGroupsLoading = false;
        state.achievementGroups = action.payload;
      })
      .addMatcher(getAchievementsFailed, (state) => {
        // Success and failure both have to lower the flag, or it would stay true after the request
        // ended. The groups are left untouched here.
        state.achievementGroupsLoading = false;
      })
      .addMatcher(getStatsSummarySucceeded, (state, action) => {
        state.statsSummary = action.payload;
      })
      .addMatcher(createNextPlanSucceeded, (state) => {
        // Clears both flags directly, since the setHasTriggers reducer, which links them, does not
        // run for this action.
        state.hasTriggers = false;
        state.shownTriggers = false;
      });
  },
});

export const {
  setShouldShowClinic,
  setShouldAskResearchPermission,
  setShownStatsIntro,
  setShownToolboxIntro,
  setAppSettingNotifications,
  setAppSettingSleepReminderPart,
  setHasTriggers,
  setShownTriggers,
} = userNewSlice.actions;
/**
 * These two are created outside the slice, so they are missing from its actions; exporting them
 * again lets callers import all the setters from here.
 */
export { setAskedHealthPermissions, setShownNotificationOnboarding };
export const userNewReducer = userNewSlice.reducer;

export const selectAppSettings = (state: RootState): AppSettingsRecord | undefined =>
  state.userNew.appSettings;
export const selectAchievementGroups = (state: RootState): AchievementGroupRecord[] | undefined =>
  state.userNew.achievementGroups;
export const selectStatsSummary = (state: RootState): StatsSummaryRecord | undefined =>
  state.userNew.statsSummary;
/**
 * Comparing with true gives callers a plain boolean, with false for a flag that was never written.
 */
export const selectAchievementGroupsLoading = (state: RootState): boolean =>
  state.userNew.achievementGroupsLoading === true;
export const selectHasShownToolboxIntro = (state: RootState): boolean =>
  state.userNew.hasShownToolboxIntro === true;
/**
 * Passes the flag on unchanged, so a caller can tell undefined (never written) from false
 * (cleared).
 */
export const selectHasTriggers = (state: RootState): UserNewState['hasTriggers'] => state.userNew.hasTriggers;
export const selectShownTriggers = (state: RootState): UserNewState['shownTriggers'] =>
  state.userNew.shownTriggers;
