// When the programme's parts are due to be fetched again. The root choice reads these at start, before
// the slices themselves (and the request layer they follow) have joined the store, so they live apart.
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { EducationsState } from './educationsSlice';
import type { ExercisesState } from './exercisesSlice';
import type { PlanState } from './planSlice';
import { hasEnded } from './planEnd';
import type { RootState } from './rootReducer';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function isPlanDue(plan: PlanState, now: number): boolean {
  if (plan.isFetching) return false;
  if (plan.planExpired) return true;
  if (hasEnded(plan, now)) return true;
  if (plan.lastUpdated <= now - HOUR_MS) return true;
  if (plan.exercises.length === 0) return true;
  if (plan.educations.length === 0) return true;
  if (!plan.activityGoal) return true;
  return plan.date === undefined || plan.endDate === undefined;
}

// Recomputes only when the plan slice changes; the Plan tab's expiry check changes it often enough.
export const shouldFetchLatestPlan = createSelector(
  [(state: RootState): PlanState => state.plan],
  (plan) => isPlanDue(plan, Date.now()),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

export function isExerciseCatalogueDue(exercises: ExercisesState, now: number): boolean {
  if (exercises.isFetching) return false;
  if (exercises.didInvalidate) return true;
  if (exercises.lastUpdated <= 0) return true;
  if (Object.keys(exercises.byId).length === 0) return true;
  if (exercises.lastUpdated <= now - DAY_MS) return true;
  // The first pain-relief exercise doubles as a check that the catalogue came with its videos.
  return !exercises.byId.pain_01_01?.video;
}

export const shouldFetchExercises = (state: RootState): boolean =>
  isExerciseCatalogueDue(state.exercises, Date.now());

export function isEducationCatalogueDue(educations: EducationsState, now: number): boolean {
  if (educations.isFetching) return false;
  if (!educations.lastUpdated || educations.lastUpdated <= now - DAY_MS) return true;
  return Object.keys(educations.byId).length === 0;
}

export const shouldFetchEducations = (state: RootState): boolean =>
  isEducationCatalogueDue(state.educations, Date.now());
