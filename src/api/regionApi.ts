import { createApi } from '@reduxjs/toolkit/query/react';
import { regionBaseQuery } from './regionBaseQuery';

/**
 * Requests to the selected region's server; endpoints are injected by their groups. Every sign-out
 * empties its cache (the store's sign-out listener).
 */
export const regionApi = createApi({
  reducerPath: 'regionApi',
  baseQuery: regionBaseQuery,
  tagTypes: ['AppSettings'],
  endpoints: () => ({}),
});
