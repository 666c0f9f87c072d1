/*
 * Pins how language tags are parsed and how a language and a country are chosen from them. Most
 * cases feed raw tags through parseLanguageTags first, so parsing and choosing are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  bestLanguageMatch,
  countryOfLanguages,
  normaliseCountry,
  parseLanguageTag,
  parseLanguageTags,
} from './languageTags';

/**
 * "ar" comes first and "sv" last, so "sv" winning over "ar" shows that the person's order decides.
 */
const CANDIDATES = ['ar', 'da', 'de', 'en', 'es', 'fr', 'nb', 'nl', 'sv'];

describe('bestLanguageMatch', () => {
  // "de-Latn-AT" is no candidate as a whole, so its code "de" matches. "no-NO" finds nothing, as
  // "no" is not taken for "nb".
  it.each([
    ['the first preferred language that matches', ['fi-FI', 'sv-FI'], 'sv'],
    ['the person’s order over the candidates’ order', ['en-GB', 'da-DK'], 'en'],
    ['the person’s order, again', ['sv-SE', 'ar-EG'], 'sv'],
    ['a bare language code', ['nb'], 'nb'],
    ['a tag with a region', ['nb-NO'], 'nb'],
    ['a tag with a script', ['de-Latn-AT'], 'de'],
    ['a tag in odd case or with underscores', ['NL_be'], 'nl'],
    ['nothing for languages outside the nine', ['pt-BR', 'fi', 'no-NO'], undefined],
    ['nothing for no preferred language', [], undefined],
    ['nothing for malformed tags', ['', 'not a tag!'], undefined],
  ])('gives %s', (_case, tags, expected) => {
    expect(bestLanguageMatch(parseLanguageTags(tags), CANDIDATES)?.languageTag).toBe(expected);
  });

  // Hebrew is written right to left but is no candidate, so Danish matches and its direction
  // counts.
  it.each([
    [['ar-EG'], true],
    [['ar'], true],
    [['he-IL', 'da-DK'], false],
    [['en-US'], false],
  ])('carries the direction of the preferred language that matched (%j)', (tags, rtl) => {
    expect(bestLanguageMatch(parseLanguageTags(tags), CANDIDATES)?.isRTL).toBe(rtl);
  });
});

describe('countryOfLanguages', () => {
  // "es-419" has a numeric region, which is passed over, so "es-MX" gives the country.
  it.each([
    [['fi-FI', 'sv-FI'], 'FI'],
    [['en', 'da-dk'], 'DK'],
    [['es-419', 'es-MX'], 'MX'],
    [['zh-Hant-TW'], 'TW'],
    [['en'], 'US'],
    [[], 'US'],
  ])('takes the first region of %j', (tags, country) => {
    expect(countryOfLanguages(parseLanguageTags(tags))).toBe(country);
  });
});

describe('normaliseCountry', () => {
  // Spaces and case are forgiven; length and digits are not.
  it.each([
    ['eg', 'EG'],
    [' DK ', 'DK'],
    ['EGY', undefined],
    ['D1', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (value, country) => {
    expect(normaliseCountry(value)).toBe(country);
  });
});

it('parses a tag into its parts', () => {
  expect(parseLanguageTag('ar-EG')).toEqual({
    languageTag: 'ar-EG',
    languageCode: 'ar',
    countryCode: 'EG',
    isRTL: true,
  });
});
