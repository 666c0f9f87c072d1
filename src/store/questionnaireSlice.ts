/*
 * Holds the required and the optional question groups as two independent lists. Each action
 * replaces its whole list with the payload and leaves the other untouched; nothing is merged. The
 * selectors return the stored arrays themselves, so a reader sees a new reference only after a
 * list has been set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { QuestionGroupRecord } from '../api/records';
import type { RootState } from './rootReducer';

interface QuestionnaireState {
  requiredQuestions: QuestionGroupRecord[];
  optionalQuestions: QuestionGroupRecord[];
}

/**
 * Both lists start empty, so readers can loop over them before any groups are stored.
 */
const questionnaireInitialState: QuestionnaireState = { requiredQuestions: [], optionalQuestions: [] };

// Not reset at sign-out: the lists stay until the questionnaire logic stores today's groups again.
const questionnaireSlice = createSlice({
  name: 'questionnaire',
  initialState: questionnaireInitialState,
  reducers: {
    setRequiredQuestions(state, action: PayloadAction<QuestionGroupRecord[]>) {
      state.requiredQuestions = action.payload;
    },
    setOptionalQuestions(state, action: PayloadAction<QuestionGroupRecord[]>) {
      state.optionalQuestions = action.payload;
    },
  },
});

export const { setRequiredQuestions, setOptionalQuestions } = questionnaireSlice.actions;
export const questionnaireReducer = questionnaireSlice.reducer;

export const selectRequiredQuestions = (state: RootState): QuestionGroupRecord[] =>
  state.questionnaire.requiredQuestions;
export const selectOptionalQuestions = (state: RootState): QuestionGroupRecord[] =>
  state.questionnaire.optionalQuestions;
