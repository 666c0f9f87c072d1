import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

export interface RegionRecord {
  id: string;
  name: string;
  /** Base address of the region's server. */
  endpoint: string;
  countries: string[];
}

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
export const setRegion = setSelectedRegion;
export const regionReducer = regionSlice.reducer;

export const selectSelectedRegion = (state: RootState): RegionRecord | undefined =>
  state.region.selectedRegion;
