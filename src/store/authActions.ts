import { createAction } from '@reduxjs/toolkit';

// Declared apart from the auth slice because other slices answer it too.
/** The tailoring session has ended: the loading root runs again. */
export const finishedTailoring = createAction('auth/finishedTailoring');
