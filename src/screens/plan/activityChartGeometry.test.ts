/*
 * Checks the geometry of the hourly step chart with numbers worked out by hand: the rounded top
 * value, the hour positions, the path of a single bar and then the whole chart. The last group
 * reuses `barPath` and `hourX` for its expected values, so it relies on the groups before it for
 * their correctness.
 */
import { describe, expect, it } from 'vitest';
import { activityChartGeometry, barPath, hourX, plotWidth, topValue } from './activityChartGeometry';
import type { HourPoint } from './activitySteps';

const day = (entries: Record<number, number>): HourPoint[] =>
  Array.from({ length: 24 }, (_, hour) => ({ x: hour, y: entries[hour] ?? 0 }));
/**
 * Leaves a plot of 343 by 160: 375 less two margins of 16, and 200 less two label strips of 20.
 */
const SIZE = { width: 375, height: 200, round: 250 };

describe('topValue', () => {
  // The top is a whole multiple of 250: 251 / 250 is just over 1 and rounds up to 2, giving 500,
  // and 1001 needs 5, giving 1250. An empty day counts as a largest value of 1, so the top is
  // never 0 and bar heights can be divided by it.
  it.each([
    ['no steps', {}, 250],
    ['a largest hour of 250', { 9: 250 }, 250],
    ['a largest hour of 251', { 9: 251, 10: 3 }, 500],
    ['a largest hour of 1.001', { 17: 1001 }, 1250],
  ])('%s', (_case, entries, expected) => {
    expect(topValue(day(entries), 250)).toBe(expected);
  });
});

describe('hourX', () => {
  // One spacing is 343 / 25 = 13.72; hour 0 stands one spacing in and hour 23 stands 24 in, at
  // 329.28.
  it('spreads the hours over a 375-point window with one spacing free at each end', () => {
    expect(plotWidth(375)).toBe(343);
    expect(hourX(0, 343)).toBeCloseTo(13.72);
    expect(hourX(23, 343)).toBeCloseTo(329.28);
  });

  it('runs the day from the right in a mirrored page', () => {
    expect(hourX(0, 343, true)).toBeCloseTo(329.28);
    expect(hourX(23, 343, true)).toBeCloseTo(13.72);
  });
});

describe('barPath', () => {
  it('rises on the left, rounds the top with two curves and comes down on the right', () => {
    expect(barPath(50, 80)).toBe('M 48 0 L 48 -78 Q 48 -80 50 -80 Q 52 -80 52 -78 L 52 0 Z');
  });

  // With a height of 1 the corner shrinks from 2 to 1, so the shoulder lies at -1 + 1 = 0. A full
  // corner would put it at 1, below the baseline.
  it('keeps a bar lower than its corners above the baseline', () => {
    expect(barPath(50, 1)).toBe('M 48 0 L 48 0 Q 48 -1 50 -1 Q 52 -1 52 0 L 52 0 Z');
  });
});

describe('activityChartGeometry', () => {
  // Upwards is negative from the baseline: the guides lie at the full and half plot height of 160,
  // and the label 5 above the upper one.
  it('draws an empty day as guides at 250 and 125 with the label 250 and no bar', () => {
    const chart = activityChartGeometry(SIZE, day({}));
    expect(chart.origin).toEqual({ x: 16, y: 180 });
    expect(chart.top).toBe(250);
    expect(chart.topLabel).toEqual({ text: '250', x: 343, y: -165, anchor: 'end' });
    expect(chart.guides).toEqual([
      { x1: 0, x2: 343, y: -160 },
      { x1: 0, x2: 343, y: -80 },
    ]);
    expect(chart.baseline).toEqual({ x1: 0, x2: 343, y: 0 });
    expect(chart.bars).toEqual([]);
    expect(chart.hourLabels.map(({ text, y, anchor }) => [text, y, anchor])).toEqual([
      ['00', 16, 'middle'],
      ['06', 16, 'middle'],
      ['12', 16, 'middle'],
      ['18', 16, 'middle'],
    ]);
    expect(chart.hourLabels[2]!.x).toBeCloseTo(hourX(12, 343));
  });

  // 1000 is already a multiple of 250 and stays the top, so 500 steps reach half of 160, which is
  // 80.
  it('draws a bar for each hour with steps, as high as its share of the top value', () => {
    const chart = activityChartGeometry(SIZE, day({ 8: 1000, 12: 500 }));
    expect(chart.top).toBe(1000);
    expect(chart.topLabel.text).toBe('1.000');
    expect(chart.bars.map((bar) => bar.hour)).toEqual([8, 12]);
    expect(chart.bars[0]!.path).toBe(barPath(hourX(8, 343), 160));
    expect(chart.bars[1]!.path).toBe(barPath(hourX(12, 343), 80));
  });

  it('puts the top label at the start of the plot in a mirrored page', () => {
    const chart = activityChartGeometry(SIZE, day({}), true);
    expect(chart.topLabel).toMatchObject({ x: 0, anchor: 'start' });
    expect(chart.hourLabels[0]!.x).toBeCloseTo(329.28);
  });
});
