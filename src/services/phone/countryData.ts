// The one home of the phone-number library and the country dataset: both are large, so only the sign-in
// screens' own chunk imports this module.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

countries.registerLocale(english);

export interface CountryEntry {
  /** Two capital letters, such as DK. */
  code: string;
  /** The common English name. */
  name: string;
}

/**
 * The calling code of a two-letter country code (either case), such as "45" for DK; "0" for a code the
 * library does not know.
 */
export function callingCodeOf(countryCode: string): string {
  const code = countryCode.toUpperCase();
  return isSupportedCountry(code) ? getCountryCallingCode(code) : '0';
}

/**
 * Whether the text, parsed with no default region (so only an international number, "+" and the calling
 * code first, can pass), is a valid phone number.
 */
export function isValidInternationalNumber(text: string): boolean {
  return parsePhoneNumberFromString(text)?.isValid() ?? false;
}

/** Every country of the dataset with its common English name, in the dataset's order. */
export function countryEntries(): CountryEntry[] {
  return Object.entries(countries.getNames('en', { select: 'alias' })).map(([code, name]) => ({
    code,
    name,
  }));
}
