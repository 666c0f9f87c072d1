import {
  createApi,
  fetchBaseQuery,
  retry,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import { URL } from '../constants/url';
import { logger } from '../platform/logger';
import type { RegionRecord } from './records';

/** Retries after the first attempt. */
const MAIN_MAX_RETRIES = 6;

/** The wait before retry n: 0.5 s, doubling, at most 4 s (about 15 s in all). Tests shorten it. */
export const mainRetry = {
  waitMs: (attempt: number): number => Math.min(500 * 2 ** Math.max(0, attempt - 1), 4000),
};

/** The main server's base address; tests point it at a local stand-in. */
export const mainServer = { base: URL.MAIN.BASE };

const mainServerQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (args, api, extra) =>
  fetchBaseQuery({ baseUrl: mainServer.base })(args, api, extra);

const mainBaseQuery = retry(mainServerQuery, {
  maxRetries: MAIN_MAX_RETRIES,
  backoff: (attempt) => new Promise((resolve) => setTimeout(resolve, mainRetry.waitMs(attempt))),
});

/** Each attempt of the region directory gets this long before it counts as failed. */
const REGIONS_ATTEMPT_TIMEOUT_MS = 1000;

/** Requests to the main server: the region directory. */
export const mainApi = createApi({
  reducerPath: 'mainApi',
  baseQuery: mainBaseQuery,
  endpoints: (build) => ({
    getRegions: build.query<RegionRecord[], void>({
      query: () => {
        logger.log('getRegions.query');
        return { url: URL.MAIN.REGIONS, timeout: REGIONS_ATTEMPT_TIMEOUT_MS };
      },
      keepUnusedDataFor: 1,
      onQueryStarted: () => {
        logger.log('getRegions.onQueryStarted');
      },
    }),
  }),
});

export const { useGetRegionsQuery } = mainApi;

/**
 * A fresh fetch of the directory that nothing subscribes to (a fetch under way is joined). Without a
 * subscriber the entry is removed one second after the last fetch settled, and that removal aborts a fetch
 * still under way: `retainFor` holds the entry while this one runs and for a second after it.
 */
export const REGIONS_ON_DEMAND = { forceRefetch: true, subscribe: false, retainFor: 1 } as const;
