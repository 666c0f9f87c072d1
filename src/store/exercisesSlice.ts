import { createSlice } from '@reduxjs/toolkit';
import { logout } from './authActions';
import { documentDirectory } from './documentDirectory';
import { restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';

/** A catalogue entry: the server's exercise record with `id`, `name` and `instructions` set on top. */
export interface ExerciseEntry {
  id: string;
  exerciseid: string;
  name: string;
  title: string;
  instruction: string;
  instructions: string[];
  purpose?: string;
  video?: string;
  thumb?: string;
  image?: string;
  sets?: number;
  repetitions?: number;
  time?: number;
  /** Paths under `fileDir`, preferred over the remote addresses when present. */
  thumbPath?: string;
  videoPath?: string;
  imagePath?: string;
}

export interface RequestState {
  isFetching: boolean;
  lastUpdated?: number;
}

export interface ExercisesState {
  fileDir: string;
  isFetching: boolean;
  didInvalidate: boolean;
  lastUpdated: number;
  byId: Record<string, ExerciseEntry>;
  completed: RequestState & { lastUpdated: number };
}

export function exercisesInitialState(): ExercisesState {
  return {
    fileDir: documentDirectory(),
    isFetching: false,
    didInvalidate: false,
    lastUpdated: 0,
    byId: {},
    completed: { isFetching: false, lastUpdated: 0 },
  };
}

const DAY_MS = 86_400_000;

const exercisesSlice = createSlice({
  name: 'exercises',
  initialState: exercisesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => exercisesInitialState())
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
          completed: { ...initial.completed, ...restored.completed, isFetching: false },
        };
      });
  },
});

export const exercisesReducer = exercisesSlice.reducer;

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
