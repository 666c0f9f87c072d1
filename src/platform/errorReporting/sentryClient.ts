import type { ErrorReporting, ErrorReportingUser } from './types';

// A small client of the error-reporting service's envelope API, loaded only when a DSN is set.

interface ParsedDsn {
  envelopeUrl: string;
  dsn: string;
}

export function parseDsn(dsn: string): ParsedDsn | undefined {
  try {
    const url = new URL(dsn);
    const projectId = url.pathname.split('/').filter(Boolean).pop();
    if (!url.username || !projectId || !/^https?:$/.test(url.protocol)) return undefined;
    const prefix = url.pathname.slice(0, url.pathname.lastIndexOf(projectId));
    const query = new URLSearchParams({ sentry_key: url.username, sentry_version: '7' });
    return {
      dsn,
      envelopeUrl: `${url.protocol}//${url.host}${prefix}api/${projectId}/envelope/?${query.toString()}`,
    };
  } catch {
    return undefined;
  }
}

function eventId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}

function exceptionOf(error: unknown) {
  if (error instanceof Error) {
    return { type: error.name, value: error.message, stack: error.stack };
  }
  return { type: 'Error', value: typeof error === 'string' ? error : JSON.stringify(error) };
}

export function createSentryClient(
  dsn: string,
  send: (url: string, body: string) => Promise<unknown> = (url, body) =>
    fetch(url, { method: 'POST', body, keepalive: true, headers: { 'Content-Type': 'text/plain' } }),
): Omit<ErrorReporting, 'init'> {
  const target = parseDsn(dsn);
  if (!target) console.warn('errorReporting.dsn:', 'not a valid DSN');
  const tags: Record<string, string> = {};
  let user: ErrorReportingUser | undefined;
  return {
    setTag: (key, value) => {
      tags[key] = value;
    },
    setUser: (next) => {
      user = next.id || next.username ? next : undefined;
    },
    captureException(error, extra) {
      if (!target) return;
      const id = eventId();
      const { stack, ...exception } = exceptionOf(error);
      const event = {
        event_id: id,
        timestamp: Date.now() / 1000,
        platform: 'javascript',
        level: 'error',
        tags: { ...tags },
        user,
        extra: { ...extra, stack },
        exception: { values: [exception] },
      };
      const body = [
        JSON.stringify({ event_id: id, sent_at: new Date().toISOString(), dsn: target.dsn }),
        JSON.stringify({ type: 'event' }),
        JSON.stringify(event),
      ].join('\n');
      send(target.envelopeUrl, body).catch((failure: unknown) =>
        console.warn('errorReporting.send:', failure),
      );
    },
  };
}
