import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** Requests to the selected region's server; endpoints are injected by their groups. */
export const regionApi = createApi({
  reducerPath: 'regionApi',
  baseQuery: fakeBaseQuery<{ status: number; data?: unknown }>(),
  endpoints: () => ({}),
});
