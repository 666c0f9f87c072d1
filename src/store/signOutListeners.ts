import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { regionApi } from '../api/regionApi';
import { resetGenericPassword } from '../platform/credentials';
import { cancelAllReminders } from '../services/reminders';
import { logout } from './authActions';
import { setLoggedIn } from './authSlice';
import type { Persistor } from './persistence';
import { followsOtherTab } from './crossTabSession';
import { advanceSignInGeneration } from './signInGeneration';

/** The side effects of signing in and out, which the reducers leave to listeners. */
export function addSignInListeners(
  listeners: ListenerMiddlewareInstance,
  persistor: () => Persistor | undefined,
): void {
  listeners.startListening({
    matcher: isAnyOf(logout, setLoggedIn),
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
    actionCreator: logout,
    effect: (action) => {
      APIAuth.resetCredentials();
      // Following another tab, the credential entry and the reminders are that tab's own.
      if (!followsOtherTab(action)) {
        resetGenericPassword().catch((error: unknown) => {
          console.warn('logout.resetGenericPassword:', error instanceof Error ? error.message : error);
        });
        // The person who left must get no more reminders on this device.
        cancelAllReminders().catch((error: unknown) => console.log('logout.cancelAllReminders:', error));
      }
      // A reload right after a sign-out must not bring the person back.
      persistor()?.signedOut();
    },
  });
}
