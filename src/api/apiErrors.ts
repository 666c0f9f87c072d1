// The error values a request settles with, and the guards screens use to tell them apart.

/** The server's own error reply. */
export interface ApiErrorRecord {
  status: number;
  data: { error: string; message?: string };
}

/** A reply outside 200-299 whose body was JSON (or empty). */
interface HttpErrorValue {
  status: number;
  data: unknown;
}

interface ParsingErrorValue {
  status: 'PARSING_ERROR';
  originalStatus: number;
  data: string;
  error: string;
}

interface FetchErrorValue {
  status: 'FETCH_ERROR';
  error: string;
}

interface TimeoutErrorValue {
  status: 'TIMEOUT_ERROR';
  error: string;
}

export interface NoEndpointErrorValue {
  status: 400;
  statusText: 'Bad Request';
  data: 'No endpoint found';
}

/** A request the app refused to build (its argument would change the path). */
export interface InvalidRequestErrorValue {
  status: 'CUSTOM_ERROR';
  error: string;
}

export type RequestErrorValue =
  | HttpErrorValue
  | ParsingErrorValue
  | FetchErrorValue
  | TimeoutErrorValue
  | NoEndpointErrorValue
  | InvalidRequestErrorValue;

export const NO_ENDPOINT_ERROR: NoEndpointErrorValue = {
  status: 400,
  statusText: 'Bad Request',
  data: 'No endpoint found',
};

/** The message React Native gives a request that got no reply; browsers word it differently. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isFetchBaseQueryError(
  value: unknown,
): value is { status: number | string } & Record<string, unknown> {
  return isObject(value) && 'status' in value;
}

export function isApiError(value: unknown): value is ApiErrorRecord {
  return (
    isFetchBaseQueryError(value) &&
    typeof value.status === 'number' &&
    isObject(value.data) &&
    typeof value.data.error === 'string'
  );
}

/** A request that got no reply, or ran out of time: both read to the person as a missing connection. */
export function isMissingInternetError(value: unknown): boolean {
  if (!isObject(value)) return false;
  if (value.status === 'FETCH_ERROR' || value.status === 'TIMEOUT_ERROR') return true;
  return value.message === NETWORK_FAILURE_MESSAGE;
}
