/*
 * Keeps the exercise catalogue, the directory its media paths are relative to, and the fetch
 * status of today's completed exercises. Request actions of `userApi` move the flags, and a
 * catalogue reply passes through `nextCatalogue` and `catalogueEntry` into `byId`. A new plan
 * marks the catalogue as due through `didInvalidate`, which the next usable catalogue reply
 * clears. Sign-out and restore both start from a freshly made initial state.
 */
import { createSlice, original } from '@reduxjs/toolkit';
import type { ExerciseRecord } from '../api/records';
import { userApi } from '../api/userApi';
import { fileSystem } from '../platform/fileSystem';
import { signedOut } from '../services/session';
import { isRecord, restore, storedRecord } from './restoreAction';
import { sentRequestFailed } from './sentRequestFailed';
import type { RootState } from './rootReducer';

/**
 * A catalogue entry: the server's exercise record laid over the previous entry, with `id`, `name` and
 * `instructions` set on top. `thumbPath`, `videoPath` and `imagePath` are relative to `fileDir`.
 */
export type ExerciseEntry = ExerciseRecord & { id: string; name: string; instructions: string[] };

export interface ExercisesState {
  fileDir: string;
  isFetching: boolean;
  /**
   * Set when a plan arrives and kept through failed or misshapen catalogue replies. A restore also
   * brings it back as stored.
   */
  didInvalidate: boolean;
  /**
   * Stays 0 until a catalogue reply of the right shape has arrived.
   */
  lastUpdated: number;
  byId: Record<string, ExerciseEntry>;
  completed: { isFetching: boolean; lastUpdated: number };
}

/**
 * A function rather than a constant, because the document directory is asked for at each call.
 * `createSlice` takes it as a lazy initial state, so loading this module does not yet need the
 * file system.
 */
export function exercisesInitialState(): ExercisesState {
  return {
    fileDir: fileSystem().DocumentDirectoryPath,
    isFetching: false,
    didInvalidate: false,
    lastUpdated: 0,
    byId: {},
    completed: { isFetching: false, lastUpdated: 0 },
  };
}

const getExercisesStarted = userApi.endpoints.getExercises.matchPending;
const getExercisesSucceeded = userApi.endpoints.getExercises.matchFulfilled;
const getExercisesFailed = sentRequestFailed(userApi.endpoints.getExercises.matchRejected);
const getLatestPlanSucceeded = userApi.endpoints.getLatestPlan.matchFulfilled;
const completedTodayStarted = userApi.endpoints.getExercisesCompletedToday.matchPending;
const completedTodaySucceeded = userApi.endpoints.getExercisesCompletedToday.matchFulfilled;
const completedTodayFailed = sentRequestFailed(userApi.endpoints.getExercisesCompletedToday.matchRejected);

/**
 * A field that the new record does not carry survives from the previous entry; one it does carry
 * replaces it, even with null. A record with `exerciseid` "e1", `title` "Squat" and `instruction`
 * "Bend" gives `id` "e1", `name` "Squat" and `instructions` ["Bend"].
 */
export function catalogueEntry(record: ExerciseRecord, previous: ExerciseEntry | undefined): ExerciseEntry {
  return {
    ...previous,
    ...record,
    id: record.exerciseid,
    name: record.title,
    instructions: [record.instruction],
  };
}

/**
 * The catalogue after a reply, built from plain objects: inside the draft, each entry read and spread would
 * cost a proxy, which for a catalogue of hundreds of exercises is most of the reply's handling.
 */
function nextCatalogue(
  previous: Record<string, ExerciseEntry>,
  records: readonly ExerciseRecord[],
): Record<string, ExerciseEntry> {
  // The copy is shallow and entries are replaced, not changed, so the previous catalogue stays
  // intact and untouched entries keep their identity.
  const byId = { ...previous };
  for (const record of records) {
    if (typeof record?.exerciseid !== 'string') continue;
    // The lookup goes to the new map, not to `previous`, so a second record with the same id is
    // laid over the first one of this reply.
    byId[record.exerciseid] = catalogueEntry(record, byId[record.exerciseid]);
  }
  return byId;
}

const exercisesSlice = createSlice({
  name: 'exercises',
  initialState: exercisesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => exercisesInitialState())
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'exercises');
        if (!stored) return state;
        const initial = exercisesInitialState();
        const restored = { ...initial, ...stored } as ExercisesState;
        return {
          ...restored,
          // The document directory can move between installs and starts.
          fileDir: initial.fileDir,
          isFetching: false,
          completed: isRecord(stored.completed)
            ? { ...initial.completed, ...stored.completed, isFetching: false }
            : initial.completed,
        };
      })
      .addMatcher(getExercisesStarted, (state) => {
        state.isFetching = true;
      })
      .addMatcher(getExercisesFailed, (state) => {
        state.isFetching = false;
      })
      .addMatcher(getExercisesSucceeded, (state, action) => {
        state.isFetching = false;
        // A reply of the wrong shape leaves the catalogue due, so the next chance fetches again.
        if (!Array.isArray(action.payload)) return;
        state.didInvalidate = false;
        state.lastUpdated = action.meta.fulfilledTimeStamp;
        // `original` gives the plain object behind the draft, which is what keeps `nextCatalogue`
        // free of proxies. The result is then assigned whole.
        state.byId = nextCatalogue(original(state.byId) ?? state.byId, action.payload);
      })
      .addMatcher(getLatestPlanSucceeded, (state) => {
        state.didInvalidate = true;
      })
      .addMatcher(completedTodayStarted, (state) => {
        state.completed.isFetching = true;
      })
      .addMatcher(completedTodaySucceeded, (state, action) => {
        state.completed.isFetching = false;
        state.completed.lastUpdated = action.meta.fulfilledTimeStamp;
      })
      .addMatcher(completedTodayFailed, (state) => {
        state.completed.isFetching = false;
      });
  },
});

export const exercisesReducer = exercisesSlice.reducer;

export const selectExerciseCatalogue = (state: RootState): ExercisesState => state.exercises;
export const selectExercise = (state: RootState, id: string): ExerciseEntry | undefined =>
  state.exercises.byId[id];
export const selectExerciseById = (state: RootState): ExercisesState['byId'] => state.exercises.byId;
export const selectExerciseFileDir = (state: RootState): ExercisesState['fileDir'] => state.exercises.fileDir;
