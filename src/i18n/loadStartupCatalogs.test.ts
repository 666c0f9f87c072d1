/*
 * Runs the start-up fetch against memory devices and reads the result from the shared
 * `translations` record. The device is swapped before each call and the original put back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localization, setLocalization } from '../platform/localization';
import { createMemoryLocalization } from '../platform/localization/memory';
import { loadStartupCatalogs } from './loadStartupCatalogs';
import { catalogCodes, translations } from './translations';

const original = localization();
afterEach(() => setLocalization(original));

describe('loadStartupCatalogs', () => {
  // English is left out because it is in the record from the start and would pass without a fetch.
  it.each(catalogCodes().filter((code) => code !== 'en'))(
    'fetches the %s catalog when it is chosen',
    async (code) => {
      setLocalization(createMemoryLocalization({ languages: [`${code}-XX`, 'en'] }));
      await loadStartupCatalogs();
      expect(translations[code]).toBeDefined();
    },
  );

  it('fetches nothing for a device whose languages match none of the nine', async () => {
    setLocalization(createMemoryLocalization({ languages: ['pt-BR'] }));
    // Catalogs fetched by the cases above are still in the record, so the keys are compared before
    // and after.
    const before = Object.keys(translations);
    await loadStartupCatalogs();
    expect(Object.keys(translations)).toEqual(before);
  });
});
