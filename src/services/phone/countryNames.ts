// The one home of the country dataset: only the country list shows it, so only that screen's chunk
// imports this module.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

export interface CountryEntry {
  /** Two capital letters, such as DK. */
  code: string;
  /** The common English name. */
  name: string;
}

/** Every country of the dataset with its common English name, in the dataset's order. */
export function countryEntries(): CountryEntry[] {
  return Object.entries(countries.getNames('en', { select: 'alias' })).map(([code, name]) => ({
    code,
    name,
  }));
}
