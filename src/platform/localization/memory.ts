import type { LayoutDirection, Localization } from './types';
import { bestLanguageMatch, countryOfLanguages, parseLanguageTags } from './languageTags';

type FailingCall = 'getLocales' | 'getCountry' | 'findBestLanguageTag' | 'setLayoutDirection';

export interface MemoryLocalizationOptions {
  /** Preferred language tags in the person's order. */
  languages?: readonly string[];
  /** Defaults to the region of the first tag that has one, else "US". */
  country?: string;
  timeZone?: string;
  /** Makes the named calls throw, as a broken device service would. */
  failOn?: readonly FailingCall[];
}

export interface MemoryLocalization extends Localization {
  /** Every direction change asked for, oldest first. */
  readonly layoutChanges: { direction: LayoutDirection; languageTag: string }[];
}

export function createMemoryLocalization(options: MemoryLocalizationOptions = {}): MemoryLocalization {
  const languages = parseLanguageTags(options.languages ?? []);
  const country = options.country ?? countryOfLanguages(languages);
  const failOn = new Set<FailingCall>(options.failOn ?? []);
  const check = (call: FailingCall) => {
    if (failOn.has(call)) throw new Error(`localization.${call} failed`);
  };
  const layoutChanges: MemoryLocalization['layoutChanges'] = [];
  return {
    layoutChanges,
    getLocales() {
      check('getLocales');
      return languages;
    },
    getCountry() {
      check('getCountry');
      return country;
    },
    getTimeZone: () => options.timeZone ?? 'Europe/Copenhagen',
    findBestLanguageTag(candidates) {
      check('findBestLanguageTag');
      return bestLanguageMatch(languages, candidates);
    },
    setLayoutDirection(direction, languageTag) {
      check('setLayoutDirection');
      layoutChanges.push({ direction, languageTag });
    },
  };
}
