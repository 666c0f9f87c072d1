/*
 * Runs the plain functions behind the stats pages on fixed inputs and compares exact results.
 * Weekdays are passed in as dates, so the letters don't depend on the day of the run. The chart
 * cases turn bare numbers into entries and use a height of 215, which leaves a plot of 175 between
 * the two margins of 20. Small builders make the records, so each table states just the values
 * that decide its outcome.
 */
import { describe, expect, it } from 'vitest';
import type { AchievementRecord } from '../../api/records';
import rewardCompleted from '../../imgs/reward-completed.svg';
import rewardIncomplete from '../../imgs/reward-incomplete.svg';
import { achievementRows } from './achievementGrid';
import { achievementRatio, defaultAchievementPicture } from './achievementProgress';
import { countFormat } from './countFormat';
import { dayLetters } from './dayLetters';
import { chartTop, statsBarPath, statsChartGeometry, type ChartEntry } from './statsChartGeometry';

// 2027-01-06 is a Wednesday.
const WEDNESDAY = new Date(2027, 0, 6, 12);
/**
 * getDay gives 0 here, so the letters start at the first entry of the Monday-first list and end on
 * Sunday.
 */
const SUNDAY = new Date(2027, 0, 3, 12);
const MONDAY = new Date(2027, 0, 4, 12);

describe('dayLetters', () => {
  // Wednesday is 3, so index 3 (Thursday) comes first whatever the count. Five days therefore stop
  // at Monday, and nine wrap around past Wednesday to Thursday and Friday.
  it.each([
    ['Wednesday, seven days', WEDNESDAY, 7, 'TFSSMTW'],
    ['Wednesday, five days', WEDNESDAY, 5, 'TFSSM'],
    ['Wednesday, nine days', WEDNESDAY, 9, 'TFSSMTWTF'],
    ['Sunday, seven days', SUNDAY, 7, 'MTWTFSS'],
    ['Monday, seven days', MONDAY, 7, 'TWTFSSM'],
    ['no days', MONDAY, 0, ''],
  ])('%s', (_, today, count, letters) => {
    expect(dayLetters(count, today).join('')).toBe(letters);
  });
});

describe('countFormat', () => {
  // 999 and 1000 sit on either side of the switch to "k". The rounding works on the absolute
  // value: -2500 becomes 2 and then "-2k", where flooring -2.5 would give "-3k".
  it.each([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1k'],
    [1500, '1k'],
    [12345, '12k'],
    [-1000, '-1k'],
    [-2500, '-2k'],
  ])('%d shows as %s', (value, text) => {
    expect(countFormat(value)).toBe(text);
  });
});

const entries = (values: number[]): ChartEntry[] => values.map((y, i) => ({ x: i + 1, y, label: `d${i}` }));

describe('chart', () => {
  // No entries and all zeros are both raised to 1 and then to 200, so the bar heights have no
  // division by 0. An exact multiple stays as it is (400), while 10001 goes up to 51 times 200.
  it.each([
    [[0, 0, 0, 0, 0, 0, 0], 200, '200'],
    [[], 200, '200'],
    [[201], 400, '400'],
    [[400, 12], 400, '400'],
    [[10000], 10000, '10.000'],
    [[3, 10001, 5100], 10200, '10.200'],
  ])('values %j have the top value %d, labelled %s', (values, top, label) => {
    expect(chartTop(entries(values))).toBe(top);
    expect(statsChartGeometry(300, 215, entries(values)).topLabel.text).toBe(label);
  });

  it('draws the frame: guides at the plot top and half, baseline, label 5 above the top guide', () => {
    const chart = statsChartGeometry(300, 215, entries([0, 0]));
    expect(chart.baselineY).toBe(195);
    expect(chart.guides).toEqual([
      { x1: 0, x2: 300, y: -175 },
      { x1: 0, x2: 300, y: -87.5 },
    ]);
    expect(chart.baseline).toEqual({ x1: 0, x2: 300, y: 0 });
    expect(chart.topLabel).toEqual({ text: '200', x: 300, y: -180, anchor: 'end' });
    expect(chart.bars).toEqual([]);
    // Two entries split the width of 300 into three steps, and a positive y lies below the
    // baseline.
    expect(chart.labels.map((label) => [label.x, label.y])).toEqual([
      [100, 16],
      [200, 16],
    ]);
  });

  // The side stops 2 below the height and the curve adds 4: 175 gives -173 and a tip at -177.
  it.each([
    [100, 175, 'M 96 0 V -173 q 0 -4 4 -4 q 4 0 4 4 V 0 Z'],
    [10, 0, 'M 6 0 V 2 q 0 -4 4 -4 q 4 0 4 4 V 0 Z'],
    [50, 87.5, 'M 46 0 V -85.5 q 0 -4 4 -4 q 4 0 4 4 V 0 Z'],
  ])('the bar at %d of height %d', (x, height, path) => {
    expect(statsBarPath(x, height)).toBe(path);
  });

  it('draws a bar for each day with steps only, a half-top day at half the plot, 2 above the half guide', () => {
    const chart = statsChartGeometry(400, 215, entries([10001, 0, 5100]));
    // The key is the entry's place in the week, so the day without steps leaves a gap instead of
    // moving the third day to 2.
    expect(chart.bars.map((bar) => bar.key)).toEqual([1, 3]);
    // 5100 of 10200 in a plot of 175: 87.5 high, the rounded top at 89.5.
    expect(chart.bars[1]?.path).toBe('M 296 0 V -85.5 q 0 -4 4 -4 q 4 0 4 4 V 0 Z');
  });

  it('puts a single entry in the middle; mirrored, the oldest day at the end', () => {
    expect(statsChartGeometry(300, 215, entries([5])).labels[0]?.x).toBe(150);
    const mirrored = statsChartGeometry(300, 215, entries([1, 2]), true);
    expect(mirrored.labels.map((label) => label.x)).toEqual([200, 100]);
    expect(mirrored.topLabel).toMatchObject({ x: 0, anchor: 'start' });
  });

  it('draws no bar and no NaN for a count that is not a number', () => {
    const chart = statsChartGeometry(300, 215, entries([Number.NaN, 400]));
    // NaN counts as 0 here; passed on to Math.max it would make the top NaN, and with it the other
    // bar's path.
    expect(chart.top).toBe(400);
    expect(chart.bars.map((bar) => bar.key)).toEqual([2]);
  });
});

const award = (id: string): AchievementRecord => ({
  id,
  title: id,
  description: '',
  imageUrl: '',
  progress: 0,
  goal: 1,
});

describe('achievementRows', () => {
  it.each([
    [0, []],
    [1, [['a0', 'row-0-1', 'row-0-2']]],
    [3, [['a0', 'a1', 'a2']]],
    [
      4,
      [
        ['a0', 'a1', 'a2'],
        ['a3', 'row-1-1', 'row-1-2'],
      ],
    ],
    [
      7,
      [
        ['a0', 'a1', 'a2'],
        ['a3', 'a4', 'a5'],
        ['a6', 'row-2-1', 'row-2-2'],
      ],
    ],
  ])('%d awards', (count, keys) => {
    const rows = achievementRows(Array.from({ length: count }, (_, i) => award(`a${i}`)));
    expect(rows.map((row) => row.cells.map((cell) => cell.key))).toEqual(keys);
    expect(rows.map((row) => row.key)).toEqual(keys.map((_, i) => `row-${i}`));
  });

  // The record stays in its cell; just the key falls back to row and column.
  it('keys a record without an id by its place', () => {
    const rows = achievementRows([award('a'), award(''), award('c'), award('d'), award('e')]);
    expect(rows[0]?.cells.map((cell) => cell.key)).toEqual(['a', 'row-0-1', 'c']);
    expect(rows[1]?.cells.map((cell) => cell.achievement?.id)).toEqual(['d', 'e', undefined]);
  });
});

describe('achievement ratio and default picture', () => {
  // The ratio is not capped at 1. Dividing 5, -5 or 0 by 0 gives an infinity or NaN, which all
  // become 0 and so the incomplete picture.
  it.each([
    [1500, 3000, 0.5, rewardIncomplete],
    [3000, 3000, 1, rewardCompleted],
    [4000, 3000, 4 / 3, rewardCompleted],
    [0, 0, 0, rewardIncomplete],
    [5, 0, 0, rewardIncomplete],
    [-5, 0, 0, rewardIncomplete],
    [Number.NaN, 10, 0, rewardIncomplete],
    [5, Number.POSITIVE_INFINITY, 0, rewardIncomplete],
  ])('progress %d of %d', (progress, goal, ratio, picture) => {
    expect(achievementRatio({ progress, goal })).toBe(ratio);
    expect(defaultAchievementPicture({ progress, goal })).toEqual({ uri: picture });
  });
});
