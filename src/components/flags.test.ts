/*
 * Compares flags by file name, since the full address depends on how the bundler serves the
 * pictures. Country codes match in either case and may give nothing, whereas a region ends at the
 * world picture.
 */
import { describe, expect, it } from 'vitest';
import { flagForCountry, flagForRegion } from './flags';

/**
 * Keeps the last path segment without its query: '/flags/dk.svg?no-inline' gives 'dk.svg'.
 */
const file = (url: string | undefined) => url?.split('/').pop()?.split('?')[0];

describe('flagForCountry', () => {
  // 'constructor' is a name plain objects inherit, so it must not pass for a known code.
  it.each([
    ['dk', 'dk.svg'],
    ['DK', 'dk.svg'],
    ['Ca', 'ca.svg'],
    ['US', 'us.svg'],
    ['ww', 'ww.svg'],
    ['xx', undefined],
    ['eu', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%j gives %j', (code, expected) => {
    expect(file(flagForCountry(code))).toBe(expected);
  });
});

describe('flagForRegion', () => {
  it.each([
    ['eu', 'europe.svg'],
    ['ca', 'canada.svg'],
    ['us', 'united-states.svg'],
    // The region pictures match only the exact ids; other cases fall to the country flags.
    ['CA', 'ca.svg'],
    ['US', 'us.svg'],
    ['EU', 'world.svg'],
    ['dk', 'dk.svg'],
    ['no', 'no.svg'],
    ['xx', 'world.svg'],
    ['toString', 'world.svg'],
    ['', 'world.svg'],
    [undefined, 'world.svg'],
  ])('%j gives %j', (id, expected) => {
    expect(file(flagForRegion(id))).toBe(expected);
  });

  it('has a picture for each of the 36 country codes and the 4 region pictures', () => {
    const codes =
      'ar au at be br ca ch cn de dk es fi fr gb gr id ie in is it jp kr mx nl no nz pl pt ru sa se sg tr us ww za';
    for (const code of codes.split(' ')) expect(flagForCountry(code), code).toBeDefined();
    // A missing region picture would fall back to the world's and leave fewer than four distinct
    // addresses.
    expect(new Set(['eu', 'ca', 'us', undefined].map(flagForRegion)).size).toBe(4);
  });
});
