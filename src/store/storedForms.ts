// The form each persisted slice must have to be restored. A stored copy that fails its check starts
// fresh (the other slices still restore): a plan whose exercise list is null, or a catalogue whose
// entries are numbers, would otherwise break every start until the site's data is cleared.
import { isRecord } from './restoreAction';
import type { PersistedKey } from './rootReducer';
import type { UserNewState } from './userNewSlice';

type Check = (value: unknown) => boolean;

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isText: Check = (value) => typeof value === 'string';
const isListOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every((item) => check(item));
const isRecordOf =
  (check: Check): Check =>
  (value) => {
    if (!isRecord(value)) return false;
    for (const key in value) if (!check(value[key])) return false;
    return true;
  };

/** A record whose listed members pass their checks (members not listed are not looked at). */
const shaped = (members: Record<string, Check>): Check => {
  const checks = Object.entries(members);
  return (value) => {
    if (!isRecord(value)) return false;
    for (const [name, check] of checks) if (!check(value[name])) return false;
    return true;
  };
};

/** Catalogue and plan entries: every reader keys them by `id`. */
const entryWithId: Check = (value) => isRecord(value) && typeof value.id === 'string';

const catalogue = shaped({
  isFetching: optional(isBoolean),
  lastUpdated: optional(isNumber),
  byId: optional(isRecordOf(entryWithId)),
  completed: optional(shaped({ isFetching: optional(isBoolean), lastUpdated: optional(isNumber) })),
});

const dayRecord = shaped({
  exercises: optional(isListOf(shaped({ id: isText }))),
  educations: optional(isListOf(shaped({ id: isText }))),
});

const settings = shaped({
  info: optional(isRecord),
  notifications: optional(isRecord),
  sleepReminders: optional(isRecord),
  weekStarts: optional(isNumber),
  timeZone: optional(isText),
  os: optional(isText),
  exercisesDuration: optional(isNumber),
  permissions: optional(isRecord),
  hideIntroSession: optional(isBoolean),
});

const questionGroups = optional(isListOf(shaped({ id: isText })));

type FlagName<T> = { [K in keyof T]-?: NonNullable<T[K]> extends boolean ? K : never }[keyof T];

// Each flag is read as "is it set": a stored `[0]` or "false" would count as true. Keyed by every flag
// of the slice, so a new flag cannot go unchecked.
const USER_NEW_FLAGS: Record<FlagName<UserNewState>, Check> = {
  shouldShowClinic: optional(isBoolean),
  shouldAcceptPrivacyPolicy: optional(isBoolean),
  shouldAcceptTermsOfService: optional(isBoolean),
  shouldAcceptClinicTerms: optional(isBoolean),
  allowClinicHealthAccess: optional(isBoolean),
  acceptedClinicTerms: optional(isBoolean),
  hasShownNotificationOnboarding: optional(isBoolean),
  hasAskedHealthPermissions: optional(isBoolean),
  shouldAskResearchPermission: optional(isBoolean),
  hasShownStatsIntro: optional(isBoolean),
  hasShownToolboxIntro: optional(isBoolean),
  hasTriggers: optional(isBoolean),
  shownTriggers: optional(isBoolean),
  achievementGroupsLoading: optional(isBoolean),
};

const STORED_FORMS: Record<PersistedKey, Check> = {
  auth: shaped({
    isLoggedIn: optional(isBoolean),
    username: optional(isText),
    showLoading: optional(isNumber),
    finishedLoading: optional(isBoolean),
    shouldShowLoading: optional(isBoolean),
    hasRequiredQuestions: optional(isBoolean),
  }),
  educations: catalogue,
  exercises: (value) =>
    catalogue(value) && shaped({ fileDir: optional(isText), didInvalidate: optional(isBoolean) })(value),
  plan: shaped({
    isFetching: optional(isBoolean),
    introSessionIndex: optional(isNumber),
    introExercises: optional(isListOf(entryWithId)),
    planExpired: optional(isBoolean),
    shouldUpdateStepGoal: optional(isBoolean),
    lastUpdated: optional(isNumber),
    date: optional((value) => isText(value) || isNumber(value)),
    endDate: optional(isNumber),
    activity: optional(isRecord),
    activityGoal: optional(isNumber),
    exercises: optional(isListOf(entryWithId)),
    educations: optional(isListOf(entryWithId)),
    educationsDone: optional(isListOf(isText)),
    byDate: optional(isRecordOf(dayRecord)),
  }),
  questionnaire: shaped({ requiredQuestions: questionGroups, optionalQuestions: questionGroups }),
  region: shaped({
    selectedRegion: optional(shaped({ id: isText, endpoint: optional(isText) })),
  }),
  toolbox: shaped({
    exercises: optional(isListOf(isText)),
    painRelievingExercises: optional(isListOf(isText)),
  }),
  user: settings,
  userNew: shaped({
    ...USER_NEW_FLAGS,
    appSettings: optional(isRecord),
    achievementGroups: optional(isListOf(isRecord)),
    statsSummary: optional(isRecord),
  }),
  userSettings: settings,
};

/** Whether a stored copy of the slice under `key` has the form the slice needs. */
export function hasStoredForm(key: string, value: unknown): boolean {
  const check = (STORED_FORMS as Partial<Record<string, Check>>)[key];
  return check ? check(value) : true;
}
