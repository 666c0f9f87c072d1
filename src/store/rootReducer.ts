import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { mainApi } from '../api/mainApi';
import type { regionApi } from '../api/regionApi';
import type { authReducer } from './authSlice';
import type { educationsReducer } from './educationsSlice';
import type { exercisesReducer } from './exercisesSlice';
import type { planReducer } from './planSlice';
import type { questionnaireReducer } from './questionnaireSlice';
import type { regionReducer } from './regionSlice';
import { isRecord, restore } from './restoreAction';
import type { toolboxReducer } from './toolboxSlice';
import type { userNewReducer } from './userNewSlice';
import type { userSettingsReducer } from './userSettingsSlice';

/** The twelve root keys, in store order. */
export const ROOT_KEYS = [
  'mainApi',
  'regionApi',
  'auth',
  'educations',
  'exercises',
  'plan',
  'questionnaire',
  'region',
  'toolbox',
  'user',
  'userNew',
  // The same settings slice a second time, with equal values.
  'userSettings',
] as const;

export interface RootState {
  mainApi: ReturnType<typeof mainApi.reducer>;
  regionApi: ReturnType<typeof regionApi.reducer>;
  auth: ReturnType<typeof authReducer>;
  educations: ReturnType<typeof educationsReducer>;
  exercises: ReturnType<typeof exercisesReducer>;
  plan: ReturnType<typeof planReducer>;
  questionnaire: ReturnType<typeof questionnaireReducer>;
  region: ReturnType<typeof regionReducer>;
  toolbox: ReturnType<typeof toolboxReducer>;
  user: ReturnType<typeof userSettingsReducer>;
  userNew: ReturnType<typeof userNewReducer>;
  userSettings: ReturnType<typeof userSettingsReducer>;
}
type RootKey = (typeof ROOT_KEYS)[number];

export type PersistedKey = Exclude<RootKey, 'mainApi' | 'regionApi'>;
const isPersisted = (key: RootKey): key is PersistedKey => key !== 'mainApi' && key !== 'regionApi';
/** Every root key but the two request caches, in store order. */
export const PERSISTED_KEYS: readonly PersistedKey[] = ROOT_KEYS.filter(isPersisted);

const PERSISTED = new Set<string>(PERSISTED_KEYS);

export type SliceReducers = { [K in RootKey]?: Reducer<RootState[K]> };

/** Applied when slices join the store; each joining slice catches up on what came before it. */
const slicesJoined = createAction<RootKey[]>('store/slicesJoined');

const JOINING = { type: 'store/joining' };

export interface AppRootReducer extends Reducer<RootState, UnknownAction, Partial<RootState>> {
  /**
   * Adds slices to the store (or replaces a slice's reducer, keeping its state). A new slice starts from
   * its initial state and is given, in order, every action the store applied before it joined, restore
   * included, so it holds what it would hold had it been there from the start.
   */
  join(
    reducers: SliceReducers,
    earlier: readonly UnknownAction[],
    dispatch: (action: UnknownAction) => unknown,
  ): void;
}

/** The store's slices by root key. At start only some are there; the rest join later (`join`). */
export function createRootReducer(initial: SliceReducers): AppRootReducer {
  const reducers: SliceReducers = { ...initial };
  let catchUpWith: readonly UnknownAction[] = [];

  // One slice's answer to one action. At restore a slice that did not change on it (it has no handler,
  // or its handler passed) takes its stored copy, completed from its current state.
  const apply = (key: RootKey, reducer: Reducer<unknown>, before: unknown, action: UnknownAction) => {
    const after = reducer(before, action);
    if (after !== before || !PERSISTED.has(key) || !restore.match(action) || !action.payload) return after;
    const stored: unknown = action.payload[key];
    return isRecord(stored) && isRecord(after) ? { ...after, ...stored } : after;
  };

  const catchUp = (key: RootKey, reducer: Reducer<unknown>) => {
    let state = reducer(undefined, JOINING);
    for (const action of catchUpWith) state = apply(key, reducer, state, action);
    return state;
  };

  const answer = (key: RootKey, reducer: Reducer<unknown>, before: unknown, action: UnknownAction) =>
    restore.match(action) ? apply(key, reducer, before, action) : reducer(before, action);

  const rootReducer = ((state: Partial<RootState> | undefined, action: UnknownAction) => {
    const joining = slicesJoined.match(action) ? action.payload : undefined;
    let changed = state === undefined;
    const next: Partial<Record<RootKey, unknown>> = {};
    for (const key of ROOT_KEYS) {
      const reducer = reducers[key] as Reducer<unknown> | undefined;
      const before = state?.[key];
      let after: unknown = before;
      if (reducer && joining) {
        if (before === undefined && joining.includes(key)) after = catchUp(key, reducer);
      } else if (reducer) {
        // Before the first action there is no state to restore into.
        after = state === undefined ? reducer(before, action) : answer(key, reducer, before, action);
      }
      if (after !== undefined) next[key] = after;
      if (after !== before) changed = true;
    }
    return (changed ? next : state) as RootState;
  }) as AppRootReducer;

  rootReducer.join = (more, earlier, dispatch) => {
    Object.assign(reducers, more);
    catchUpWith = earlier;
    try {
      dispatch(slicesJoined(Object.keys(more) as RootKey[]));
    } finally {
      catchUpWith = [];
    }
  };
  return rootReducer;
}

/** Whether the request layer (the request caches and the slices that follow them) has joined the store. */
export const selectRequestLayerJoined = (state: RootState): boolean =>
  (state as Partial<RootState>).mainApi !== undefined;
