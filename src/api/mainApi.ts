import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { URL } from '../constants/url';

/** Requests to the main server; endpoints are injected by their groups. */
export const mainApi = createApi({
  reducerPath: 'mainApi',
  baseQuery: fetchBaseQuery({ baseUrl: URL.MAIN.BASE }),
  endpoints: () => ({}),
});
