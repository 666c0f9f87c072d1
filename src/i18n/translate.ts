import type { CatalogTree, TextKeyLeafArgument, TextNamespace, TranslationKey } from './catalogTypes';
import { extraText } from './extraTexts';
import type { LanguageCode } from './languageCodes';
import { FALLBACK_LANGUAGE } from './languageCodes';
import { translations } from './translations';

/** Placeholder values; callers format numbers themselves. */
export type TranslationOptions = Readonly<Record<string, string | number>>;

let currentLanguage: LanguageCode = FALLBACK_LANGUAGE;
const memo = new Map<string, string>();

/** Fixes the language `translate` answers in and forgets every earlier answer. */
export function setTranslationLanguage(code: LanguageCode): void {
  currentLanguage = code;
  memo.clear();
}

function lookUp(catalog: CatalogTree | undefined, key: string): string | undefined {
  let node: string | CatalogTree | undefined = catalog;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

// A replacer function inserts values literally ("$&" stays as it is) and the result is never scanned again.
function fillPlaceholders(text: string, options: TranslationOptions): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(options, name) ? String(options[name]) : whole,
  );
}

function memoKeyOf(key: string, options: TranslationOptions | undefined): string | undefined {
  if (options == null) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    return undefined;
  }
}

/**
 * The text of a dotted key in the current language, English where that catalog lacks the key, and a text of
 * `extraTexts` or the key itself where no catalog has it. Texts come back exactly as stored, with `{{name}}`
 * filled from the options.
 */
export function translate(key: TranslationKey, options?: TranslationOptions): string {
  const memoKey = memoKeyOf(key, options);
  const remembered = memoKey === undefined ? undefined : memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const text =
    lookUp(translations[currentLanguage], key) ??
    lookUp(translations[FALLBACK_LANGUAGE], key) ??
    extraText(currentLanguage, key);
  // A null from untyped code counts as no options: translate never throws.
  const result = options == null ? text : fillPlaceholders(text, options);
  if (memoKey !== undefined) memo.set(memoKey, result);
  return result;
}

/**
 * A key whose last part is chosen at run time, such as `joinTextKey(namespace, 'continue')` or
 * `joinTextKey('pushNotification.morningReminder', n)`: the type-check makes sure every join names a text.
 */
export function joinTextKey<Namespace extends TextNamespace>(
  namespace: Namespace,
  leaf: TextKeyLeafArgument<Namespace>,
): TranslationKey {
  return `${namespace}.${leaf}` as TranslationKey;
}
