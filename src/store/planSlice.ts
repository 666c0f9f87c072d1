import { createSelector, createSlice, lruMemoize, type PayloadAction } from '@reduxjs/toolkit';
import { finishedTailoring, logout } from './authActions';
import { restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';

export interface PlanExercise {
  id: string;
  exerciseid: string;
  sets: number;
  reps: number;
  /** Above 0 marks a timed exercise. */
  set_duration_s: number;
}

export interface PlanEducation {
  id: string;
  educationid: string;
  is_quiz: boolean;
}

export interface ExerciseDone {
  id: string;
  reps: number[];
  status?: string;
  note?: string;
}

export interface EducationDone {
  id: string;
  isQuiz: boolean;
  isCorrect: boolean;
}

/** What was done on one day; a missing list counts as empty. */
export interface DayCompletionRecord {
  exercises?: ExerciseDone[];
  educations?: EducationDone[];
}

export interface PlanActivity {
  goal?: number;
  goals?: number;
}

export interface PlanState {
  isFetching: boolean;
  introSessionIndex: number;
  introExercises: PlanExercise[];
  planExpired: boolean;
  shouldUpdateStepGoal: boolean;
  lastUpdated: number;
  /** The plan's start exactly as the server sent it. */
  date?: string | number;
  endDate?: number;
  activity: PlanActivity;
  activityGoal: number;
  exercises: PlanExercise[];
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

const planSlice = createSlice({
  name: 'plan',
  initialState: planInitialState,
  reducers: {
    completeIntroExercise(state) {
      state.introSessionIndex += 1;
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
      .addCase(logout, () => planInitialState)
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'plan');
        if (!stored) return state;
        return { ...planInitialState, ...stored, isFetching: false, introSessionIndex: 0 } as PlanState;
      });
  },
});

export const { completeIntroExercise, shouldUpdateStepGoal, setPlanExpired } = planSlice.actions;
export const planReducer = planSlice.reducer;

const selectPlan = (state: RootState): PlanState => state.plan;

export function isPlanDue(plan: PlanState, now: number): boolean {
  if (plan.isFetching) return false;
  if (plan.planExpired) return true;
  if (plan.endDate !== undefined && now >= plan.endDate) return true;
  if (plan.lastUpdated <= now - HOUR_MS) return true;
  if (plan.exercises.length === 0) return true;
  if (plan.educations.length === 0) return true;
  if (!plan.activityGoal) return true;
  return plan.date === undefined || plan.endDate === undefined;
}

// Recomputed only when the plan slice changes; the Plan tab's expiry check changes it often enough.
export const shouldFetchLatestPlan = createSelector([selectPlan], (plan) => isPlanDue(plan, Date.now()), {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
