/*
 * Keeps the current plan, the place in the introduction tour and a record per day of what was
 * completed, and derives today's summary from them. Requests are not sent here: matchers on the
 * `userApi` endpoints turn fulfilled replies into plan fields or into entries under the day of the
 * reply. Expiry is held as a flag that a new plan reply recalculates and `checkPlanExpiration` can
 * only raise. Reducers take their time from the action's `fulfilledTimeStamp`, while the selectors
 * and fetch checks further down read the clock when they run.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  lruMemoize,
  type PayloadAction,
} from '@reduxjs/toolkit';
import type {
  CompleteEducationArgument,
  PlanEducationRecord,
  PlanExerciseRecord,
  PlanRecord,
} from '../api/records';
import { userApi } from '../api/userApi';
import { signedOut } from '../services/session';
import { finishedTailoring } from './authActions';
import type { EducationEntry } from './educationsSlice';
import { hasEnded } from './planEnd';
import { calendarDaysSince, getDateString, parseServerDateTime } from './getDateString';
import { restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';
import { sentRequestFailed } from './sentRequestFailed';

/**
 * The `id` is a copy of `exerciseid` that `applyPlan` adds; `summarise` matches it against the ids
 * of completed entries.
 */
export type PlanExercise = PlanExerciseRecord & { id: string };
type PlanEducation = PlanEducationRecord & { id: string };

/** An exercise done on a day: from the completed-today reply ({id, reps: []}) or a `completeExercise` argument. */
export interface ExerciseDone {
  id: string;
  reps: number[];
  status?: string;
  note?: string;
}

type EducationDone = CompleteEducationArgument;

/** What was done on one day; a missing list counts as empty. */
interface DayCompletionRecord {
  exercises?: ExerciseDone[];
  educations?: EducationDone[];
}

interface PlanActivity {
  goal?: number;
  /**
   * Read only as the fallback for the step goal in `summarise`, when `activityGoal` is 0.
   */
  goals?: number;
}

export interface PlanState {
  isFetching: boolean;
  /**
   * Position in `introExercises`. It has no upper bound, so after the last exercise
   * `selectIntroExercise` gives undefined.
   */
  introSessionIndex: number;
  introExercises: PlanExercise[];
  planExpired: boolean;
  shouldUpdateStepGoal: boolean;
  /**
   * Epoch milliseconds of the last plan reply; 0 until one has arrived, which makes the plan count
   * as due for fetching.
   */
  lastUpdated: number;
  /** The plan's start exactly as the server sent it. */
  date?: string | number;
  /**
   * Epoch milliseconds, absent when the server's end could not be parsed. Without it the plan
   * never expires by time here, and completed items are not fetched.
   */
  endDate?: number;
  activity: PlanActivity;
  activityGoal: number;
  exercises: PlanExercise[];
  /**
   * The order matters: the element at index n belongs to the nth day after the plan's start,
   * counting from 0.
   */
  educations: PlanEducation[];
  educationsDone: string[];
  /** Keyed by day key (see getDateString). */
  byDate: Record<string, DayCompletionRecord>;
}

export const planInitialState: PlanState = {
  isFetching: false,
  introSessionIndex: 0,
  introExercises: [{ id: 'core_01_02', exerciseid: 'core_01_02', sets: 3, reps: 10, set_duration_s: -1 }],
  planExpired: false,
  shouldUpdateStepGoal: false,
  lastUpdated: 0,
  activity: {},
  activityGoal: 0,
  exercises: [],
  educations: [],
  educationsDone: [],
  byDate: {},
};

const HOUR_MS = 3_600_000;

const getLatestPlanStarted = userApi.endpoints.getLatestPlan.matchPending;
const getLatestPlanSucceeded = userApi.endpoints.getLatestPlan.matchFulfilled;
const getLatestPlanFailed = sentRequestFailed(userApi.endpoints.getLatestPlan.matchRejected);
const createNextPlanSucceeded = userApi.endpoints.createNextPlan.matchFulfilled;
const educationsCompletedSucceeded = userApi.endpoints.getEducationsCompleted.matchFulfilled;
const exercisesCompletedTodaySucceeded = userApi.endpoints.getExercisesCompletedToday.matchFulfilled;
export const completeExerciseSucceeded = userApi.endpoints.completeExercise.matchFulfilled;
const completeEducationSucceeded = userApi.endpoints.completeEducation.matchFulfilled;

function endDateOf(end: PlanRecord['end']): number | undefined {
  const parsed = parseServerDateTime(end);
  return parsed?.toMillis();
}

/**
 * Replaces everything that describes the plan but leaves `byDate` and `educationsDone` alone, so
 * completions survive a refresh or a new plan. A reply without a `plan` part gives empty lists and
 * a goal of 0, not an error.
 */
function applyPlan(state: PlanState, reply: PlanRecord, now: number): void {
  state.date = reply.start;
  const endDate = endDateOf(reply.end);
  if (endDate === undefined) delete state.endDate;
  else state.endDate = endDate;
  // The end itself already counts as expired: with an end of 5000, a reply at 4999 gives false and
  // one at 5000 gives true. This also clears a flag left by the previous plan when the new end
  // lies ahead.
  state.planExpired = endDate !== undefined && now >= endDate;
  state.isFetching = false;
  state.lastUpdated = now;
  state.activity = reply.plan?.activity ?? {};
  state.exercises = (reply.plan?.exercises ?? []).map((exercise) => ({
    ...exercise,
    id: exercise.exerciseid,
  }));
  state.educations = (reply.plan?.educations ?? []).map((education) => ({
    ...education,
    id: education.educationid,
  }));
  state.activityGoal = reply.plan?.activity?.goal ?? 0;
}

/** Today's record of `byDate`, created when missing. */
function today(state: PlanState, at: number): DayCompletionRecord {
  // The key comes from the time passed in, not from the clock, so an entry is filed under the day
  // its reply arrived and `planDaysChangedBy` can work out the same key from the same action.
  const key = getDateString(at);
  state.byDate[key] ??= {};
  // Read back through the state, so what the caller adds to the record ends up in the slice
  // whether the record is old or new.
  return state.byDate[key];
}

const planSlice = createSlice({
  name: 'plan',
  initialState: planInitialState,
  reducers: {
    completeIntroExercise(state) {
      state.introSessionIndex += 1;
    },
    /** A new introduction tour starts again at the first introduction exercise. */
    resetIntroIndex(state) {
      state.introSessionIndex = 0;
    },
    shouldUpdateStepGoal(state, action: PayloadAction<boolean>) {
      state.shouldUpdateStepGoal = action.payload;
    },
    setPlanExpired(state) {
      state.planExpired = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(finishedTailoring, (state) => {
        state.shouldUpdateStepGoal = false;
      })
      .addCase(signedOut, () => planInitialState)
      .addCase(restore, (state, action) => {
        // Without a stored plan the state stays as it is. Otherwise the initial values fill in
        // fields the stored copy lacks. `isFetching` is forced to false because no request
        // outlives a restart, and a stored true would keep `isPlanDue` answering false with
        // nothing to clear it.
        const stored = storedRecord(action.payload, 'plan');
        if (!stored) return state;
        return { ...planInitialState, ...stored, isFetching: false, introSessionIndex: 0 } as PlanState;
      })
      .addMatcher(getLatestPlanStarted, (state) => {
        state.isFetching = true;
      })
      .addMatcher(getLatestPlanFailed, (state) => {
        state.isFetching = false;
      })
      .addMatcher(getLatestPlanSucceeded, (state, action) => {
        applyPlan(state, action.payload, action.meta.fulfilledTimeStamp);
      })
      .addMatcher(createNextPlanSucceeded, (state, action) => {
        applyPlan(state, action.payload, action.meta.fulfilledTimeStamp);
      })
      .addMatcher(educationsCompletedSucceeded, (state, action) => {
        // The reply is the full list and replaces the old one; a payload that is not an array
        // leaves the known ids in place.
        if (Array.isArray(action.payload))
          state.educationsDone = action.payload.map((entry) => entry.educationid);
      })
      .addMatcher(exercisesCompletedTodaySucceeded, (state, action) => {
        if (!Array.isArray(action.payload)) return;
        const day = today(state, action.meta.fulfilledTimeStamp);
        day.exercises ??= [];
        // The reply's entries are appended without looking for earlier ones, so an id can occur
        // several times in a day. `summarise` collects the ids in a Set and counts each once.
        for (const entry of action.payload) {
          if (entry.status === 'completed') day.exercises.push({ id: entry.exerciseid, reps: [] });
        }
      })
      .addMatcher(completeExerciseSucceeded, (state, action) => {
        // What was done is taken from the request's argument, not from the reply.
        const done = action.meta.arg.originalArgs;
        const day = today(state, action.meta.fulfilledTimeStamp);
        if (done.status === 'uncompleted') return;
        day.exercises ??= [];
        // The repetitions are copied so that the state does not share an array with the request's
        // argument.
        day.exercises.push({ ...done, reps: [...(done.reps ?? [])] });
      })
      .addMatcher(completeEducationSucceeded, (state, action) => {
        const done = action.meta.arg.originalArgs;
        const day = today(state, action.meta.fulfilledTimeStamp);
        day.educations ??= [];
        day.educations.push({ ...done });
        // The day's list takes every completion, but this list holds an id once, however often the
        // education is repeated.
        if (!state.educationsDone.includes(done.id)) state.educationsDone.push(done.id);
      });
  },
});

export const { completeIntroExercise, resetIntroIndex, shouldUpdateStepGoal, setPlanExpired } =
  planSlice.actions;

/**
 * The days of `byDate` an action changes, for the persistence to rewrite only those; undefined when it
 * may change any day (the persistence then looks at every one). Kept beside the reducers above, which
 * change only the day of the reply.
 */
export function planDaysChangedBy(action: unknown): string[] | undefined {
  // These three matchers must stay in step with the reducers that call `today`: if another action
  // wrote to a day and named the wrong one here, that change would not be persisted. Sign-out and
  // restore replace the whole of `byDate` and so fall through to undefined.
  if (
    exercisesCompletedTodaySucceeded(action) ||
    completeExerciseSucceeded(action) ||
    completeEducationSucceeded(action)
  )
    return [getDateString(action.meta.fulfilledTimeStamp)];
  return undefined;
}
export const planReducer = planSlice.reducer;

/** Latches `planExpired` once the plan window has ended; the Plan tab runs it every 10 seconds. */
export const checkPlanExpiration = createAsyncThunk<void, void, { state: RootState }>(
  'plan/checkPlanExpiration',
  (_, { getState, dispatch }) => {
    const { endDate } = getState().plan;
    // Once the flag is set, later runs dispatch again but leave the state object unchanged, so
    // selectors built on the plan do not recompute.
    if (endDate !== undefined && Date.now() >= endDate) dispatch(setPlanExpired());
  },
);

export const selectPlan = (state: RootState): PlanState => state.plan;
export const selectPlanExercises = (state: RootState): PlanState['exercises'] => state.plan.exercises;
export const selectIntroExercises = (state: RootState): PlanState['introExercises'] =>
  state.plan.introExercises;
/** The introduction tour's exercise at its current place. */
export const selectIntroExercise = (state: RootState): PlanState['introExercises'][number] | undefined =>
  state.plan.introExercises[state.plan.introSessionIndex];
/** Whether the plan or either catalogue is being fetched. */
export const selectProgrammeFetching = (state: RootState): boolean =>
  state.plan.isFetching || state.exercises.isFetching || state.educations.isFetching;
export const selectActivityGoal = (state: RootState): PlanState['activityGoal'] => state.plan.activityGoal;
/**
 * Both caches keep one entry, compared by reference, so only the result for the latest plan is
 * held.
 */
const memoiseOnPlan = { memoize: lruMemoize, argsMemoize: lruMemoize };

// Recomputes only when the plan slice changes; the Plan tab's expiry check changes it often enough.
export const showTailoringSession = createSelector(
  [selectPlan],
  (plan) => plan.planExpired || hasEnded(plan, Date.now()) || plan.shouldUpdateStepGoal,
  memoiseOnPlan,
);

/** Which element of `plan.educations` belongs to today: whole local days since the plan's first day. */
export function todayEducationIndex(date: PlanState['date'], now: number = Date.now()): number {
  // A missing or unparseable date counts from the epoch, giving an index in the thousands that
  // lies beyond any ordinary list, so no education is chosen. A plan that started three calendar
  // days ago gives 3, the fourth education.
  const start = parseServerDateTime(date ?? 0) ?? parseServerDateTime(0);
  return start ? calendarDaysSince(start, now) : -1;
}

export interface TodayPlanSummary {
  actiDone: number;
  stepGoal: number;
  exerciseCurrent: number;
  exerciseGoal: number;
  educationCurrent: 0 | 1;
  educationGoal: 0 | 1;
  nextEducation?: EducationEntry & { isQuiz: boolean };
}

/**
 * The day and the index come in as arguments because the memoised version compares arguments only;
 * reading the clock in here would freeze the result.
 */
function summarise(
  plan: PlanState,
  educationsById: Record<string, EducationEntry>,
  dayKey: string,
  educationIndex: number,
): TodayPlanSummary {
  // Only exercises of the plan count towards the total. With a plan of a and b and completions a,
  // a and c, `exerciseCurrent` is 1 and `exerciseGoal` is 2.
  const doneIds = new Set((plan.byDate[dayKey]?.exercises ?? []).map((done) => done.id));
  // An index outside the list gives an empty object, so both education counts become 0 and
  // `nextEducation` is left out.
  const planEducation: Partial<PlanEducation> = plan.educations[educationIndex] ?? {};
  const entry = planEducation.id === undefined ? undefined : educationsById[planEducation.id];
  const nextEducation = entry ? { ...entry, isQuiz: planEducation.is_quiz === true } : undefined;
  return {
    actiDone: 0,
    stepGoal: plan.activityGoal || plan.activity?.goals || 0,
    exerciseCurrent: plan.exercises.filter((exercise) => doneIds.has(exercise.id)).length,
    exerciseGoal: plan.exercises.length,
    educationCurrent:
      planEducation.id !== undefined && plan.educationsDone.includes(planEducation.id) ? 1 : 0,
    educationGoal: nextEducation ? 1 : 0,
    ...(nextEducation ? { nextEducation } : {}),
  };
}

// Only the combination is memoised: the day key and today's education index are worked out on every
// call, so the summary moves on at midnight instead of keeping yesterday's counts.
const summariseOnce = lruMemoize(summarise);

export function todayPlanSelector(state: RootState): TodayPlanSummary {
  // The parts are passed separately so that changes elsewhere in the state return the same summary
  // object, which spares its readers a needless update.
  return summariseOnce(
    state.plan,
    state.educations.byId,
    getDateString(),
    todayEducationIndex(state.plan.date),
  );
}

export function shouldFetchCompletedExercises(state: RootState): boolean {
  const { completed } = state.exercises;
  if (state.plan.endDate === undefined || !completed) return false;
  if (completed.isFetching) return false;
  // Due from exactly one hour after the last fetch.
  return completed.lastUpdated <= Date.now() - HOUR_MS;
}

export function shouldFetchCompletedEducations(state: RootState): boolean {
  const { completed } = state.educations;
  if (state.plan.endDate === undefined || !completed) return false;
  if (completed.isFetching) return false;
  // Written as a negation so that a list that was never fetched, with `lastUpdated` undefined,
  // counts as due.
  return !(completed.lastUpdated !== undefined && completed.lastUpdated > Date.now() - HOUR_MS);
}
