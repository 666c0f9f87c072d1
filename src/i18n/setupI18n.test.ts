/*
 * Runs `setupI18n` against memory devices and checks what it leaves behind: the module's exported
 * values, the device's layout, luxon's default locale and the language `translate` answers in. The
 * exports are reassigned by each call, so they are read through the namespace object, which shows
 * their present values.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLocalization, type MemoryLocalizationOptions } from '../platform/localization/memory';
import { localization, setLocalization } from '../platform/localization';
import * as i18n from './setupI18n';
import { translate } from './translate';
import { registerCatalog } from './translations';

const original = localization();
afterEach(() => setLocalization(original));

function setUpWith(options: MemoryLocalizationOptions) {
  const device = createMemoryLocalization(options);
  // The device must be in place first: `setupI18n` asks `localization()` while it runs, not when
  // its module loads.
  setLocalization(device);
  i18n.setupI18n();
  return device;
}

describe('setupI18n', () => {
  it('publishes no country before the language is chosen', async () => {
    // A fresh copy of the module is needed, since any earlier `setupI18n` call would have changed
    // the values of the shared one.
    vi.resetModules();
    const fresh = await import('./setupI18n');
    expect([fresh.country, fresh.localeCountry, fresh.locale]).toEqual(['US', 'en', '']);
  });

  // Language and country are settled separately: he-IL, fr-CA gives French, the first supported
  // language, but keeps the country IL, so `localeCountry` is fr-IL. A list that names no region,
  // such as nb alone, ends with US.
  it.each([
    { languages: ['fi-FI', 'sv-FI'], language: 'sv', country: 'FI', localeCountry: 'sv-FI', rtl: false },
    { languages: ['pt-BR'], language: 'en', country: 'BR', localeCountry: 'en-BR', rtl: false },
    { languages: ['en-GB', 'da-DK'], language: 'en', country: 'GB', localeCountry: 'en-GB', rtl: false },
    { languages: ['da-DK'], language: 'da', country: 'DK', localeCountry: 'da-DK', rtl: false },
    { languages: ['ar-EG'], language: 'ar', country: 'EG', localeCountry: 'ar-EG', rtl: true },
    { languages: ['nb'], language: 'nb', country: 'US', localeCountry: 'nb-US', rtl: false },
    { languages: ['he-IL', 'fr-CA'], language: 'fr', country: 'IL', localeCountry: 'fr-IL', rtl: false },
    { languages: [], language: 'en', country: 'US', localeCountry: 'en-US', rtl: false },
  ])('picks $language in $country for $languages', ({ languages, language, country, localeCountry, rtl }) => {
    const device = setUpWith({ languages });
    expect(i18n.language).toBe(language);
    expect(i18n.country).toBe(country);
    expect(i18n.localeCountry).toBe(localeCountry);
    expect(i18n.locale).toBe(`en-${country}`);
    expect(i18n.isRTL).toBe(rtl);
    // Exactly one layout change is expected, and it is sent for left-to-right languages too.
    expect(device.layoutChanges).toEqual([{ direction: rtl ? 'rtl' : 'ltr', languageTag: language }]);
  });

  it('gives luxon the English locale of the country', () => {
    setUpWith({ languages: ['da-DK'] });
    expect(Settings.defaultLocale).toBe('en-DK');
  });

  it('takes the country from the device even where no language names it', () => {
    setUpWith({ languages: ['de'], country: 'AT' });
    expect(i18n.localeCountry).toBe('de-AT');
  });

  it('starts in English in the US, left to right, when the device service fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Working calls would give Arabic, EG and right to left here, so each expected value shows
    // that its own fallback took over.
    setUpWith({ languages: ['ar-EG'], failOn: ['findBestLanguageTag', 'getCountry', 'setLayoutDirection'] });
    expect([i18n.language, i18n.localeCountry, i18n.isRTL]).toEqual(['en', 'en-US', false]);
  });

  it('makes translate answer from the chosen catalog', () => {
    // This Danish catalog holds a single text, so the second key below has to come from English.
    registerCatalog('da', { plan: { navTitle: 'Dagens plan' } });
    setUpWith({ languages: ['da-DK'] });
    expect(translate('plan.navTitle')).toBe('Dagens plan');
    expect(translate('tabBar.stats')).toBe('Stats');
  });
});
