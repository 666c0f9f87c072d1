import type { StepCountRecord } from '../../api/records';
import { formatNumber, translate } from '../../i18n';
import { parseServerDateTime } from '../../store/getDateString';

const HOURS_IN_DAY = 24;

/** An hour of the chart: `x` the hour 0 to 23, `y` the steps drawn for it. */
export interface HourPoint {
  x: number;
  y: number;
}

export interface StepsOfTheDay {
  /** The floored steps of each local hour 0 to 23. */
  hours: number[];
  /** Every bucket's floored steps added up, hours under the drawn minimum included. */
  total: number;
}

// An hour with fewer steps is counted but not drawn: a few steps at night are noise on the chart.
const MIN_DRAWN_STEPS = 10;
// Lifts a count stored just below a whole number (123.9999999999995) to it before the floor.
const FLOOR_LIFT = 1e-12;

export const emptyDay = (): StepsOfTheDay => ({ hours: new Array<number>(HOURS_IN_DAY).fill(0), total: 0 });

/**
 * Today's hourly buckets by local hour. A later bucket of an hour replaces the earlier one on the chart,
 * while the total adds both; a bucket whose date cannot be read still counts in the total.
 */
export function reduceHourlySteps(buckets: readonly StepCountRecord[]): StepsOfTheDay {
  const day = emptyDay();
  for (const bucket of buckets) {
    const value = Number.isFinite(bucket.steps) ? Math.floor(bucket.steps + FLOOR_LIFT) : 0;
    const hour = parseServerDateTime(bucket.date)?.hour;
    if (hour !== undefined) day.hours[hour] = value;
    day.total += value;
  }
  return day;
}

/** The chart's 24 points: an hour under the drawn minimum is 0. */
export function hourlyPoints(hours: readonly number[]): HourPoint[] {
  return Array.from({ length: HOURS_IN_DAY }, (_, hour) => {
    const steps = hours[hour] ?? 0;
    return { x: hour, y: steps >= MIN_DRAWN_STEPS ? steps : 0 };
  });
}

/** The line over the ring: the steps still to walk, or that the goal is reached. */
export function stepsSentence(stepGoal: number, stepsToday: number): string {
  const stepsLeft = stepGoal - stepsToday;
  return stepsLeft <= 0
    ? translate('activityScreen.stepsDone')
    : translate('activityScreen.stepsLeft', { stepsLeft: formatNumber(stepsLeft) });
}
