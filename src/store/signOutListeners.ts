import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { regionApi } from '../api/regionApi';
import { resetGenericPassword } from '../platform/credentials';
import { logger } from '../platform/logger';
import { cancelAllReminders } from '../services/reminders';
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

/** The side effects of signing in and out, which the reducers leave to listeners: each runs here only. */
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
    actionCreator: setLoggedIn,
    effect: (action, api) => {
      if (!action.payload.isLoggedIn) return;
      // The sign-in reply carries both tokens; once the credential is stored nothing may keep them.
      const { mutations } = (api.getState() as { regionApi: ReturnType<typeof regionApi.reducer> }).regionApi;
      for (const [cacheKey, mutation] of Object.entries(mutations)) {
        if (mutation?.endpointName === 'authenticate')
          api.dispatch(regionApi.internalActions.removeMutationResult({ requestId: cacheKey }));
      }
    },
  });
  listeners.startListening({
    actionCreator: signedOut,
    effect: (action, { dispatch }) => {
      // Following another tab, the credential entry and the reminders are that tab's own.
      const ownSignOut = !followsOtherTab(action);
      if (ownSignOut && !action.meta.credentialDeleted) {
        resetGenericPassword().catch((error: unknown) => {
          logger.warn('logout.resetGenericPassword:', error instanceof Error ? error.message : error);
        });
      }
      APIAuth.resetCredentials();
      // The next person must never see the previous one's clinic, stats or user record.
      const resetCache = () => dispatch(regionApi.util.resetApiState());
      if (action.meta.cacheReset === 'afterRequest') setTimeout(resetCache, 0);
      else resetCache();
      // The person who left must get no more reminders on this device.
      if (ownSignOut)
        cancelAllReminders().catch((error: unknown) => logger.log('logout.cancelAllReminders:', error));
      // A reload right after a sign-out must not bring the person back.
      persistor()?.signedOut();
    },
  });
}
