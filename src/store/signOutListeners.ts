import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { resetGenericPassword } from '../platform/credentials';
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
      // A reload right after a sign-out must not bring the person back.
      void persistor()?.flush();
    },
  });
}
