export interface ErrorReportingUser {
  id: string;
  username: string;
}

/** The error-reporting client: off until initialised with a DSN, and a no-op without one. */
export interface ErrorReporting {
  init(dsn: string): void;
  setTag(key: string, value: string): void;
  /** Empty id and username: nobody is signed in. */
  setUser(user: ErrorReportingUser): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}
