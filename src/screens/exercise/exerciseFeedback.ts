import type { ExerciseStatus } from '../../api/records';
import type { ExerciseDose } from './exerciseDose';

/** The start values of the feedback's steppers: one per set, each at the dose's repetitions. */
export function initialSetValues(dose: ExerciseDose): number[] {
  return Array.from({ length: dose.sets }, () => dose.reps);
}

/**
 * What a confirm sends: a timed exercise needs an answer first (none gives nothing to send) and sends [1]
 * whatever the answer, "completed" for yes; a counted one is "completed" once any set is above 0.
 */
export function feedbackResult(
  dose: ExerciseDose,
  setValues: readonly number[],
  answer: boolean | undefined,
): { status: ExerciseStatus; reps: number[] } | undefined {
  if (dose.isTimeBased) {
    if (answer === undefined) return undefined;
    return { status: answer ? 'completed' : 'uncompleted', reps: [1] };
  }
  return {
    status: setValues.some((value) => value !== 0) ? 'completed' : 'uncompleted',
    reps: [...setValues],
  };
}
