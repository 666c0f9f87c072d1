import { createApi } from '@reduxjs/toolkit/query/react';
import type { Middleware } from '@reduxjs/toolkit';
import { regionBaseQuery } from './regionBaseQuery';

const createdRegionApi = createApi({
  reducerPath: 'regionApi',
  baseQuery: regionBaseQuery,
  tagTypes: ['AppSettings'],
  endpoints: () => ({}),
});

const cacheMiddleware = createdRegionApi.middleware;

function signOutCacheReset(action: unknown): 'now' | 'afterRequest' | undefined {
  const { type, meta } = (action ?? {}) as { type?: unknown; meta?: { cacheReset?: unknown } };
  if (type !== 'auth/logout') return undefined;
  return meta?.cacheReset === 'afterRequest' ? 'afterRequest' : 'now';
}

// Every sign-out, whoever dispatches it, drops the cached replies so that the next person never sees
// the previous one's clinic, stats or user record. Wrapping the cache's own middleware makes that hold
// wherever the store mounts it.
const middleware: typeof cacheMiddleware = (store) => {
  const withCache = cacheMiddleware(store);
  const reset = () => store.dispatch(createdRegionApi.util.resetApiState());
  return (next) => {
    const handle = withCache(next);
    return (action) => {
      const result = handle(action);
      const when = signOutCacheReset(action);
      if (when === 'now') reset();
      else if (when === 'afterRequest') setTimeout(reset, 0);
      return result;
    };
  };
};

/** Requests to the selected region's server; endpoints are injected by their groups. */
export const regionApi = Object.assign(createdRegionApi, {
  middleware: middleware as Middleware & typeof cacheMiddleware,
});
