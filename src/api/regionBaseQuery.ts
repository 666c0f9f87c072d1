import { fetchBaseQuery, type BaseQueryApi, type BaseQueryFn } from '@reduxjs/toolkit/query';
import { logger } from '../platform/logger';
import { isCurrentGeneration, signedOut, signInGeneration } from '../services/session';
import { APIAuth, TokenJobError } from './APIAuth';
import { NO_ENDPOINT_ERROR, type RequestErrorValue } from './apiErrors';
import { regionRequestHeaders } from './requestHeaders';
import { selectRegionEndpoint } from './regionEndpoint';
import { requestOptions } from './requestOptions';

export interface RegionRequest {
  /** Appended unchanged to the selected region's endpoint. */
  url: string;
  method?: string;
  /** Sent as JSON text. */
  body?: unknown;
}

/** A token job's failure as the caller sees it: a name and a message, no status. */
interface TokenJobFailureValue {
  name: string;
  message: string;
}

export type RegionQueryError = RequestErrorValue | TokenJobFailureValue;

/** What a request gets whose reply came after a sign-out: the same as one the request cache cancelled. */
const SUPERSEDED_BY_SIGN_OUT: TokenJobFailureValue = {
  name: 'AbortError',
  message: 'The request was made before the latest sign-in or sign-out',
};

function isSignedIn(state: unknown): boolean {
  return (state as { auth?: { isLoggedIn?: unknown } } | undefined)?.auth?.isLoggedIn === true;
}

/**
 * Signs out the session the request was made in. A late refusal from before a sign-out, or one while
 * nobody is signed in (a screen refetching as the sign-out empties the cache), changes nothing.
 */
function signOut(api: Pick<BaseQueryApi, 'dispatch' | 'getState'>, generation: number) {
  // The cache is emptied once this request has settled, so that its caller still gets the error value.
  if (isCurrentGeneration(generation) && isSignedIn(api.getState())) {
    api.dispatch(signedOut({ cacheReset: 'afterRequest' }));
  }
}

/** An empty body is no data; a body that is not JSON is a parse failure that keeps the text. */
async function parseJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

interface SendOptions {
  /** The token of this request, from the token job; none sends no authorization. */
  accessToken: string | undefined;
}

// RTK Query's fetch wrapper: each request brings its full address (the region is read per request) and its
// time limit; the headers are prepared per request from its token.
const send = fetchBaseQuery({
  prepareHeaders: (headers, { extraOptions }) => {
    for (const [name, value] of regionRequestHeaders((extraOptions as SendOptions).accessToken)) {
      headers.set(name, value);
    }
    return headers;
  },
  // Read at every request, so that tests can put their own in.
  fetchFn: (input, init) => (requestOptions.fetchFn ?? globalThis.fetch)(input, init),
  responseHandler: parseJsonBody,
});

function tokenJobFailure(error: unknown): RegionQueryError {
  if (error instanceof TokenJobError && error.kind === 'timedOut') {
    return { status: 'TIMEOUT_ERROR', error: error.message };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** A refused credential: status 401 (JSON or not) or one of the two refusal codes. */
export function refusesCredentials(error: RequestErrorValue): boolean {
  const data = 'data' in error ? error.data : undefined;
  const code = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  if (code === 'UNAUTHORIZED' || code === 'Not authorized') return true;
  return error.status === 401 || ('originalStatus' in error && error.originalStatus === 401);
}

/** Every request to the selected region's server: its endpoint, the standard headers, sign-out on refusal. */
export const regionBaseQuery: BaseQueryFn<string | RegionRequest, unknown, RegionQueryError> = async (
  args,
  api,
) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const method = (request.method ?? 'GET').toUpperCase();
  const generation = signInGeneration();
  const endpoint = selectRegionEndpoint(api.getState());
  if (!endpoint) {
    signOut(api, generation);
    return { error: NO_ENDPOINT_ERROR };
  }

  let accessToken: string | undefined;
  try {
    accessToken = await APIAuth.getAuthAccessToken();
  } catch (error) {
    return { error: tokenJobFailure(error) };
  }

  const url = endpoint + request.url;
  const sendOptions: SendOptions = { accessToken };
  const sent = await send(
    {
      url,
      method,
      // Sent as JSON text whatever the body is, as the servers expect.
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      timeout: requestOptions.timeoutMs,
    },
    api,
    sendOptions,
  );
  // A reply that lands after a sign-out belongs to the person who left: no slice or cache may take it.
  if (!isCurrentGeneration(generation)) return { error: SUPERSEDED_BY_SIGN_OUT };
  // The request and the reply stay out of the actions: the request carries the token.
  const result: { data: unknown } | { error: RequestErrorValue } =
    'error' in sent && sent.error ? { error: sent.error } : { data: sent.data };
  if ('error' in result && refusesCredentials(result.error)) {
    logger.log('ERROR.401...');
    logger.log('ERROR.401.URL:', method, url);
    signOut(api, generation);
  }
  return result;
};
