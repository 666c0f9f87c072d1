import type { en } from './catalogs/en';
import type { ExtraTextKey } from './extraTexts';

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

type Segment<T> = keyof T & (string | number);

/** Every dotted path to a text of the English catalog, such as "loading.title". */
type CatalogKeyOf<T> = {
  [K in Segment<T>]: T[K] extends string ? `${K}` : `${K}.${CatalogKeyOf<T[K]>}`;
}[Segment<T>];

/** Every dotted path to a group of texts, such as "pushNotification.morningReminder". */
type NamespaceOf<T> = {
  [K in Segment<T>]: T[K] extends string ? never : `${K}` | `${K}.${NamespaceOf<T[K]>}`;
}[Segment<T>];

type CatalogKey = CatalogKeyOf<typeof en>;

/** A key that `translate` answers: one of the English catalog, or one that only `extraTexts` holds. */
export type TranslationKey = CatalogKey | ExtraTextKey;

/** A group of texts whose leaf is chosen at run time (`joinTextKey`). */
export type TextNamespace = NamespaceOf<typeof en>;

type LeafUnder<Key, Namespace extends string> = Key extends `${Namespace}.${infer Leaf}` ? Leaf : never;

/**
 * The rest of a key after `Namespace`; for a union of namespaces, only what every one of them holds, so that
 * each join names a text.
 */
type TextKeyLeaf<Namespace extends TextNamespace> = (
  Namespace extends string ? (leaf: LeafUnder<TranslationKey, Namespace>) => void : never
) extends (leaf: infer Common) => void
  ? Common
  : never;

/** The leaves of numbered texts ("1", "2") may be given as numbers. */
type AsNumber<Leaf> = Leaf extends `${infer N extends number}` ? N : never;

export type TextKeyLeafArgument<Namespace extends TextNamespace> =
  TextKeyLeaf<Namespace> | AsNumber<TextKeyLeaf<Namespace>>;
