import type {
  CompleteEducationArgument,
  CompleteExerciseArgument,
  EducationCompletionEntry,
  ExerciseCompletionEntry,
  ExerciseSkipEntry,
  SkipExerciseArgument,
} from './records';

/** A copy without the members that hold no value (undefined or null); anything but a plain object as is. */
export function withoutEmptyMembers<T>(argument: T): T {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return argument;
  return Object.fromEntries(
    Object.entries(argument).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export function exerciseCompletionBody(
  argument: CompleteExerciseArgument,
  now: number,
): [ExerciseCompletionEntry] {
  const reps = (set: number) => argument.reps[set] ?? 0;
  return [
    {
      note: argument.note,
      exerciseid: argument.id,
      status: argument.status,
      performed: now,
      repsperformed1: reps(0),
      repsperformed2: reps(1),
      repsperformed3: reps(2),
    },
  ];
}

export function exerciseSkipBody(argument: SkipExerciseArgument, now: number): [ExerciseSkipEntry] {
  return [{ exerciseId: argument.id, status: argument.status, reason: argument.reason, performed: now }];
}

export function educationCompletionBody(argument: CompleteEducationArgument): [EducationCompletionEntry] {
  return [{ ...argument, educationId: argument.id }];
}

/** Epoch milliseconds of 00:00:00.000 of the given moment's day in the device's time zone. */
export function startOfLocalDay(moment: Date = new Date()): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
}

/** The can-skip path for an exercise id, or undefined for an id that would change the path's meaning. */
export function canSkipExercisePath(base: string, exerciseId: unknown): string | undefined {
  if (typeof exerciseId !== 'string' && typeof exerciseId !== 'number') return undefined;
  const id = String(exerciseId);
  if (id === '' || id === '.' || id === '..') return undefined;
  return `${base}/${encodeURIComponent(id)}`;
}
