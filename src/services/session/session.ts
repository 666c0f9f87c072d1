import type { UnknownAction } from '@reduxjs/toolkit';
import { resetGenericPassword, setGenericPassword } from '../../platform/credentials';
import { setLoggedIn, signedOut } from './sessionActions';

// The app's one store, told at its creation. The session sits below the store, so it is handed the
// store's dispatch rather than importing it.
let dispatchToApp: ((action: UnknownAction) => unknown) | undefined;

export function connectSession(dispatch: (action: UnknownAction) => unknown): void {
  dispatchToApp = dispatch;
}

function dispatch(action: UnknownAction): void {
  if (!dispatchToApp) throw new Error('The session is not connected to the store');
  dispatchToApp(action);
}

/** Sign-in, first step: the credential is written before the sign-in, so the first request finds it. */
export function storeCredential(userId: string, refreshToken: string): Promise<void> {
  return setGenericPassword(userId, refreshToken);
}

/** Sign-in, last step: the person is signed in and the root flow moves on. */
export function markSignedIn(userId: string): void {
  dispatch(setLoggedIn({ isLoggedIn: true, username: userId }));
}

/**
 * The app-level sign-out of the account, terms and account-deletion screens. It waits for the credential
 * entry to be deleted; when that fails it rejects and nothing else changes. The sign-out's other effects
 * (the access token, the request cache, the reminders) follow the sign-out action.
 */
export async function logout(): Promise<void> {
  await resetGenericPassword();
  dispatch(signedOut({ credentialDeleted: true }));
}
