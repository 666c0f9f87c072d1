import { createSlice } from '@reduxjs/toolkit';
import { logout } from './authActions';
import { isRecord, restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';

/** A catalogue entry: `id` and `title` first, then every field of the server's education record. */
export interface EducationEntry {
  id: string;
  title: string;
  educationid: string;
  headcomponent: string;
  shortmessage?: string;
  longmessage?: string;
  question?: string;
  answer?: boolean;
  answer_text?: string;
}

export interface EducationsState {
  isFetching: boolean;
  lastUpdated?: number;
  byId: Record<string, EducationEntry>;
  completed: { isFetching: boolean; lastUpdated?: number };
}

export const educationsInitialState: EducationsState = {
  isFetching: false,
  byId: {},
  completed: { isFetching: false },
};

const DAY_MS = 86_400_000;

const educationsSlice = createSlice({
  name: 'educations',
  initialState: educationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, () => educationsInitialState)
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'educations');
        if (!stored) return state;
        const restored = { ...educationsInitialState, ...stored, isFetching: false } as EducationsState;
        if (isRecord(stored.completed)) restored.completed = { ...restored.completed, isFetching: false };
        return restored;
      });
  },
});

export const educationsReducer = educationsSlice.reducer;

export function isEducationCatalogueDue(educations: EducationsState, now: number): boolean {
  if (educations.isFetching) return false;
  if (!educations.lastUpdated || educations.lastUpdated <= now - DAY_MS) return true;
  return Object.keys(educations.byId).length === 0;
}

export const shouldFetchEducations = (state: RootState): boolean =>
  isEducationCatalogueDue(state.educations, Date.now());
