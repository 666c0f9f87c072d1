/*
 * Makes one fetch and turns whatever happens into a RequestOutcome value, so callers branch on
 * `kind` instead of catching errors. The time limit and the caller's signal both abort a single
 * inner controller, and a flag set by the timer tells the two apart afterwards. Once the body text
 * is in, it is parsed and sorted into `reply` or `unparsable`.
 */
import type { HeaderList } from './requestHeaders';

export interface OutgoingRequest {
  url: string;
  method: string;
  headers: HeaderList;
  /** Sent as JSON text when present. */
  body?: unknown;
  timeoutMs: number;
  /** Aborts the request from outside (the request cache cancelling it). */
  signal?: AbortSignal;
  fetchFn?: typeof fetch;
}

export type RequestOutcome =
  | { kind: 'reply'; status: number; data: unknown }
  | { kind: 'unparsable'; status: number; text: string; message: string }
  | { kind: 'noReply'; message: string }
  | { kind: 'timedOut'; message: string };

/** Sends one request with a time limit and parses the reply as JSON whatever its status. */
export async function sendRequest(request: OutgoingRequest): Promise<RequestOutcome> {
  const controller = new AbortController();
  // Fetch rejects the same way for either abort, so only this flag separates `timedOut` from
  // `noReply`.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  const abortFromOutside = () => controller.abort();
  // A signal that has already aborted fires no further event, so the listener alone would miss it.
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', abortFromOutside);
  try {
    const fetchFn = request.fetchFn ?? globalThis.fetch;
    let text: string;
    let status: number;
    try {
      const response = await fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
      status = response.status;
      // Read inside the same try, so the time limit also covers a body that stalls after its
      // status has arrived.
      text = await response.text();
    } catch (error) {
      if (timedOut)
        return { kind: 'timedOut', message: `TimeoutError: no reply within ${request.timeoutMs} ms` };
      return { kind: 'noReply', message: String(error) };
    }
    // JSON.parse throws on empty text, so a bodiless reply such as a 204 becomes `reply` with
    // undefined data.
    if (!text) return { kind: 'reply', status, data: undefined };
    try {
      return { kind: 'reply', status, data: JSON.parse(text) as unknown };
    } catch (error) {
      return { kind: 'unparsable', status, text, message: String(error) };
    }
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', abortFromOutside);
  }
}
