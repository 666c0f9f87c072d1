import { setupI18n } from './setupI18n';

export { joinTextKey, translate } from './translate';
export { country, localeCountry, isRTL, language } from './setupI18n';
export { formatNumber } from './formatNumber';
export { toAsciiDigits } from './asciiDigits';
export { formatSecTime, padZero } from './formatSecTime';
export {
  getRelaxationSoundFile,
  relaxationSoundFileFor,
  type RelaxationSoundKind,
} from './getRelaxationSoundFile';
export { LANGUAGE_CODES } from './languageCodes';
export type { TranslationKey } from './catalogTypes';

// Loading this module is what fixes the language: every screen imports it before asking for a text.
setupI18n();
