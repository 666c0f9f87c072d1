/*
 * Checks formatSecTime at its padding and rollover edges: 4503.7 floors to 75 full minutes plus 3
 * seconds, hence "75:03".
 */
import { describe, expect, it } from 'vitest';
import { formatSecTime } from './formatSecTime';

describe('formatSecTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [9.99, '00:09'],
    [10, '00:10'],
    [59.5, '00:59'],
    [60, '01:00'],
    [4503.7, '75:03'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatSecTime(seconds)).toBe(text);
  });
});
