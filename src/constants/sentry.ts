import { settings } from './settings';

export const SENTRY = {
  /** The error-reporting project address with its client key (empty: reporting is off). */
  DSN: settings.sentryDsn,
} as const;
