import type { en } from './catalogs/en';

/** The nine interface languages, by their catalog code. */
export type LanguageCode = 'ar' | 'da' | 'de' | 'en' | 'es' | 'fr' | 'nb' | 'nl' | 'sv';

type WidenTexts<T> = { readonly [K in keyof T]: T[K] extends string ? string : WidenTexts<T[K]> };

/** The English key tree with free texts at its leaves: every catalog has exactly these keys. */
export type TranslationCatalog = WidenTexts<typeof en>;

/** The Spanish catalog has no footnote under the exercise note field; that one key shows in English. */
export type SpanishCatalog = {
  readonly [K in keyof TranslationCatalog]: K extends 'exerciseFeedback'
    ? Omit<TranslationCatalog[K], 'noteButtonFootnote'>
    : TranslationCatalog[K];
};

/** Any catalog as the lookup walks it: records of texts and further records. */
export interface CatalogTree {
  readonly [segment: string]: string | CatalogTree;
}
