/*
 * Checks how regionForCountry picks a region: by country whatever the letter case, else the first
 * one, else none.
 */
import { describe, expect, it } from 'vitest';
import { regionForCountry } from './PlaceholderSignInScreen';

/**
 * Order matters: 'dk' comes first, so it is the fallback that 'FI' expects.
 */
const REGIONS = [
  { id: 'dk', name: 'Denmark', endpoint: 'https://dk', countries: ['DK', 'gl'] },
  { id: 'no', name: 'Norway', endpoint: 'https://no', countries: ['NO'] },
];

describe('regionForCountry', () => {
  it.each([
    ['NO', 'no'],
    ['gl', 'dk'],
    ['FI', 'dk'],
  ])('country %s picks region %s', (country, id) => {
    expect(regionForCountry(REGIONS, country)?.id).toBe(id);
  });

  it('gives nothing for an empty directory', () => {
    expect(regionForCountry([], 'DK')).toBeUndefined();
  });
});
