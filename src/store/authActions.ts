import { createAction } from '@reduxjs/toolkit';

// Declared apart from the auth slice because every other slice answers them.
/** Sign-out: every slice holding personal data returns to its initial state. */
export const logout = createAction('auth/logout');
/** The tailoring session has ended: the loading root runs again. */
export const finishedTailoring = createAction('auth/finishedTailoring');
