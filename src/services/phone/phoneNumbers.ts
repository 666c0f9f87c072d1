// The one home of the phone-number library: it is large, so only the chunk of the screens that take a phone
// number imports this module.
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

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
