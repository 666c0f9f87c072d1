import { settings } from '../constants/settings';

export interface RequestOptions {
  /** Time limit of region requests and of the token renewal. */
  timeoutMs: number;
  /** The fetch to use; the global one when absent. */
  fetchFn?: typeof fetch;
}

export const requestOptions: RequestOptions = { timeoutMs: settings.requestTimeoutMs };

export function setRequestOptions(next: Partial<RequestOptions>): void {
  Object.assign(requestOptions, next);
}
