/*
 * Checks the path from hourly step buckets to the chart's points and to the sentence about the
 * goal. Buckets are first reduced to 24 local hours and a total, then the hours become points. The
 * two steps treat small counts differently: the reduction keeps them, the points drop them.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { StepCountRecord } from '../../api/records';
import { hourlyPoints, reduceHourlySteps, stepsSentence } from './activitySteps';

// Buckets dated as the health module dates them: the local hour's start with the device's offset.
const at = (hour: number, steps: number): StepCountRecord => ({
  date: DateTime.local(2027, 1, 1, hour).toISO()!,
  steps,
});
const hoursWith = (entries: Record<number, number>) =>
  Array.from({ length: 24 }, (_, hour) => entries[hour] ?? 0);

describe('reduceHourlySteps', () => {
  // The instant of 14:00 local time, written with the offset +05:00. It must land in hour 14 of
  // the machine's own zone, so reading the hour straight from the text is not enough.
  const sameInstantElsewhere = DateTime.local(2027, 1, 1, 14).setZone('UTC+5').toISO()!;
  // The lift before the floor is 1e-12, more than the 5e-13 missing from 123.9999999999995, so
  // that count becomes 124, while 120.7 still falls to 120. With two buckets for hour 12 the chart
  // keeps the later 50, but the total is 300 + 50 = 350.
  it.each<[string, StepCountRecord[], Record<number, number>, number]>([
    ['an empty reply', [], {}, 0],
    ['floors each bucket', [at(8, 120.7), at(9, 99.2)], { 8: 120, 9: 99 }, 219],
    ['lifts a count stored just below a whole number', [at(10, 123.9999999999995)], { 10: 124 }, 124],
    ['keeps an hour of 9 steps in the hours and the total', [at(3, 9), at(7, 400)], { 3: 9, 7: 400 }, 409],
    [
      'lets a later bucket of an hour replace the earlier, adding both',
      [at(12, 300), at(12, 50)],
      { 12: 50 },
      350,
    ],
    [
      'reads a date with another offset at its local hour',
      [{ date: sameInstantElsewhere, steps: 42 }],
      { 14: 42 },
      42,
    ],
    ['counts a bucket with an unreadable date only in the total', [{ date: 'soon', steps: 30 }], {}, 30],
    ['takes a count that is not a number as none', [at(5, Number.NaN)], {}, 0],
  ])('%s', (_case, buckets, hours, total) => {
    expect(reduceHourlySteps(buckets)).toEqual({ hours: hoursWith(hours), total });
  });
});

describe('hourlyPoints', () => {
  // The limit is inclusive: 9 becomes 0 and 10 stays. Hour 2 has no steps and still gets its
  // point.
  it('gives every hour a point and leaves out hours under 10 steps', () => {
    const points = hourlyPoints(hoursWith({ 0: 9, 1: 10, 23: 5000 }));
    expect(points).toHaveLength(24);
    expect(points.slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 10 },
      { x: 2, y: 0 },
    ]);
    expect(points[23]).toEqual({ x: 23, y: 5000 });
  });
});

describe('stepsSentence', () => {
  // 6000 - 1234 leaves 4766, written with a dot between the thousands. A difference of 0 or less
  // counts as done, so a goal of 0 is reached before any step.
  it.each([
    ['steps left', 6000, 1234, 'You have 4.766 steps left today'],
    ['the whole goal before any step', 6000, 0, 'You have 6.000 steps left today'],
    ['at the goal', 3000, 3000, 'You have done good today'],
    ['over the goal', 3000, 4500, 'You have done good today'],
    ['a goal of 0', 0, 0, 'You have done good today'],
  ])('%s', (_case, goal, steps, text) => {
    expect(stepsSentence(goal, steps)).toBe(text);
  });
});
