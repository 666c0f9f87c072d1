// The stand-in's per-person state (in memory) and the replies derived from it.
import {
  ACHIEVEMENT_GROUPS,
  EDUCATIONS,
  optionalGroups,
  planEducations,
  planExercises,
  requiredGroups,
} from './seed.mjs';

const PLAN_DAYS = 7;
const DEFAULT_STEP_GOAL = 6000;
const DEFAULT_EXERCISES_DURATION = 15;

const pad = (value) => String(value).padStart(2, '0');

/** The server's local date key, yyyy-MM-dd. */
function dateKey(epochMs) {
  const date = new Date(epochMs);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function startOfDay(epochMs) {
  const date = new Date(epochMs);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Counts calendar days instead of adding 24-hour spans, so a daylight-saving change does not move
 * the result off midnight. The time of day is dropped, and Date carries month ends over: 31
 * January plus 1 is 1 February.
 */
function addDays(epochMs, days) {
  const date = new Date(epochMs);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** The keys of the last seven days, oldest first, today last. */
function lastSevenDays(now) {
  return Array.from({ length: 7 }, (_, index) => dateKey(addDays(now, index - 6)));
}

/**
 * startMs should be a local midnight, as the callers here pass. The end is then the midnight after
 * the seventh day: a plan starting on the 1st ends as the 8th begins. Both are sent as UTC
 * strings, so their date part can differ from the local day.
 */
function makePlan(startMs, exercisesDuration, goal, catalogue = undefined) {
  return {
    start: new Date(startMs).toISOString(),
    end: new Date(addDays(startMs, PLAN_DAYS)).toISOString(),
    exercisesDuration,
    plan: {
      activity: { goal },
      exercises: planExercises(exercisesDuration, catalogue),
      educations: planEducations(),
    },
  };
}

/**
 * Builds a new object on each call, because applyAppSettings changes a person's settings in place.
 */
function defaultAppSettings() {
  return {
    notifications: { all: false, morning: false, activity: false, exercise: false, education: false },
    permissions: {},
    sleepReminders: {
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
      showIntro: true,
    },
    hideIntroSession: false,
  };
}

/**
 * The two flags are independent: ready starts the person with all consents settled, and answered
 * marks all required questions as done. Without ready, acceptedClinicTerms is left out rather than
 * set to false, which keeps "not decided" distinct from the false that a rejection stores.
 */
export function createPerson({
  userId,
  regionId,
  phoneNumber,
  now = Date.now(),
  ready = false,
  answered = false,
  catalogue = undefined,
}) {
  return {
    userId,
    regionId,
    phoneNumber,
    createdAt: now,
    user: {
      shouldAcceptTermsOfService: !ready,
      shouldAcceptPrivacyPolicy: !ready,
      shouldAcceptClinicTerms: !ready,
      allowClinicHealthAccess: ready,
      ...(ready ? { acceptedClinicTerms: true } : {}),
    },
    decisions: {},
    appSettings: defaultAppSettings(),
    plan: makePlan(startOfDay(now), DEFAULT_EXERCISES_DURATION, DEFAULT_STEP_GOAL, catalogue),
    tailoringAnswers: [],
    exerciseEntries: [],
    educationEntries: [],
    /** date key -> steps */
    steps: {},
    answers: [],
    /** question ids answered in a required group, for good */
    requiredAnswered: new Set(
      answered ? requiredGroups().flatMap((group) => group.questions.map((q) => q.id)) : [],
    ),
    /** question id -> date key of its last answer in an optional group */
    optionalAnsweredOn: new Map(),
    triggers: [],
  };
}

/** Applies the consent and clinic decisions of an update; returns the user record. */
export function applyUserUpdate(person, changes, now = Date.now()) {
  // Only the fields present in the update take effect; the rest of the record stays as it was. The
  // stored record is changed in place and a copy is returned, so a caller cannot alter the state
  // through the reply.
  const user = person.user;
  const isTime = (value) => typeof value === 'number' && Number.isFinite(value);
  if (isTime(changes.acceptedTermsAt)) {
    person.decisions.acceptedTermsAt = changes.acceptedTermsAt;
    user.shouldAcceptTermsOfService = false;
  }
  if (isTime(changes.acceptedPrivacyPolicyAt)) {
    person.decisions.acceptedPrivacyPolicyAt = changes.acceptedPrivacyPolicyAt;
    user.shouldAcceptPrivacyPolicy = false;
  }
  if (isTime(changes.acceptedClinicTermsAt)) {
    person.decisions.acceptedClinicTermsAt = changes.acceptedClinicTermsAt;
    user.shouldAcceptClinicTerms = false;
    user.acceptedClinicTerms = true;
  }
  // Checked after acceptance, so an update carrying both times ends as rejected, though both times
  // are recorded.
  if (isTime(changes.rejectedClinicTermsAt)) {
    person.decisions.rejectedClinicTermsAt = changes.rejectedClinicTermsAt;
    user.shouldAcceptClinicTerms = false;
    user.acceptedClinicTerms = false;
  }
  if (typeof changes.allowClinicHealthAccess === 'boolean') {
    user.allowClinicHealthAccess = changes.allowClinicHealthAccess;
    // The update gives only a yes or no here, so the time of the decision is the server's own.
    person.decisions.allowClinicHealthAccessAt = now;
  }
  // Comes last, so an explicit boolean overrides what the accept and reject times set above. It
  // leaves shouldAcceptClinicTerms alone, so by itself it does not settle the question.
  if (typeof changes.acceptedClinicTerms === 'boolean')
    user.acceptedClinicTerms = changes.acceptedClinicTerms;
  return { ...user };
}

const NESTED_SETTINGS = ['notifications', 'permissions', 'sleepReminders'];
const PLAIN_SETTINGS = ['hideIntroSession', 'weekStarts', 'timeZone', 'os', 'exercisesDuration'];

/**
 * Merges a partial update into the settings and returns the live object, not a copy. Keys in
 * neither list are ignored.
 */
export function applyAppSettings(person, update) {
  for (const key of NESTED_SETTINGS) {
    const value = update[key];
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      // Merges one level deep: { notifications: { morning: true } } leaves the other notification
      // flags as they were.
      person.appSettings[key] = { ...person.appSettings[key], ...value };
    }
  }
  // Only undefined means "not sent"; false, 0 and null are stored.
  for (const key of PLAIN_SETTINGS) if (update[key] !== undefined) person.appSettings[key] = update[key];
  return person.appSettings;
}

/**
 * Returns the day's entries whatever their status, skips included, so the reader must look at
 * status. The day is half-open: an entry at exactly the next midnight belongs to the next day.
 */
export function completedExercisesOfDay(person, dayStartMs) {
  const dayEnd = addDays(dayStartMs, 1);
  return person.exerciseEntries
    .filter((entry) => entry.performed >= dayStartMs && entry.performed < dayEnd)
    .map(({ exerciseid, status }) => ({ exerciseid, status }));
}

/**
 * An education read several times is listed once, in the order of first reading; progressOf relies
 * on this for its count.
 */
export function completedEducations(person) {
  const ids = [...new Set(person.educationEntries.map((entry) => entry.educationId))];
  return ids.map((educationid) => ({ educationid }));
}

/**
 * Matches any status beginning with "skip". One skip blocks another of the same exercise until the
 * local date changes; other exercises are unaffected.
 */
export function canSkipExercise(person, exerciseid, now = Date.now()) {
  const today = dateKey(now);
  const skippedToday = person.exerciseEntries.some(
    (entry) =>
      entry.exerciseid === exerciseid &&
      entry.status.startsWith('skip') &&
      dateKey(entry.performed) === today,
  );
  return { value: !skippedToday };
}

/**
 * A day is active with at least one completed exercise or any education entry; skipped exercises
 * do not count. Exercises go by when they were performed, educations by when the server received
 * them.
 */
function activeDayKeys(person) {
  const keys = new Set();
  for (const entry of person.exerciseEntries)
    if (entry.status === 'completed') keys.add(dateKey(entry.performed));
  for (const entry of person.educationEntries) keys.add(dateKey(entry.receivedAt));
  return keys;
}

/**
 * Counts over the person's whole history, not the current plan. An unknown measure gives 0, so its
 * achievement shows no progress instead of failing the reply.
 */
function progressOf(person, counts) {
  switch (counts) {
    case 'exercises':
      return person.exerciseEntries.filter((entry) => entry.status === 'completed').length;
    case 'educations':
      return completedEducations(person).length;
    case 'activeDays':
      return activeDayKeys(person).size;
    case 'steps':
      return Object.values(person.steps).reduce((sum, steps) => sum + steps, 0);
    default:
      return 0;
  }
}

/**
 * Progress is worked out anew from the entries on each call, so nothing has to be updated when an
 * entry is added. It is capped at the goal: 12 exercises towards a goal of 10 show as 10.
 */
export function achievementGroups(person, mediaBase) {
  return ACHIEVEMENT_GROUPS.map(([id, title, achievements]) => ({
    id,
    title,
    achievements: achievements.map(([achievementId, achievementTitle, description, goal, counts]) => ({
      id: achievementId,
      title: achievementTitle,
      description,
      imageUrl: `${mediaBase}/achievements/${achievementId}.svg`,
      progress: Math.min(progressOf(person, counts), goal),
      goal,
    })),
  }));
}

/**
 * activeDays and stepDays share positions: index 0 is six days ago and index 6 is today. A day
 * without steps gives 0, and fractions are dropped, so 1234.7 becomes 1234.
 */
export function statsSummary(person, mediaBase, now = Date.now()) {
  const days = lastSevenDays(now);
  const active = activeDayKeys(person);
  const reached = achievementGroups(person, mediaBase)
    .flatMap((group) => group.achievements)
    .filter((achievement) => achievement.progress / achievement.goal >= 1);
  return {
    activeDays: days.map((key) => active.has(key)),
    stepDays: days.map((key) => Math.floor(person.steps[key] ?? 0)),
    achievements: reached,
  };
}

/**
 * Required questions disappear once answered, and a group with none left is dropped. Optional
 * questions are hidden only on the day of their answer, and their groups stay in the reply even
 * when empty.
 */
export function today(person, now = Date.now()) {
  const todayKey = dateKey(now);
  const required = requiredGroups()
    .map((group) => ({
      ...group,
      questions: group.questions.filter((q) => !person.requiredAnswered.has(q.id)),
    }))
    .filter((group) => group.questions.length > 0);
  const optional = optionalGroups().map((group) => ({
    ...group,
    questions: group.questions.filter((q) => person.optionalAnsweredOn.get(q.id) !== todayKey),
  }));
  return { requiredQuestions: required, optionalQuestions: optional, triggers: [...person.triggers] };
}

const isOptionMap = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records a group's answers; false when the template is not one of today's groups. */
export function recordAnswers(person, templateId, answers, now = Date.now()) {
  const required = requiredGroups().find((group) => group.id === templateId);
  const optional = optionalGroups().find((group) => group.id === templateId);
  const group = required ?? optional;
  if (!group) return false;
  person.answers.push({ templateId, answers, receivedAt: now });
  // A question whose condition the posted answers do not meet was skipped, and counts as answered.
  const chosen = new Set(
    Object.values(answers).flatMap((answer) =>
      isOptionMap(answer?.answers) ? Object.keys(answer.answers) : [],
    ),
  );
  // A question requiring "yes" or "maybe" is skipped when neither was picked; one without a
  // requireAnswer list is never skipped. Only this post is consulted, so a condition met in an
  // earlier post does not count.
  const skipped = (question) =>
    Array.isArray(question.requireAnswer) && !question.requireAnswer.some((id) => chosen.has(id));
  for (const question of group.questions) {
    // A question neither answered nor skipped stays open, and today offers it again.
    if (!(question.id in answers) && !skipped(question)) continue;
    if (required) person.requiredAnswered.add(question.id);
    else person.optionalAnsweredOn.set(question.id, dateKey(now));
  }
  return true;
}

export function planSummary(person, now = Date.now()) {
  // Days without steps are left out, so the average covers only days with a count: 4000 and 6000
  // steps in a week average 5000.
  const recent = lastSevenDays(now)
    .map((key) => person.steps[key])
    .filter((steps) => typeof steps === 'number' && steps > 0);
  const current = person.plan.plan.activity.goal;
  const average = recent.length ? recent.reduce((a, b) => a + b, 0) / recent.length : 0;
  // Aims a tenth above the average, rounded to 500 and never below 2000. An average of 5200 gives
  // 5720, rounded to 5500, with a recommended range of 3500 to 8500. Without recent steps the
  // current goal stays unchanged.
  const goal = average > 0 ? Math.max(2000, Math.round((average * 1.1) / 500) * 500) : current;
  return {
    recommendedActivityGoal: {
      goal,
      recommended_min: Math.max(1000, goal - 2000),
      recommended_max: goal + 3000,
    },
  };
}

/**
 * Starts a new plan at today's midnight, replacing the old one even if it has not ended. Earlier
 * tailoring answers and exercise entries are kept, so achievements carry on, and the intro session
 * is hidden from then on.
 */
export function createNextPlan(
  person,
  { answers, exercisesDuration, stepGoal },
  now = Date.now(),
  catalogue = undefined,
) {
  person.tailoringAnswers.push({ answers, receivedAt: now });
  person.plan = makePlan(startOfDay(now), exercisesDuration, stepGoal, catalogue);
  person.appSettings.hideIntroSession = true;
  return person.plan;
}

/** Moves the plan window back, so that tests can reach its end. */
export function shiftPlan(person, daysAgo, catalogue = undefined) {
  // Rebuilds the plan with the same duration and goal but another start. With daysAgo = 7 it ends
  // at today's midnight, so it has just run out; with 6, today is its last day.
  const start = addDays(startOfDay(Date.now()), -daysAgo);
  person.plan = makePlan(start, person.plan.exercisesDuration, person.plan.plan.activity.goal, catalogue);
}

/**
 * Built once from the seed, for checking an education id without searching the list.
 */
export const KNOWN_EDUCATIONS = new Set(EDUCATIONS.map((education) => education.educationid));
