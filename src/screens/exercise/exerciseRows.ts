import type { ExerciseDone, PlanExercise } from '../../store/planSlice';
import type { ExerciseEntry } from '../../store/exercisesSlice';
import { logger } from '../../platform/logger';

/** A card of the daily list: the plan entry, the catalogue entry over it, and the list's own two fields. */
export type ExerciseRow = PlanExercise &
  ExerciseEntry & {
    /** Some completion of today has this exercise's id. */
    done: boolean;
    /** The local file of `thumbPath` when the catalogue names one, else the catalogue's picture address. */
    thumb: string;
  };

export interface ExerciseRowsInput {
  planExercises: readonly PlanExercise[];
  todayDone: readonly ExerciseDone[] | undefined;
  byId: Readonly<Record<string, ExerciseEntry | undefined>>;
  fileDir: string;
}

/**
 * Today's cards in plan order, those not done first (a stable sort, so each group keeps the plan's order).
 * A plan entry the catalogue lacks is left out, with a log line.
 */
export function buildExerciseRows(
  { planExercises, todayDone, byId, fileDir }: ExerciseRowsInput,
  log: (tag: string, ...details: unknown[]) => void = logger.log,
): ExerciseRow[] {
  const doneIds = new Set((todayDone ?? []).map((done) => done.id));
  const rows: ExerciseRow[] = [];
  for (const planEntry of planExercises) {
    const entry = byId[planEntry.id];
    if (!entry) {
      log('exercise:', planEntry);
      continue;
    }
    rows.push({
      ...planEntry,
      ...entry,
      done: doneIds.has(planEntry.id),
      thumb: entry.thumbPath ? `file://${fileDir}${entry.thumbPath}` : entry.thumb,
    });
  }
  return [...rows.filter((row) => !row.done), ...rows.filter((row) => row.done)];
}
