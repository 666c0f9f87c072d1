import { createApi, fetchBaseQuery, retry } from '@reduxjs/toolkit/query/react';
import { URL } from '../constants/url';
import type { RegionRecord } from './records';

/** Retries after the first attempt, and the wait before retry n (0.5 s doubling, at most 4 s). */
export const MAIN_MAX_RETRIES = 6;
export function mainRetryWaitMs(attempt: number): number {
  return Math.min(500 * 2 ** Math.max(0, attempt - 1), 4000);
}

const mainBaseQuery = retry(fetchBaseQuery({ baseUrl: URL.MAIN.BASE }), {
  maxRetries: MAIN_MAX_RETRIES,
  backoff: (attempt) => new Promise((resolve) => setTimeout(resolve, mainRetryWaitMs(attempt))),
});

/** Each attempt of the region directory gets this long before it counts as failed. */
export const REGIONS_ATTEMPT_TIMEOUT_MS = 1000;

/** Requests to the main server: the region directory. */
export const mainApi = createApi({
  reducerPath: 'mainApi',
  baseQuery: mainBaseQuery,
  endpoints: (build) => ({
    getRegions: build.query<RegionRecord[], void>({
      query: () => {
        console.log('getRegions.query');
        return { url: URL.MAIN.REGIONS, timeout: REGIONS_ATTEMPT_TIMEOUT_MS };
      },
      keepUnusedDataFor: 1,
      onQueryStarted: () => {
        console.log('getRegions.onQueryStarted');
      },
    }),
  }),
});

export const { useGetRegionsQuery } = mainApi;
