import { createAction } from '@reduxjs/toolkit';

// Every slice that holds personal data answers these two, and the request layer dispatches the
// sign-out, so they live below the store and the request layer.

export interface LoggedInPayload {
  isLoggedIn: boolean;
  username?: string;
}

/** Sets who is signed in; the sign-in's last step (`markSignedIn`) and the start-up dispatch it. */
export const setLoggedIn = createAction<LoggedInPayload>('auth/setLoggedIn');

export interface SignOutOptions {
  /**
   * When the request cache is emptied: at once, or once the request that signed out has settled (an
   * immediate reset would cancel it, and its caller would not get its error value).
   */
  cacheReset?: 'now' | 'afterRequest';
  /** `logout` deletes the credential entry itself, and waits for it, before it signs out. */
  credentialDeleted?: boolean;
}

/** Sign-out: every slice holding personal data returns to its initial state. */
export const signedOut = createAction('auth/logout', (options: SignOutOptions = {}) => ({
  payload: undefined,
  meta: { cacheReset: options.cacheReset ?? 'now', credentialDeleted: options.credentialDeleted === true },
}));
