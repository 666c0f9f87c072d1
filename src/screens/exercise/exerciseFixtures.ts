// Shared by the exercise screens' tests: a small catalogue and plan as the store holds them.
import type { ExerciseRecord, PlanRecord } from '../../api/records';
import { catalogueEntry, exercisesInitialState, type ExerciseEntry } from '../../store/exercisesSlice';
import { planInitialState, type PlanExercise } from '../../store/planSlice';
import type { RootState } from '../../store';

/** The plan the server sends back once a completion or a skip has been sent. */
export const PLAN: PlanRecord = {
  start: '2026-05-12T00:00:00Z',
  end: '2099-05-19T00:00:00Z',
  exercisesDuration: 15,
  plan: { activity: { goal: 6000 }, exercises: [], educations: [] },
};

/** A request that got no reply at all, as the server layer reports it. */
export const NO_REPLY = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } } as never;

export function exerciseRecord(id: string, extra: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    exerciseid: id,
    title: `Exercise ${id}`,
    instruction: `Do ${id} slowly.`,
    purpose: `Why ${id}.`,
    video: `https://localhost/media/${id}/video.webm`,
    thumb: `https://localhost/media/${id}/thumb.png`,
    image: `https://localhost/media/${id}/image.png`,
    sets: 2,
    repetitions: 8,
    time: 0,
    ...extra,
  };
}

export function planned(id: string, extra: Partial<PlanExercise> = {}): PlanExercise {
  return { id, exerciseid: id, sets: 3, reps: 10, set_duration_s: -1, ...extra };
}

/** The store's `exercises` and `plan` slices holding these catalogue records and plan entries. */
export function exerciseState(
  records: ExerciseRecord[],
  plan: PlanExercise[],
  extraPlan: Partial<RootState['plan']> = {},
): Partial<RootState> {
  const byId: Record<string, ExerciseEntry> = {};
  for (const record of records) byId[record.exerciseid] = catalogueEntry(record, undefined);
  return {
    exercises: { ...exercisesInitialState(), byId },
    plan: { ...planInitialState, exercises: plan, ...extraPlan },
  };
}
