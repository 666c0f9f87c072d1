import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logout } from './authActions';
import { restore, storedRecord } from './restoreAction';
import { setAskedHealthPermissions, setShownNotificationOnboarding } from './userNewActions';
import type { RootState } from './rootReducer';

/** Server flags and onboarding flags; every member is absent until written, and absent counts as false. */
export interface UserNewState {
  shouldShowClinic?: boolean;
  shouldAcceptPrivacyPolicy?: boolean;
  shouldAcceptTermsOfService?: boolean;
  shouldAcceptClinicTerms?: boolean;
  hasShownNotificationOnboarding?: boolean;
  hasAskedHealthPermissions?: boolean;
  hasShownStatsIntro?: boolean;
  hasShownToolboxIntro?: boolean;
  hasTriggers?: boolean;
  shownTriggers?: boolean;
}

export const userNewInitialState: UserNewState = {};

const userNewSlice = createSlice({
  name: 'user-new',
  initialState: userNewInitialState,
  reducers: {
    setShouldShowClinic(state, action: PayloadAction<boolean>) {
      state.shouldShowClinic = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAskedHealthPermissions, (state, action) => {
        state.hasAskedHealthPermissions = action.payload;
      })
      .addCase(setShownNotificationOnboarding, (state, action) => {
        state.hasShownNotificationOnboarding = action.payload;
      })
      // The health question is the device's, not the person's: asking it again on the next sign-in helps no one.
      .addCase(logout, (state) =>
        state.hasAskedHealthPermissions === undefined
          ? {}
          : { hasAskedHealthPermissions: state.hasAskedHealthPermissions },
      )
      .addCase(restore, (state, action) => storedRecord(action.payload, 'userNew') ?? state);
  },
});

export const { setShouldShowClinic } = userNewSlice.actions;
export { setAskedHealthPermissions, setShownNotificationOnboarding };
export const userNewReducer = userNewSlice.reducer;

export const selectUserNew = (state: RootState): UserNewState => state.userNew;
