import {
  captureException,
  dedupeIntegration,
  functionToStringIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
  type ErrorEvent,
} from '@sentry/browser';
import type { ErrorReporting } from './types';

// The error-reporting service's own browser SDK, loaded in its own chunk only when a DSN is set.

const SECRET_NAME = /authorization|token|password|secret|cookie/i;
const BEARER = /Bearer\s+[\w.~+/=-]+/gi;
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const FILTERED = '[Filtered]';

/** A copy without tokens: members named like a secret are blanked, bearer and signed tokens cut out. */
export function withoutSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return value.replace(BEARER, `Bearer ${FILTERED}`).replace(SIGNED_TOKEN, FILTERED) as T;
  }
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutSecrets(entry, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = SECRET_NAME.test(key) && entry !== undefined ? FILTERED : withoutSecrets(entry, depth + 1);
  }
  return copy as T;
}

export function createSentryClient(dsn: string): Omit<ErrorReporting, 'init'> {
  init({
    dsn,
    // Only what this app reports itself: no breadcrumbs (console lines and addresses would carry
    // people's records), no automatic page handlers (the wrapper adds its own), no tracing.
    defaultIntegrations: false,
    integrations: [functionToStringIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
    beforeSend: (event: ErrorEvent) => withoutSecrets(event),
  });
  return {
    setTag,
    setUser: (user) => setUser(user.id || user.username ? { id: user.id, username: user.username } : null),
    captureException: (error, extra) => {
      captureException(error, extra ? { extra } : undefined);
    },
  };
}
