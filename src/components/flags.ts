// Flag pictures as addresses of their own files, never inlined: the intro draws one flag, and the first page
// should not carry the other thirty-nine.
const pictures = import.meta.glob<string>('../imgs/flags/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

function picture(name: string): string | undefined {
  return pictures[`../imgs/flags/${name}.svg`];
}

/** The region pictures that are not a country's flag. */
const REGION_PICTURES: Readonly<Record<string, string>> = {
  eu: 'europe',
  ca: 'canada',
  us: 'united-states',
};

const COUNTRY_CODES = new Set([
  'ar',
  'au',
  'at',
  'be',
  'br',
  'ca',
  'ch',
  'cn',
  'de',
  'dk',
  'es',
  'fi',
  'fr',
  'gb',
  'gr',
  'id',
  'ie',
  'in',
  'is',
  'it',
  'jp',
  'kr',
  'mx',
  'nl',
  'no',
  'nz',
  'pl',
  'pt',
  'ru',
  'sa',
  'se',
  'sg',
  'tr',
  'us',
  'ww',
  'za',
]);

const WORLD = 'world';

/** The flag of a two-letter country code (either case), or nothing when the app has none. */
export function flagForCountry(code: string | undefined): string | undefined {
  const key = code?.toLowerCase();
  return key !== undefined && COUNTRY_CODES.has(key) ? picture(key) : undefined;
}

/** The picture of a region: its own for "eu", "ca" and "us" (exact), else its country's flag, else the world. */
export function flagForRegion(regionId: string | undefined): string | undefined {
  if (regionId === undefined) return picture(WORLD);
  const own = Object.hasOwn(REGION_PICTURES, regionId) ? REGION_PICTURES[regionId] : undefined;
  return (own ? picture(own) : flagForCountry(regionId)) ?? picture(WORLD);
}
