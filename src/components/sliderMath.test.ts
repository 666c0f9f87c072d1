/*
 * Pins the slider's geometry with worked numbers, most of them on a track 300 wide. Touch
 * positions become whole values, drags become positions, and values become knob places. The last
 * test joins two of these directions, so a change to one formula without its counterpart shows up
 * there.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, knobLeft, knobOffset, positionForValue, sliderValue } from './sliderMath';

describe('sliderValue', () => {
  // For example, 15 / 300 of the range 0 to 10 is 0.5, which becomes 1, while 14 gives 0.47 and
  // becomes 0.
  it.each([
    // position, width, min, max, rtl, value
    [150, 300, 0, 10, false, 5],
    [0, 300, 0, 10, false, 0],
    [300, 300, 0, 10, false, 10],
    [0, 300, 1, 10, false, 1],
    [0, 300, 0, 10, true, 10],
    [300, 300, 0, 10, true, 0],
    [15, 300, 0, 10, false, 1], // 0.5 rounds up
    [14, 300, 0, 10, false, 0],
    [400, 300, 0, 10, false, 10], // held within the ends
    [120, 300, 4, 4, false, 4], // equal ends
  ])('at %s of %s over %s..%s (rtl %s) is %s', (position, width, min, max, rtl, expected) => {
    expect(sliderValue(position, width, min, max, rtl)).toBe(expected);
  });

  it('is absent before the first touch or without a measured width', () => {
    expect(sliderValue(undefined, 300, 0, 10, false)).toBeUndefined();
    expect(sliderValue(10, 0, 0, 10, false)).toBeUndefined();
  });
});

describe('dragPosition', () => {
  it.each([
    [100, 20.5, 300, 121],
    [100, 20.4, 300, 120],
    [100, -150, 300, 0],
    [100, 500, 300, 300],
  ])('from %s moved %s on %s reaches %s', (start, moved, width, expected) => {
    expect(dragPosition(start, moved, width)).toBe(expected);
  });
});

describe('the knob', () => {
  // The knob travels 300 - 28 = 272, so the middle value 5 stands at 5 * 272 / 10 = 136.
  it.each([
    // value, width, min, max, offset
    [5, 300, 0, 10, 136],
    [0, 300, 0, 10, 0],
    [10, 300, 0, 10, 272],
    [1, 300, 1, 10, 0],
    [10, 300, 1, 10, 272],
    [7, 300, 7, 7, 0],
  ])('for %s on %s over %s..%s stands %s from the start', (value, width, min, max, expected) => {
    expect(knobOffset(value, width, min, max)).toBe(expected);
  });

  it('rests at the start edge, the right one in right-to-left layout', () => {
    expect(knobLeft(undefined, 300, 0, 10, false)).toBe(0);
    expect(knobLeft(undefined, 300, 0, 10, true)).toBe(272);
    expect(knobLeft(10, 300, 0, 10, true)).toBe(0);
    expect(knobLeft(0, 300, 0, 10, true)).toBe(272);
  });

  it('gives back the value from the position found for it', () => {
    // Value 3 lies at 90 from left to right and at 210 from right to left; both must lead back to
    // 3.
    for (const rtl of [false, true])
      for (const value of [0, 3, 10])
        expect(sliderValue(positionForValue(value, 300, 0, 10, rtl), 300, 0, 10, rtl)).toBe(value);
  });
});
