import type { UnknownAction } from '@reduxjs/toolkit';
import {
  resetGenericPassword,
  setGenericPassword,
  setIssuingRegion,
  type IssuingRegion,
} from '../../platform/credentials';
import { logger } from '../../platform/logger';
import { setLoggedIn, signedOut } from './sessionActions';

// The app's one store, told at its creation. The session sits below the store, so it is handed the
// store's dispatch and the selected region rather than importing them.
let dispatchToApp: ((action: UnknownAction) => unknown) | undefined;
let selectedRegion: () => Partial<IssuingRegion> | undefined = () => undefined;

export function connectSession(
  dispatch: (action: UnknownAction) => unknown,
  region: () => Partial<IssuingRegion> | undefined,
): void {
  dispatchToApp = dispatch;
  selectedRegion = region;
}

function dispatch(action: UnknownAction): void {
  if (!dispatchToApp) throw new Error('The session is not connected to the store');
  dispatchToApp(action);
}

/**
 * Sign-in, first step: the credential is written before the sign-in, so the first request finds it. Beside
 * it goes the region selected now, whose server issued it: should the stored state lose its region, the
 * next start still renews at that server and nowhere else.
 */
export async function storeCredential(userId: string, refreshToken: string): Promise<void> {
  await setGenericPassword(userId, refreshToken);
  const { id, endpoint } = selectedRegion() ?? {};
  if (!id || !endpoint) return;
  try {
    await setIssuingRegion({ id, endpoint });
  } catch (error) {
    // The state still holds the region; only a start that has lost it would miss this.
    logger.warn('storeCredential.region:', error);
  }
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
