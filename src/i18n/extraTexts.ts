import type { LanguageCode } from './catalogTypes';

/**
 * Texts of keys that no catalog holds, by language. Only Norwegian ships a tips recording
 * (relax_no_tips.mp3, five minutes long), so only it gets a fourth relaxation item to name.
 */
const norwegianExtraTexts = {
  'toolboxRelaxation.item4.title': 'Tips til mindfulness',
  'toolboxRelaxation.item4.subtitle': '5 min',
} as const;

/** The keys that only `extraTexts` holds. */
export type ExtraTextKey = keyof typeof norwegianExtraTexts;

export const extraTexts: Readonly<
  Partial<Record<LanguageCode, Readonly<Partial<Record<ExtraTextKey, string>>>>>
> = {
  nb: norwegianExtraTexts,
};

/** The text of a key that neither the language's catalog nor English holds; the key path itself otherwise. */
export function extraText(language: LanguageCode, key: string): string {
  const texts: Readonly<Record<string, string | undefined>> | undefined = extraTexts[language];
  return (texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : undefined) ?? key;
}
