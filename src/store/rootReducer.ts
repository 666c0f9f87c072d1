import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import { authReducer } from './authSlice';
import { educationsReducer } from './educationsSlice';
import { exercisesReducer } from './exercisesSlice';
import { planReducer } from './planSlice';
import { questionnaireReducer } from './questionnaireSlice';
import { regionReducer } from './regionSlice';
import { isRecord, restore } from './restoreAction';
import { toolboxReducer } from './toolboxSlice';
import { userNewReducer } from './userNewSlice';
import { userSettingsReducer } from './userSettingsSlice';

const sliceReducers = {
  [mainApi.reducerPath]: mainApi.reducer,
  [regionApi.reducerPath]: regionApi.reducer,
  auth: authReducer,
  educations: educationsReducer,
  exercises: exercisesReducer,
  plan: planReducer,
  questionnaire: questionnaireReducer,
  region: regionReducer,
  toolbox: toolboxReducer,
  user: userSettingsReducer,
  userNew: userNewReducer,
  // The same settings slice a second time, with equal values.
  userSettings: userSettingsReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;
export type RootKey = keyof RootState;

/** Every root key but the two request caches, in store order. */
export const PERSISTED_KEYS = [
  'auth',
  'educations',
  'exercises',
  'plan',
  'questionnaire',
  'region',
  'toolbox',
  'user',
  'userNew',
  'userSettings',
] as const satisfies readonly RootKey[];
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/**
 * The twelve slices. At restore every slice sees the stored entry first; a slice that did not change
 * on it (it has no handler, or its handler passed) takes its stored copy, completed from its current state.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  const next = combined(state, action);
  if (!restore.match(action) || !action.payload || state === undefined) return next;
  const entry = action.payload;
  let merged: RootState | undefined;
  for (const key of PERSISTED_KEYS) {
    const stored = entry[key];
    const current: unknown = next[key];
    // A copy that is not a record cannot be a slice of this app: the slice keeps its state.
    if (current !== state[key] || !isRecord(stored) || !isRecord(current)) continue;
    merged ??= { ...next };
    (merged as Record<string, unknown>)[key] = { ...current, ...stored };
  }
  return merged ?? next;
};
