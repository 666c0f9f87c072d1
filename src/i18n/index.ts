import { setupI18n } from './setupI18n';
import { translate } from './translate';

export { joinTextKey, translate, type TranslationOptions } from './translate';
export { country, localeCountry, locale, isRTL, language } from './setupI18n';
export { formatNumber } from './formatNumber';
export { toAsciiDigits } from './asciiDigits';
export { formatSecTime, padZero } from './formatSecTime';
export {
  getRelaxationSoundFile,
  relaxationSoundFileFor,
  type RelaxationSoundKind,
} from './getRelaxationSoundFile';
export { translations } from './translations';
export { LANGUAGE_CODES, type LanguageCode } from './languageCodes';
export type { TextNamespace, TranslationCatalog, TranslationKey } from './catalogTypes';

/** Some callers use `t`; it is `translate` itself, with the same memo table. */
const i18n = { t: translate };
export default i18n;

// Loading this module is what fixes the language: every screen imports it before asking for a text.
setupI18n();
