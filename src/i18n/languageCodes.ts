/** The nine interface languages, by their catalog code. */
export type LanguageCode = 'ar' | 'da' | 'de' | 'en' | 'es' | 'fr' | 'nb' | 'nl' | 'sv';

/** The interface languages in the order the language choice offers them. */
export const LANGUAGE_CODES = [
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fr',
  'nb',
  'nl',
  'sv',
] as const satisfies readonly LanguageCode[];

// Fails to compile when a language is added to the type but not to the list.
const everyLanguageListed: Exclude<LanguageCode, (typeof LANGUAGE_CODES)[number]> extends never
  ? true
  : false = true;
void everyLanguageListed;

/** English is complete and answers every key another catalog lacks. */
export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
