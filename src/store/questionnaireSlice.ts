import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

/** A question group of today as the server sends it (its questions belong to the questionnaire screens). */
export interface QuestionGroup {
  id: string;
  [member: string]: unknown;
}

export interface QuestionnaireState {
  requiredQuestions: QuestionGroup[];
  optionalQuestions: QuestionGroup[];
}

export const questionnaireInitialState: QuestionnaireState = { requiredQuestions: [], optionalQuestions: [] };

// Not reset at sign-out: the lists stay until the questionnaire logic stores today's groups again.
const questionnaireSlice = createSlice({
  name: 'questionnaire',
  initialState: questionnaireInitialState,
  reducers: {
    setRequiredQuestions(state, action: PayloadAction<QuestionGroup[]>) {
      state.requiredQuestions = action.payload;
    },
    setOptionalQuestions(state, action: PayloadAction<QuestionGroup[]>) {
      state.optionalQuestions = action.payload;
    },
  },
});

export const { setRequiredQuestions, setOptionalQuestions } = questionnaireSlice.actions;
export const questionnaireReducer = questionnaireSlice.reducer;

export const selectRequiredQuestions = (state: RootState): QuestionGroup[] =>
  state.questionnaire.requiredQuestions;
export const selectOptionalQuestions = (state: RootState): QuestionGroup[] =>
  state.questionnaire.optionalQuestions;
