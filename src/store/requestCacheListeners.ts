import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { APIAuth } from '../api/APIAuth';
import { regionApi } from '../api/regionApi';
import { setLoggedIn, signedOut } from '../services/session';

/** What signing in and out does to the access token and the request cache. */
export function addRequestCacheListeners(listeners: ListenerMiddlewareInstance): void {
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
      APIAuth.resetCredentials();
      // The next person must never see the previous one's clinic, stats or user record.
      const resetCache = () => dispatch(regionApi.util.resetApiState());
      if (action.meta.cacheReset === 'afterRequest') setTimeout(resetCache, 0);
      else resetCache();
    },
  });
}
