/*
 * Checks the record of loaded catalogs against the catalog files on disk: which codes are found,
 * that each file loads under its code, and what a language without a file gives.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './languageCodes';
import { catalogCodes, loadCatalog, translations } from './translations';

/**
 * Only the paths are used, so no test file is loaded: `./catalogs/da.test.ts` becomes `da`.
 */
const catalogTests = Object.keys(import.meta.glob('./catalogs/*.test.ts')).map((path) =>
  path.replace(/^.*\//, '').replace('.test.ts', ''),
);

describe('translations', () => {
  it('holds English from the start', () => {
    expect(translations.en?.plan).toMatchObject({ navTitle: 'Plan' });
  });

  it('finds every catalog file, each a language of the nine with its own invariant test', () => {
    const codes = catalogCodes();
    expect(codes).toContain('en');
    for (const code of codes) {
      expect(LANGUAGE_CODES).toContain(code);
      expect(catalogTests).toContain(code);
    }
  });

  it('loads each catalog file under its own code', async () => {
    for (const code of catalogCodes()) {
      // English is already present and resolves to true without a loader.
      await expect(loadCatalog(code)).resolves.toBe(true);
      expect(translations[code]).toHaveProperty('plan.navTitle');
    }
  });

  it('reports a language without a catalog file', async () => {
    // Computed from the files, so a language leaves this list once its catalog is added.
    const absent = LANGUAGE_CODES.filter((code) => !catalogCodes().includes(code));
    for (const code of absent) await expect(loadCatalog(code)).resolves.toBe(false);
  });
});
