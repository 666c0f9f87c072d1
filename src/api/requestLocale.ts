import { localeCountry } from '../i18n';

/** The interface language and the device's country (da-DK), read when each request is built. */
export function requestLocale(): string {
  return localeCountry;
}
