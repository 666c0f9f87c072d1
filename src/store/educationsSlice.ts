/*
 * Keeps the catalogue of educations and the fetch status of the completed ones, both driven by the
 * request actions of `userApi`. A started request raises a flag, and its success or failure lowers
 * it. A catalogue reply is also merged into `byId`, which `selectEducation` reads. Sign-out puts
 * back the initial state, while a restore lays the stored slice over it with both flags down.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { EducationRecord } from '../api/records';
import { userApi } from '../api/userApi';
import { signedOut } from '../services/session';
import { isRecord, restore, storedRecord } from './restoreAction';
import { sentRequestFailed } from './sentRequestFailed';
import type { RootState } from './rootReducer';

/** A catalogue entry: `id` and `title`, then every field of the server's education record. */
export type EducationEntry = EducationRecord & { id: string; title: string };

export interface EducationsState {
  isFetching: boolean;
  lastUpdated?: number;
  byId: Record<string, EducationEntry>;
  /**
   * The completed list itself is not kept here, only whether it is being fetched and when it last
   * arrived.
   */
  completed: { isFetching: boolean; lastUpdated?: number };
}

export const educationsInitialState: EducationsState = {
  isFetching: false,
  byId: {},
  completed: { isFetching: false },
};

const getEducationsStarted = userApi.endpoints.getEducations.matchPending;
const getEducationsSucceeded = userApi.endpoints.getEducations.matchFulfilled;
const getEducationsFailed = sentRequestFailed(userApi.endpoints.getEducations.matchRejected);
const completedStarted = userApi.endpoints.getEducationsCompleted.matchPending;
const completedSucceeded = userApi.endpoints.getEducationsCompleted.matchFulfilled;
const completedFailed = sentRequestFailed(userApi.endpoints.getEducationsCompleted.matchRejected);

/** Replaces the previous entry whole; a field of the record named `id` or `title` wins. */
export function educationEntry(record: EducationRecord): EducationEntry {
  return { id: record.educationid, title: record.headcomponent, ...record };
}

const educationsSlice = createSlice({
  name: 'educations',
  initialState: educationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => educationsInitialState)
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'educations');
        if (!stored) return state;
        // The order of the spreads matters: stored fields win over the defaults, and `isFetching`
        // wins over both, because a request that was running when the state was saved does not run
        // after a restart.
        const restored = { ...educationsInitialState, ...stored, isFetching: false } as EducationsState;
        restored.completed = isRecord(stored.completed)
          ? { ...restored.completed, isFetching: false }
          : educationsInitialState.completed;
        return restored;
      })
      .addMatcher(getEducationsStarted, (state) => {
        state.isFetching = true;
      })
      .addMatcher(getEducationsFailed, (state) => {
        state.isFetching = false;
      })
      .addMatcher(getEducationsSucceeded, (state, action) => {
        state.isFetching = false;
        // A reply that is not an array ends the fetch but leaves `lastUpdated` and the entries as
        // they were.
        if (!Array.isArray(action.payload)) return;
        state.lastUpdated = action.meta.fulfilledTimeStamp;
        // Entries are added or replaced one by one, so an education that the reply leaves out
        // stays in `byId`. When an id comes twice, the later record stands.
        for (const record of action.payload) {
          if (typeof record?.educationid !== 'string') continue;
          state.byId[record.educationid] = educationEntry(record);
        }
      })
      .addMatcher(completedStarted, (state) => {
        state.completed.isFetching = true;
      })
      .addMatcher(completedSucceeded, (state, action) => {
        state.completed.isFetching = false;
        state.completed.lastUpdated = action.meta.fulfilledTimeStamp;
      })
      .addMatcher(completedFailed, (state) => {
        state.completed.isFetching = false;
      });
  },
});

export const educationsReducer = educationsSlice.reducer;

export const selectEducation = (state: RootState, id: string): EducationEntry | undefined =>
  state.educations.byId[id];
