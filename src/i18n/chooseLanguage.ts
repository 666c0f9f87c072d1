import { localization } from '../platform/localization';
import { logger } from '../platform/logger';
import type { LanguageCode } from './languageCodes';
import { LANGUAGE_CODES, isLanguageCode } from './languageCodes';

export interface LanguageChoice {
  readonly language: LanguageCode;
  readonly isRTL: boolean;
}

// A broken device service must not keep the app from starting: it then speaks English.
function bestMatch() {
  try {
    return localization().findBestLanguageTag(LANGUAGE_CODES);
  } catch (error) {
    logger.warn('i18n.languages:', error);
    return undefined;
  }
}

/** The language the device's preferences pick among the nine; undefined when none matches. */
export function chooseLanguage(): LanguageChoice | undefined {
  const match = bestMatch();
  return match && isLanguageCode(match.languageTag)
    ? { language: match.languageTag, isRTL: match.isRTL }
    : undefined;
}
