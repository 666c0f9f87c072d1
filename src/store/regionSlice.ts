import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RegionRecord } from '../api/records';
import { getIssuingRegion } from '../platform/credentials';
import type { RootState } from './rootReducer';

export type { RegionRecord };

export interface RegionState {
  selectedRegion?: RegionRecord;
}

export const regionInitialState: RegionState = {};

// Kept at sign-out: the next person on this device signs in to the same region. The stored choice
// comes back whole at restore.
const regionSlice = createSlice({
  name: 'region',
  initialState: regionInitialState,
  reducers: {
    setSelectedRegion(state, action: PayloadAction<RegionRecord>) {
      state.selectedRegion = action.payload;
    },
  },
});

export const { setSelectedRegion } = regionSlice.actions;
export const regionReducer = regionSlice.reducer;

/**
 * The choice after a directory reply: a changed endpoint takes effect, a removed region is dropped (the
 * next region request then finds no endpoint and signs the person out). A reply that is no directory at
 * all (an empty body, an error page) says nothing about the regions: dropping the choice on it would sign
 * the person out. The request layer applies this to every directory reply.
 */
export function regionAfterDirectory(state: RegionState, directory: unknown): RegionState {
  const selected = state.selectedRegion;
  if (selected === undefined || !Array.isArray(directory)) return state;
  const current = (directory as (RegionRecord | undefined)[]).find((region) => region?.id === selected.id);
  if (current === selected) return state;
  if (current) return { ...state, selectedRegion: current };
  const { selectedRegion: _dropped, ...rest } = state;
  return rest;
}

export const selectSelectedRegion = (state: RootState): RegionRecord | undefined =>
  state.region.selectedRegion;

/**
 * The stored state's region when its record is lost: the region that issued the stored credential, so
 * that renewals go to that server. Its name and countries come with the next directory reply.
 */
export async function regionOfStoredCredential(): Promise<RegionState | undefined> {
  const issuing = await getIssuingRegion();
  if (!issuing) return undefined;
  return { selectedRegion: { id: issuing.id, name: '', endpoint: issuing.endpoint, countries: [] } };
}
