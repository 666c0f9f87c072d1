/*
 * Pins the order of precedence in the automatic choice: a held region or an empty directory gives
 * nothing, then the first country match wins, then the directory's first entry.
 */
import { describe, expect, it } from 'vitest';
import type { RegionRecord } from '../api/records';
import { chooseRegion } from './chooseRegion';

// A directory entry may come without `countries`, whatever the record type says.
const region = (id: string, countries?: string[]) =>
  ({ id, name: id.toUpperCase(), endpoint: `https://${id}.example`, countries }) as RegionRecord;

/**
 * The two lists differ in case on purpose, so the cases below fail unless both the entry and the
 * device code are brought to one case.
 */
const A = region('a', ['dk', 'no']);
const B = region('b', ['SE']);
const NO_COUNTRIES = region('x');

describe('chooseRegion', () => {
  it.each([
    ['a listed country, upper case against lower', [A, B], 'NO', 'a'],
    ['a listed country, lower case against upper', [A, B], 'se', 'b'],
    ['no region lists the country: the first', [A, B], 'US', 'a'],
    ['a region without countries never matches but can be first', [NO_COUNTRIES, B], 'SE', 'b'],
    ['a region without countries as the fallback', [NO_COUNTRIES, B], 'US', 'x'],
    ['the first of two that list the country', [region('c', ['SE']), B], 'SE', 'c'],
  ])('%s', (_case, regions, country, id) => {
    expect(chooseRegion(regions, undefined, country)?.id).toBe(id);
  });

  it('keeps a held selection, even one the device country points away from', () => {
    // 'DK' is listed by A, so returning A here would replace the held B.
    expect(chooseRegion([A, B], B, 'DK')).toBeUndefined();
  });

  it('chooses nothing from an empty directory', () => {
    expect(chooseRegion([], undefined, 'DK')).toBeUndefined();
  });
});
