import type { ErrorReporting, ErrorReportingUser } from './types';

export interface MemoryErrorReporting extends ErrorReporting {
  readonly dsn: string | undefined;
  readonly tags: Record<string, string>;
  readonly users: ErrorReportingUser[];
  readonly captured: Array<{ error: unknown; extra?: Record<string, unknown> }>;
}

export function createMemoryErrorReporting(): MemoryErrorReporting {
  const tags: Record<string, string> = {};
  const users: ErrorReportingUser[] = [];
  const captured: MemoryErrorReporting['captured'] = [];
  let dsn: string | undefined;
  return {
    get dsn() {
      return dsn;
    },
    tags,
    users,
    captured,
    init: (next) => {
      dsn = next;
    },
    setTag: (key, value) => {
      tags[key] = value;
    },
    setUser: (user) => users.push(user),
    captureException: (error, extra) => captured.push({ error, extra }),
  };
}
