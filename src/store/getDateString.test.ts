/*
 * Checks the local day key and the plan's day index against fixed moments, with the process zone
 * set to Copenhagen so the results don't depend on the machine. Both must follow local calendar
 * days rather than elapsed hours or UTC days.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateString } from './getDateString';
import { todayEducationIndex } from './planSlice';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Copenhagen';
});
// One test below switches the default locale to Arabic, so it is set back here.
afterAll(() => {
  process.env.TZ = zoneBefore;
  Settings.defaultLocale = 'en-US';
});

/**
 * Reads a text without offset as Copenhagen wall-clock time.
 */
const local = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Copenhagen' }).toMillis();

describe('getDateString', () => {
  it.each([
    ['2024-03-05T12:00:00', '2024-03-05'],
    ['2026-06-30T23:59:59', '2026-06-30'],
    ['2026-07-01T00:00:00', '2026-07-01'],
    // 23:30 UTC is already the next day in Copenhagen.
    ['2026-12-31T23:30:00Z', '2027-01-01'],
  ])('%s gives %s', (moment, key) => {
    const at = moment.endsWith('Z') ? Date.parse(moment) : local(moment);
    expect(getDateString(at)).toBe(key);
  });

  it('writes ASCII digits whatever the interface language', () => {
    Settings.defaultLocale = 'ar-EG';
    expect(getDateString(local('2024-03-05T12:00:00'))).toBe('2024-03-05');
  });
});

describe("today's education index", () => {
  // From 28 March 23:30 to 30 March 00:15 only 23 hours 45 minutes pass, yet two midnights do, so
  // the element is 2. A plan that starts two days ahead gives -2.
  it.each([
    // plan start (as sent), now, element
    ['2026-05-10T08:00:00+02:00', '2026-05-10T23:59:00', 0],
    ['2026-05-10T23:30:00+02:00', '2026-05-11T00:10:00', 1],
    ['2026-05-10T00:00:00+02:00', '2026-05-12T23:59:59', 2],
    ['2026-05-09T22:30:00Z', '2026-05-10T01:00:00', 0], // 00:30 local on the 10th
    [Date.parse('2026-05-10T06:00:00Z'), '2026-05-12T07:00:00', 2],
    ['2026-05-10T12:00:00', '2026-05-12T00:00:00', 2], // no offset: local time
    // Across the spring change (29 March, a 23-hour day) and the autumn one (25 October, 25 hours).
    ['2026-03-28T23:30:00+01:00', '2026-03-30T00:15:00', 2],
    ['2026-03-29T00:00:00+01:00', '2026-03-29T23:59:00', 0],
    ['2026-10-24T00:05:00+02:00', '2026-10-26T00:05:00', 2],
    ['2026-10-25T23:59:00+01:00', '2026-10-26T00:00:00', 1],
    ['2026-05-12T08:00:00+02:00', '2026-05-10T08:00:00', -2],
  ])('plan start %s, now %s: element %i', (start, now, index) => {
    expect(todayEducationIndex(start, local(now))).toBe(index);
  });
});
