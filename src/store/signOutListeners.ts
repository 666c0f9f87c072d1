import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { resetGenericPassword } from '../platform/credentials';
import { cancelAllReminders } from '../services/reminders';
import { logout } from './authActions';
import { setLoggedIn } from './authSlice';
import type { Persistor } from './persistence';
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
    actionCreator: logout,
    effect: () => {
      resetGenericPassword().catch((error: unknown) => {
        console.warn('logout.resetGenericPassword:', error instanceof Error ? error.message : error);
      });
      APIAuth.resetCredentials();
      // The person who left must get no more reminders on this device.
      cancelAllReminders().catch((error: unknown) => console.log('logout.cancelAllReminders:', error));
      // A reload right after a sign-out must not bring the person back.
      persistor()?.signedOut();
    },
  });
}
