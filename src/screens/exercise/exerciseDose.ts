import type { ExerciseEntry } from '../../store/exercisesSlice';
import type { PlanExercise } from '../../store/planSlice';

/** How much of an exercise to do: counted sets of repetitions, or sets held for a time. */
export interface ExerciseDose {
  isTimeBased: boolean;
  sets: number;
  reps: number;
  /** Seconds per set, as the plan gives it; absent without a plan entry. */
  duration: number | undefined;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The dose of an exercise: the plan's entry when the exercise is in the plan (the introduction's list in
 * the introduction session), else the catalogue's counts. Only a plan entry can make it timed.
 */
export function exerciseDose(
  exerciseId: string,
  entry: ExerciseEntry | undefined,
  planExercises: readonly PlanExercise[],
): ExerciseDose {
  const planEntry = planExercises.find((candidate) => candidate.id === exerciseId);
  if (!planEntry) {
    return {
      isTimeBased: false,
      sets: count(entry?.sets),
      reps: count(entry?.repetitions),
      duration: undefined,
    };
  }
  return {
    isTimeBased: typeof planEntry.set_duration_s === 'number' && planEntry.set_duration_s > 0,
    sets: count(planEntry.sets),
    reps: count(planEntry.reps),
    duration: planEntry.set_duration_s,
  };
}
