import { Settings } from 'luxon';
import { localization } from '../platform/localization';
import type { LanguageCode } from './catalogTypes';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, isLanguageCode } from './languageCodes';
import { setTranslationLanguage } from './translate';

const DEFAULT_COUNTRY = 'US';

/** The device's country code, such as DK. */
export let country = DEFAULT_COUNTRY;
/** The interface language, a hyphen and the country, such as da-DK; sent to the servers. */
export let localeCountry: string = FALLBACK_LANGUAGE;
/** "en-" and the country: the date library's default locale. */
export let locale = '';
/** Whether the layout runs right to left (Arabic). */
export let isRTL = false;
/** The interface language, fixed for the life of the process. */
export let language: LanguageCode = FALLBACK_LANGUAGE;

// A broken device service must not keep the app from starting: it then speaks English in the US.
function ask<T>(context: string, question: () => T): T | undefined {
  try {
    return question();
  } catch (error) {
    console.warn(`${context}:`, error);
    return undefined;
  }
}

export interface LanguageChoice {
  readonly language: LanguageCode;
  readonly isRTL: boolean;
}

/** The language the device's preferences pick among the nine; undefined when none matches. */
export function chooseLanguage(): LanguageChoice | undefined {
  const match = ask('i18n.languages', () => localization().findBestLanguageTag(LANGUAGE_CODES));
  return match && isLanguageCode(match.languageTag)
    ? { language: match.languageTag, isRTL: match.isRTL }
    : undefined;
}

/** Chooses the language, country and layout direction once, before any text is translated. */
export function setupI18n(): void {
  const choice = chooseLanguage();
  const picked = choice?.language ?? FALLBACK_LANGUAGE;
  setTranslationLanguage(picked);
  country = ask('i18n.country', () => localization().getCountry()) || DEFAULT_COUNTRY;
  locale = `en-${country}`;
  localeCountry = `${picked}-${country}`;
  isRTL = choice?.isRTL ?? false;
  ask('i18n.direction', () => localization().setLayoutDirection(isRTL ? 'rtl' : 'ltr', picked));
  language = picked;
  Settings.defaultLocale = locale;
}
