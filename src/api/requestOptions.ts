import { settings } from '../constants/settings';

export interface RequestOptions {
  /** Time limit of region requests and of the token renewal. */
  timeoutMs: number;
  /** The fetch to use; the global one when absent. */
  fetchFn?: typeof fetch;
}

/** The build's time limit; a test build takes a shorter one that an end-to-end test sets before the app starts. */
function initialTimeoutMs(): number {
  if (!settings.testHooks) return settings.requestTimeoutMs;
  const override = (globalThis as { lumiveraTestRequestTimeoutMs?: unknown }).lumiveraTestRequestTimeoutMs;
  return typeof override === 'number' && override > 0 ? override : settings.requestTimeoutMs;
}

export const requestOptions: RequestOptions = { timeoutMs: initialTimeoutMs() };

export function setRequestOptions(next: Partial<RequestOptions>): void {
  Object.assign(requestOptions, next);
}
