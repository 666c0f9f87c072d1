/*
 * Runs formatNumber over a table of edge cases; flooring moves negatives away from zero, so
 * -1234.5 becomes -1235 and reads "-1.235".
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [999.99, '999'],
    [1000, '1.000'],
    [6000, '6.000'],
    [12345.7, '12.345'],
    [100000, '100.000'],
    [1234567, '1.234.567'],
    [-1234.5, '-1.235'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('formats %s as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
