/*
 * Holds who is signed in and the flags that steer the loading root. Sign-in and sign-out arrive as
 * actions of the session service, and actions declared outside this slice can also raise
 * `shouldShowLoading`; a change of the loading count lowers it again. Sign-out swaps in the whole
 * initial state, so the loading flags go together with the person. A restore fills gaps in the
 * stored record with initial values and then overrides the loading fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setLoggedIn, signedOut } from '../services/session';
import { finishedTailoring } from './authActions';
import { restore, storedRecord } from './restoreAction';
import { setAskedHealthPermissions, setShownNotificationOnboarding } from './userNewActions';
import type { RootState } from './rootReducer';

export interface AuthState {
  isLoggedIn: boolean;
  /** The signed-in person's user id. */
  username?: string;
  /** Loading sequences running; never below 0. */
  showLoading: number;
  finishedLoading: boolean;
  /** The loading root is to be shown again. */
  shouldShowLoading: boolean;
  hasRequiredQuestions: boolean;
}

const authInitialState: AuthState = {
  isLoggedIn: false,
  showLoading: 0,
  finishedLoading: false,
  shouldShowLoading: false,
  hasRequiredQuestions: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    incShowLoading(state) {
      // `|| 0` lets counting start from 0 when the field is undefined or NaN.
      state.showLoading = (state.showLoading || 0) + 1;
      state.shouldShowLoading = false;
    },
    descShowLoading(state) {
      state.showLoading = Math.max(0, (state.showLoading || 0) - 1);
      state.shouldShowLoading = false;
    },
    // Stays true until a sign-out or a restore puts it back to false; a later loading sequence
    // does not lower it.
    finishedLoading(state) {
      state.finishedLoading = true;
    },
    setShouldShowLoading(state) {
      state.shouldShowLoading = true;
    },
    setHasRequiredQuestions(state, action: PayloadAction<boolean>) {
      state.hasRequiredQuestions = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The credential entry and the access token are dropped by a listener: reducers stay pure.
      .addCase(setLoggedIn, (state, action) => {
        state.isLoggedIn = action.payload.isLoggedIn;
        // The key is removed rather than set to undefined, which matches the initial state, where
        // it is absent.
        if (action.payload.username === undefined) delete state.username;
        else state.username = action.payload.username;
      })
      .addCase(signedOut, () => authInitialState)
      .addCase(finishedTailoring, (state) => {
        state.shouldShowLoading = true;
      })
      .addCase(setAskedHealthPermissions, (state) => {
        state.shouldShowLoading = true;
      })
      .addCase(setShownNotificationOnboarding, (state) => {
        state.shouldShowLoading = true;
      })
      .addCase(restore, (state, action) => {
        const stored = storedRecord(action.payload, 'auth');
        // With nothing stored the state is left as it is, so this path does not raise
        // `shouldShowLoading`. Otherwise the order of the spreads counts: a stored `showLoading`
        // of 2 still comes back as 0.
        if (!stored) return state;
        // No loading sequence outlives the process, and every start passes the loading root.
        return {
          ...authInitialState,
          ...stored,
          showLoading: 0,
          finishedLoading: false,
          shouldShowLoading: true,
        } as AuthState;
      });
  },
});

export const {
  incShowLoading,
  descShowLoading,
  finishedLoading,
  setShouldShowLoading,
  setHasRequiredQuestions,
} = authSlice.actions;
export { finishedTailoring };
export const authReducer = authSlice.reducer;

/**
 * The restored record is cast, not checked field by field, so the strict comparison makes anything
 * but a real true count as signed out.
 */
export const selectIsLoggedIn = (state: RootState): boolean => state.auth.isLoggedIn === true;
export const selectUsername = (state: RootState): AuthState['username'] => state.auth.username;
