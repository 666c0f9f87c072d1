import type { LanguageMatch, PreferredLanguage } from './types';

const DEFAULT_COUNTRY = 'US';

const RIGHT_TO_LEFT_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** Reads one language tag; undefined for anything that is not a well-formed tag. */
export function parseLanguageTag(tag: string): PreferredLanguage | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag.trim().replace(/_/g, '-'));
  } catch {
    return undefined;
  }
  const languageCode = parsed.language.toLowerCase();
  const region = parsed.region?.toUpperCase();
  return {
    languageTag: parsed.toString(),
    languageCode,
    // Numeric regions such as 419 (Latin America) are not countries.
    countryCode: region && /^[A-Z]{2}$/.test(region) ? region : undefined,
    isRTL: RIGHT_TO_LEFT_LANGUAGES.has(languageCode),
  };
}

export function parseLanguageTags(tags: readonly string[]): PreferredLanguage[] {
  return tags.flatMap((tag) => parseLanguageTag(tag) ?? []);
}

/** The region of the first preferred language that names one. */
export function countryOfLanguages(languages: readonly PreferredLanguage[]): string {
  return languages.find((language) => language.countryCode)?.countryCode ?? DEFAULT_COUNTRY;
}

/** A two-letter country given by hand (tests, settings), in upper case; undefined when it is not one. */
export function normaliseCountry(value: string | null | undefined): string | undefined {
  const country = value?.trim().toUpperCase();
  return country && /^[A-Z]{2}$/.test(country) ? country : undefined;
}

export function bestLanguageMatch(
  languages: readonly PreferredLanguage[],
  candidates: readonly string[],
): LanguageMatch | undefined {
  const byLowerCase = new Map(candidates.map((candidate) => [candidate.toLowerCase(), candidate]));
  for (const language of languages) {
    const match =
      byLowerCase.get(language.languageTag.toLowerCase()) ?? byLowerCase.get(language.languageCode);
    if (match !== undefined) return { languageTag: match, isRTL: language.isRTL };
  }
  return undefined;
}
