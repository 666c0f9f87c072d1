/*
 * Keeps two id lists for the toolbox: the exercises, replaced by a successful getToolboxExercises
 * reply, and the pain-relieving exercises, which start from a constant. Sign-out puts both back to
 * their initial values.
 */
import { createSlice } from '@reduxjs/toolkit';
import { toolboxApi } from '../api/toolboxApi';
import { signedOut } from '../services/session';
import type { RootState } from './rootReducer';

interface ToolboxState {
  /** The toolbox's exercise list, as ids. */
  exercises: string[];
  painRelievingExercises: string[];
}

export const PAIN_RELIEVING_EXERCISES = [
  'pain_01_01',
  'pain_01_02',
  'pain_02_01',
  'pain_02_02',
  'pain_02_03',
  'pain_02_04',
  'pain_03_01',
  'pain_03_02',
  'pain_03_03',
  'pain_04_01',
  'pain_04_02',
];

const toolboxInitialState: ToolboxState = {
  exercises: [],
  painRelievingExercises: PAIN_RELIEVING_EXERCISES,
};

const getToolboxExercisesSucceeded = toolboxApi.endpoints.getToolboxExercises.matchFulfilled;

const toolboxSlice = createSlice({
  name: 'toolbox',
  initialState: toolboxInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => toolboxInitialState)
      .addMatcher(getToolboxExercisesSucceeded, (state, action) => {
        // A payload that is not an array, such as null, leaves the current ids in place, so a
        // reply without a list cannot put something unlistable behind the selector.
        if (Array.isArray(action.payload)) state.exercises = action.payload;
      });
  },
});

export const toolboxReducer = toolboxSlice.reducer;

export const selectToolboxExercises = (state: RootState): string[] => state.toolbox.exercises;
export const selectPainRelievingExercises = (state: RootState): string[] =>
  state.toolbox.painRelievingExercises;
