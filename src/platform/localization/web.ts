import type { LayoutDirection, Localization, PreferredLanguage } from './types';
import { bestLanguageMatch, countryOfLanguages, normaliseCountry, parseLanguageTags } from './languageTags';

function queryParameter(name: string): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get(name);
  } catch {
    return null;
  }
}

function browserLanguageTags(): readonly string[] {
  const browser = globalThis.navigator;
  if (!browser) return [];
  if (browser.languages?.length) return browser.languages;
  return browser.language ? [browser.language] : [];
}

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

// The first Intl.DateTimeFormat of a page loads the date formatting data (about 20 ms in Chromium), which
// the first screen does not otherwise need; Temporal names the zone without it where the browser has it.
function systemTimeZone(): string {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // An unfinished Temporal: Intl still answers.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return 'UTC';
  }
}

/**
 * The browser's preferred languages stand in for the phone's. `?lang=ar-EG` (a comma-separated list) and
 * `?country=EG` override them, so tests can start the app as any device.
 */
export function createWebLocalization(
  languageOverride = queryParameter('lang'),
  countryOverride = queryParameter('country'),
): Localization {
  const tags = languageOverride ? languageOverride.split(',') : browserLanguageTags();
  const languages: readonly PreferredLanguage[] = parseLanguageTags(tags);
  const country = normaliseCountry(countryOverride) ?? countryOfLanguages(languages);
  return {
    getLocales: () => languages,
    getCountry: () => country,
    getTimeZone: systemTimeZone,
    findBestLanguageTag: (candidates) => bestLanguageMatch(languages, candidates),
    setLayoutDirection(direction: LayoutDirection, languageTag: string) {
      if (typeof document === 'undefined') return;
      for (const element of [document.documentElement, document.getElementById('root')]) {
        if (!element) continue;
        element.dir = direction;
        element.lang = languageTag;
      }
    },
  };
}
