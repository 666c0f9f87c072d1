import { en } from './catalogs/en';
import type { CatalogTree } from './catalogTypes';
import type { LanguageCode } from './languageCodes';
import { FALLBACK_LANGUAGE, isLanguageCode } from './languageCodes';

type CatalogModule = Readonly<Record<string, unknown>>;

/** The catalogs present in this process, by language code. English is part of the first page. */
export const translations: Partial<Record<LanguageCode, CatalogTree>> = { [FALLBACK_LANGUAGE]: en };

// Every other catalog is its own chunk, fetched only when its language is chosen.
const catalogLoaders = import.meta.glob<CatalogModule>([
  './catalogs/*.ts',
  '!./catalogs/*.test.ts',
  '!./catalogs/en.ts',
]);

function codeOfCatalogPath(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.ts$/, '');
}

/** The language codes that have a catalog file, English included. */
export function catalogCodes(): LanguageCode[] {
  const codes = Object.keys(catalogLoaders).map(codeOfCatalogPath).filter(isLanguageCode);
  return [FALLBACK_LANGUAGE, ...codes];
}

function isCatalogTree(value: unknown): value is CatalogTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function registerCatalog(code: LanguageCode, catalog: CatalogTree): void {
  translations[code] = catalog;
}

/** Loads the catalog of a language into `translations`; false when the language has no catalog. */
export async function loadCatalog(code: LanguageCode): Promise<boolean> {
  if (translations[code]) return true;
  const loader = catalogLoaders[`./catalogs/${code}.ts`];
  if (!loader) return false;
  const catalog = (await loader())[code];
  if (!isCatalogTree(catalog)) throw new Error(`The ${code} catalog module exports no catalog named ${code}`);
  registerCatalog(code, catalog);
  return true;
}
