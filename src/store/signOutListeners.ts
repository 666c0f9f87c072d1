import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { resetGenericPassword } from '../platform/credentials';
import { logger } from '../platform/logger';
import { advanceSignInGeneration, setLoggedIn, signedOut } from '../services/session';
import { followsOtherTab } from './crossTabSession';
import type { Persistor } from './persistence';

function changesWhoIsSignedIn(current: unknown, original: unknown): boolean {
  const auth = (state: unknown) => (state as { auth?: { isLoggedIn?: boolean; username?: string } }).auth;
  return (
    auth(current)?.isLoggedIn !== auth(original)?.isLoggedIn ||
    auth(current)?.username !== auth(original)?.username
  );
}

/**
 * The side effects of signing in and out, which the reducers leave to listeners: each runs here only.
 * Those on the access token and the request cache join with the request layer (requestCacheListeners).
 */
export function addSignInListeners(
  listeners: ListenerMiddlewareInstance,
  persistor: () => Persistor | undefined,
): void {
  // A new generation whenever who is signed in changes. Start-up marks the restored person signed in once
  // more; that is the same session, and the reminders it has begun rebuilding stay theirs.
  listeners.startListening({
    predicate: (action, current, original) =>
      signedOut.match(action) || (setLoggedIn.match(action) && changesWhoIsSignedIn(current, original)),
    effect: () => {
      advanceSignInGeneration();
    },
  });
  listeners.startListening({
    actionCreator: signedOut,
    effect: (action) => {
      // Following another tab, the credential entry and the reminders are that tab's own.
      const ownSignOut = !followsOtherTab(action);
      if (ownSignOut && !action.meta.credentialDeleted) {
        resetGenericPassword().catch((error: unknown) => {
          logger.warn('logout.resetGenericPassword:', error instanceof Error ? error.message : error);
        });
      }
      // The person who left must get no more reminders on this device.
      if (ownSignOut)
        import('../services/reminders')
          .then((reminders) => reminders.cancelAllReminders())
          .catch((error: unknown) => logger.log('logout.cancelAllReminders:', error));
      // A reload right after a sign-out must not bring the person back.
      persistor()?.signedOut();
    },
  });
}
