import { DateTime } from 'luxon';

/** The local day key "yyyy-LL-dd" of a moment (now by default), in the zone the device is in at the call. */
export function getDateString(at: number = Date.now()): string {
  // The ISO date reads the same in every interface language (no Arabic-Indic digits) and needs no
  // formatter set-up; an invalid moment still gives the formatter's text.
  const moment = DateTime.fromMillis(at, { locale: 'en-US', numberingSystem: 'latn' });
  return moment.toISODate() ?? moment.toFormat('yyyy-LL-dd');
}

/** A server date-time (ISO text, or epoch milliseconds) in the device's zone; an ISO text without offset is local. */
export function parseServerDateTime(value: string | number | undefined): DateTime | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? DateTime.fromMillis(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = DateTime.fromISO(value);
  return parsed.isValid ? parsed : undefined;
}

/** Whole local calendar days from the day of `start` to the day of `at`; DST-safe at any time of day. */
export function calendarDaysSince(start: DateTime, at: number = Date.now()): number {
  const today = DateTime.fromMillis(at).startOf('day');
  return Math.round(today.diff(start.toLocal().startOf('day'), 'days').days);
}
