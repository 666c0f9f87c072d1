export type LayoutDirection = 'ltr' | 'rtl';

/** One of the person's preferred languages, in the order they set them. */
export interface PreferredLanguage {
  /** The whole tag as the device reports it, such as "nb-NO". */
  readonly languageTag: string;
  /** The bare language code in lower case, such as "nb". */
  readonly languageCode: string;
  /** The region in upper case when the tag carries one, such as "NO". */
  readonly countryCode: string | undefined;
  readonly isRTL: boolean;
}

/** The candidate that won, with the writing direction of the preferred language that matched it. */
export interface LanguageMatch {
  readonly languageTag: string;
  readonly isRTL: boolean;
}

/** What the app reads of the device's language and region settings. */
export interface Localization {
  getLocales(): readonly PreferredLanguage[];
  /** Two capital letters; "US" when no preferred language names a region. */
  getCountry(): string;
  getTimeZone(): string;
  /** The first preferred language whose whole tag or bare code is a candidate decides. */
  findBestLanguageTag(candidates: readonly string[]): LanguageMatch | undefined;
  /** Turns the whole page to the given direction and language. */
  setLayoutDirection(direction: LayoutDirection, languageTag: string): void;
}
