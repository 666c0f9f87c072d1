import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { QuestionGroupRecord } from '../api/records';
import { restore, storedRecord } from './restoreAction';
import type { RootState } from './rootReducer';

export interface QuestionnaireState {
  requiredQuestions: QuestionGroupRecord[];
  optionalQuestions: QuestionGroupRecord[];
}

export const questionnaireInitialState: QuestionnaireState = { requiredQuestions: [], optionalQuestions: [] };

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
  extraReducers: (builder) => {
    // A stored copy is taken list by list: anything but a list would break every screen that reads it.
    builder.addCase(restore, (state, action) => {
      const stored = storedRecord(action.payload, 'questionnaire');
      if (!stored) return state;
      return {
        requiredQuestions: listOr(stored.requiredQuestions, state.requiredQuestions),
        optionalQuestions: listOr(stored.optionalQuestions, state.optionalQuestions),
      };
    });
  },
});

function listOr(stored: unknown, current: QuestionGroupRecord[]): QuestionGroupRecord[] {
  return Array.isArray(stored) ? (stored as QuestionGroupRecord[]) : current;
}

export const { setRequiredQuestions, setOptionalQuestions } = questionnaireSlice.actions;
export const questionnaireReducer = questionnaireSlice.reducer;

export const selectRequiredQuestions = (state: RootState): QuestionGroupRecord[] =>
  state.questionnaire.requiredQuestions;
export const selectOptionalQuestions = (state: RootState): QuestionGroupRecord[] =>
  state.questionnaire.optionalQuestions;
