/*
 * Checks which phone texts pass and which calling code a country gives, by running tables of
 * inputs through the real phone-number library rather than a stub. The digits rule is tried first
 * and the library second, so the rows cover each rule alone and both together.
 */
import { describe, expect, it } from 'vitest';
import { callingCodeOf } from './phoneNumbers';
import { isValidPhoneNumber } from './isValidPhoneNumber';

/**
 * The library rejects "+4512345678", so a row with that number passes only through the digits
 * rule.
 */
const DIGITS = '12345678';

describe('isValidPhoneNumber', () => {
  // Each row passes its digits explicitly, so the results do not depend on
  // settings.testPhoneDigits.
  it.each([
    ['international, no blanks', '+4520123456', '', true],
    ['international with inner blanks', '+45 20 12 34 56', '', true],
    ['blanks at the ends', '  +4520123456 ', '', true],
    ['United States', '+1 201 555 0123', '', true],
    ['text around a number (the library finds it)', 'call +4520123456 now', '', true],
    ['national form, no plus sign', '20123456', '', false],
    ['calling code without the plus sign', '4520123456', '', false],
    ['a number outside the plan', '+4512345678', '', false],
    ['too short', '+45201234', '', false],
    ['only the prefix', '+45', '', false],
    ['a lone plus sign', '+', '', false],
    ['empty', '', '', false],
    ['test digits set: contained in a rejected number', '+4512345678', DIGITS, true],
    ['test digits set: contained with no plus sign', '0012345678', DIGITS, true],
    ['test digits set: text around them', ' x12345678y ', DIGITS, true],
    ['test digits set: only part of them', '+451234567', DIGITS, false],
    ['test digits set: another valid number still passes', '+4520123456', DIGITS, true],
    ['test digits empty: an empty text stays invalid', '', '', false],
    ['test digits empty: any text stays invalid', 'hello', '', false],
  ])('%s: %j with digits %j is %s', (_case, text, digits, valid) => {
    expect(isValidPhoneNumber(text, digits)).toBe(valid);
  });
});

describe('callingCodeOf', () => {
  // Codes are upper-cased before the lookup, so "dk" matches DK; "ZZ" and the empty code are
  // unsupported and fall back to "0".
  it.each([
    ['DK', '45'],
    ['dk', '45'],
    ['US', '1'],
    ['NO', '47'],
    ['GB', '44'],
    ['ZZ', '0'],
    ['', '0'],
  ])('%j gives %j', (code, callingCode) => {
    expect(callingCodeOf(code)).toBe(callingCode);
  });
});
