/*
 * Pins the ranking of semverSort, where -1 means the first version is the larger.
 */
import { describe, expect, it } from 'vitest';
import { semverSort } from './semverSort';

describe('semverSort', () => {
  // A numeric part outranks a missing or non-numeric one, so 1.0.0-beta ranks below 1.0.0; two
  // non-numeric parts tie and the next part decides.
  it.each([
    ['2.10.0', '2.9.9', -1],
    ['2.9.9', '2.10.0', 1],
    ['2.3.0', '2.3.0', 0],
    ['2.3.0', '2.3', -1],
    ['2.3', '2.3.0', 1],
    ['2.3.0.9', '2.3.0.10', 0],
    ['1..0', '1.0.0', 0],
    ['1.0.0-beta', '1.0.0', 1],
    ['1.x.0', '1.x.5', 1],
    ['x', 'y', 0],
    ['10', '9.99.99', -1],
    ['', '0.0.0', 1],
  ] as const)('%s against %s gives %d', (a, b, expected) => {
    expect(semverSort(a, b)).toBe(expected);
  });
});
