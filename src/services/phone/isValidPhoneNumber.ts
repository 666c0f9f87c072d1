import { settings } from '../../constants/settings';
import { isValidInternationalNumber } from './phoneNumbers';

/**
 * The validity rule of the phone fields: a number in international form that the phone-number library
 * judges valid, or any text holding the review account's digits. An empty setting (release builds) turns
 * that second rule off, since every text contains the empty text.
 */
export function isValidPhoneNumber(
  text: string,
  testPhoneDigits: string = settings.testPhoneDigits,
): boolean {
  if (testPhoneDigits !== '' && text.includes(testPhoneDigits)) return true;
  return isValidInternationalNumber(text);
}
