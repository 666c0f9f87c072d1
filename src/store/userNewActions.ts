import { createAction } from '@reduxjs/toolkit';

// The auth slice answers these two, so their types ("user-new/...") are fixed.
export const setAskedHealthPermissions = createAction<boolean>('user-new/setAskedHealthPermissions');
export const setShownNotificationOnboarding = createAction<boolean>(
  'user-new/setShownNotificationOnboarding',
);
