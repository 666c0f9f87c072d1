/*
 * Turns screen views into GET requests to a tracking endpoint. initTracker has to come first: it
 * checks the address and fixes the site and visitor ids, and views tracked before it are dropped.
 * The visitor id is kept in the key-value store, while the user id lives only in the tracker and
 * joins the requests sent after it is set.
 */
import { settings } from '../../constants/settings';
import { logger } from '../logger';
import { keyValueStore } from '../storage';
import type { MatomoModule } from './types';

const VISITOR_KEY = 'lumivera.tracker.visitor';

export interface WebMatomoOptions {
  send?: (url: string) => void;
  applicationId?: string;
}

function sendRequest(url: string): void {
  // keepalive lets a request outlive the page that started it.
  fetch(url, { method: 'GET', mode: 'no-cors', credentials: 'omit', keepalive: true }).catch(
    (error: unknown) => logger.warn('tracker.send:', error),
  );
}

function randomHex(length: number): string {
  // Each byte gives two digits, so an odd length rounds up and the slice trims it: 5 takes 3
  // bytes, giving 6 digits cut to 5.
  const bytes = new Uint8Array(Math.ceil(length / 2));
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

/** One visitor id per installation, as the phone trackers keep one. */
function visitorId(): string {
  const stored = keyValueStore().getItem(VISITOR_KEY);
  if (stored && /^[0-9a-f]{16}$/.test(stored)) return stored;
  const fresh = randomHex(16);
  // If this write fails, the fresh id still serves the current tracker.
  keyValueStore().setItem(VISITOR_KEY, fresh);
  return fresh;
}

function isHttpAddress(endpoint: string): boolean {
  try {
    return /^https?:$/.test(new URL(endpoint).protocol);
  } catch {
    return false;
  }
}

/** Sends the tracker's HTTP tracking requests; with no tracker host set it sends nothing. */
export function createWebMatomo(options: WebMatomoOptions = {}): MatomoModule {
  const send = options.send ?? sendRequest;
  const applicationId = options.applicationId ?? settings.applicationId;
  let target: { endpoint: string; siteId: number; visitor: string } | undefined;
  let userId = '';
  return {
    initTracker(endpoint, siteId) {
      // An endpoint that fails the check also clears an earlier target, and no visitor id is read
      // or stored for it.
      target = isHttpAddress(endpoint) ? { endpoint, siteId, visitor: visitorId() } : undefined;
    },
    trackScreen(path, title) {
      if (!target) return;
      const query = new URLSearchParams({
        idsite: String(target.siteId),
        rec: '1',
        apiv: '1',
        action_name: title ?? path,
        url: `http://${applicationId}/${path}`,
        _id: target.visitor,
        rand: randomHex(8),
      });
      if (userId) query.set('uid', userId);
      send(`${target.endpoint}?${query.toString()}`);
    },
    setUserId(id) {
      userId = id;
    },
  };
}
