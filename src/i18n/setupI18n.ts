import { Settings } from 'luxon';
import { localization } from '../platform/localization';
import { logger } from '../platform/logger';
import type { LanguageCode } from './languageCodes';
import { chooseLanguage } from './chooseLanguage';
import { FALLBACK_LANGUAGE } from './languageCodes';
import { setTranslationLanguage } from './translate';

// The page's first script chooses the language too, without loading the date library.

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
    logger.warn(`${context}:`, error);
    return undefined;
  }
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
