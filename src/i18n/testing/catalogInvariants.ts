/*
 * Registers the checks that hold one language's catalog against the English one. Both are
 * flattened to maps of dotted keys, so most checks are comparisons of key lists or of the two
 * texts under one key. English is flattened once when the module loads; the catalog under test is
 * loaded before its checks run, which then only read it. Failing checks mostly compare lists of
 * keys, so that a failure names the texts concerned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../constants/settings';
import { en } from '../catalogs/en';
import type { CatalogTree } from '../catalogTypes';
import type { LanguageCode } from '../languageCodes';

/**
 * The lists are exact, not just allowances: a key named here that no longer equals English, is no
 * longer empty or is no longer missing fails its check as well.
 */
export interface CatalogExpectations {
  /** Dotted keys whose text equals English exactly. */
  sameAsEnglish: readonly string[];
  /** Keys whose text is ''. */
  emptyKeys?: readonly string[];
  /** Keys the catalog lacks (Spanish only). */
  missingKeys?: readonly string[];
}

type CatalogModule = Readonly<Record<string, unknown>>;

/**
 * Loaders by relative path, such as `../catalogs/da.ts`; nothing is imported until one is called.
 * English is among them, so it can be put through the same checks.
 */
const catalogModules = import.meta.glob<CatalogModule>(['../catalogs/*.ts', '!../catalogs/*.test.ts']);

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const SLEEP_REMINDER_KEYS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(
  (letter) => `pushNotification.sleepReminder.${letter}.body`,
);

/**
 * Joins every prefix with every suffix: two prefixes and three suffixes give six keys, from
 * `createPhoneScreen.title` to `loginScreen.buttonTitle`.
 */
const combine = (prefixes: readonly string[], suffixes: readonly string[]) =>
  prefixes.flatMap((prefix) => suffixes.map((suffix) => `${prefix}.${suffix}`));

/** Every key that screens put together from parts while the app runs. */
const ASSEMBLED_KEYS: readonly string[] = [
  ...SLEEP_REMINDER_KEYS,
  ...combine(
    ['acceptTerms', 'acceptPrivacy', 'acceptClinicTerms'],
    [
      'disagreeOverlay.title',
      'disagreeOverlay.message',
      'disagreeOverlay.button',
      'disagreeOverlay.logoutButton',
    ],
  ),
  ...combine(['clinicOnboarding'], ['description', 'continue']),
  ...combine(['createPhoneScreen', 'loginScreen'], ['title', 'subtitle', 'buttonTitle']),
  ...combine(
    ['question.info.p02_q02', 'question.info.height', 'question.info.weight'],
    ['button', 'title', 'text'],
  ),
  ...combine(['question.unitTitle'], ['height', 'weight']),
  ...combine(['units'], ['cm', 'ft', 'in', 'kg', 'st', 'lb']),
  ...combine(
    [
      'healthOnboarding.healthAvailable',
      'healthOnboarding.healthUnavailable',
      'healthOnboarding.fitAvailable',
      'healthOnboarding.fitUnavailable',
    ],
    ['navTitle', 'description', 'button'],
  ),
  ...combine(['dataPermission.clinicReadMore'], ['title', 'body', 'button']),
  ...combine(
    ['deleteAccountInit', 'deleteAccountPhone', 'deleteAccountDone'],
    ['navTitle', 'text', 'continue'],
  ),
  'deleteAccountInit.return',
  ...combine(['shortDay'], WEEKDAYS),
];

export interface FlatCatalog {
  /** Text of every leaf, by dotted key. */
  texts: Map<string, string>;
  /** Dotted paths of every record below the top, and of anything that is neither text nor record. */
  records: Set<string>;
  /**
   * Paths with the reason in brackets, such as `plan (empty record)` or `plan.navTitle (list)`.
   */
  oddities: string[];
}

/** Lays a catalog out as dotted keys. */
export function flattenCatalog(catalog: CatalogTree): FlatCatalog {
  const flat: FlatCatalog = { texts: new Map(), records: new Set(), oddities: [] };
  // The prefix is empty at the top and ends in a dot below it, so `plan.` and `navTitle` make
  // `plan.navTitle`. A null is kept out of the recursion, where `Object.entries` would throw, and
  // is noted as an oddity of type object.
  const walk = (node: CatalogTree, prefix: string) => {
    for (const [segment, value] of Object.entries(node)) {
      const key = prefix + segment;
      if (typeof value === 'string') flat.texts.set(key, value);
      else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        flat.records.add(key);
        // An empty record adds no text, so a comparison of text keys alone would not notice an
        // extra one.
        if (Object.keys(value).length === 0) flat.oddities.push(`${key} (empty record)`);
        walk(value, `${key}.`);
      } else flat.oddities.push(`${key} (${Array.isArray(value) ? 'list' : typeof value})`);
    }
  };
  walk(catalog, '');
  return flat;
}

/** The `{{name}}` placeholders of a text, sorted. */
function placeholderNames(text: string): string[] {
  // Sorting lets a translation change the word order: `{{total}}, {{done}}` and `{{done}} /
  // {{total}}` both give done, total. Repeats are kept, so a name used twice in English must be
  // used twice in the translation.
  return [...text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

const english = flattenCatalog(en);

/** Keys whose placeholders stand in another order than in English (for languages that keep the order). */
export function keysWithReorderedPlaceholders(catalog: CatalogTree): string[] {
  // Left unsorted, unlike `placeholderNames`: here total,done and done,total must differ.
  const inOrder = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).join();
  return [...flattenCatalog(catalog).texts]
    .filter(([key, text]) => inOrder(text) !== inOrder(english.texts.get(key) ?? ''))
    .map(([key]) => key);
}

/**
 * Works on a copy and makes the order in which a catalog lists its keys irrelevant to `toEqual`.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

/** The checks every catalog must pass, run against the catalog file of `code`. */
export function describeCatalogInvariants(code: LanguageCode, expectations: CatalogExpectations): void {
  const missing = new Set(expectations.missingKeys ?? []);
  const empty = new Set(expectations.emptyKeys ?? []);

  describe(`the ${code} catalog`, () => {
    let catalog: FlatCatalog;
    // A function, because `catalog` is assigned only in `beforeAll`, after the bodies of the
    // `describe` blocks have run.
    const textsOf = () => [...catalog.texts];

    beforeAll(async () => {
      const load = catalogModules[`../catalogs/${code}.ts`];
      if (!load) throw new Error(`There is no catalog file for ${code}`);
      // The export must bear the language code as its name, as `loadCatalog` expects of it too. A
      // throw here fails the whole block rather than letting checks run on nothing.
      const exported = (await load())[code];
      if (typeof exported !== 'object' || exported === null)
        throw new Error(`catalogs/${code}.ts exports no ${code}`);
      catalog = flattenCatalog(exported as CatalogTree);
    });

    it('holds exactly the key paths of the English catalog', () => {
      // Equality works both ways: a key that English lacks fails just as an absent one does.
      const expected = sorted([...english.texts.keys()].filter((key) => !missing.has(key)));
      expect(sorted(catalog.texts.keys())).toEqual(expected);
      expect(catalog.oddities).toEqual([]);
    });

    it('has a text wherever English has one and a record wherever English has one', () => {
      // Tells a wrong shape apart from a missing key: a catalog with a plain text at `plan`, where
      // English has a record, is listed under `textsForRecords`.
      const recordsForTexts = [...english.texts.keys()].filter((key) => catalog.records.has(key));
      const textsForRecords = [...english.records].filter((key) => catalog.texts.has(key));
      expect({ recordsForTexts, textsForRecords }).toEqual({ recordsForTexts: [], textsForRecords: [] });
    });

    it('uses the placeholders of the English text in the same keys', () => {
      const differing = textsOf()
        .filter(
          ([key, text]) =>
            placeholderNames(text).join() !== placeholderNames(english.texts.get(key) ?? '').join(),
        )
        .map(([key, text]) => `${key}: ${placeholderNames(text).join()}`);
      expect(differing).toEqual([]);
    });

    it('gives the seven sleep reminders one and the same text', () => {
      const reminders = SLEEP_REMINDER_KEYS.map((key) => catalog.texts.get(key));
      // Seven absent texts would also make a set of one, holding undefined; the next expectation
      // rules that out.
      expect(new Set(reminders).size).toBe(1);
      expect(reminders[0]).toEqual(expect.any(String));
    });

    it('holds every key the app assembles at run time', () => {
      // Such keys are built from parts at run time, so a search for the whole key does not lead to
      // the code that uses it.
      const absent = ASSEMBLED_KEYS.filter((key) => !missing.has(key) && !catalog.texts.has(key));
      expect(absent).toEqual([]);
    });

    it('has no brace outside a placeholder of its key', () => {
      const stray = textsOf()
        .filter(([key, text]) => {
          // The allowed names come from the English text, not from the translation. With done and
          // total allowed, `{{done}} / {{totl}}` keeps ` / {{totl}}` and is reported, as is a
          // single-braced `{done}`.
          const allowed = new Set(placeholderNames(english.texts.get(key) ?? ''));
          const rest = text.replace(/\{\{([A-Za-z0-9_]+)\}\}/g, (whole, name: string) =>
            allowed.has(name) ? '' : whole,
          );
          return /[{}]/.test(rest);
        })
        .map(([key]) => key);
      expect(stray).toEqual([]);
    });

    it('has an empty text only where expected', () => {
      const emptyTexts = textsOf()
        .filter(([, text]) => text === '')
        .map(([key]) => key);
      expect(sorted(emptyTexts)).toEqual(sorted(empty));
    });

    // Skipped for English, where every text equals itself.
    it.skipIf(code === 'en')('repeats the English text in exactly the expected keys', () => {
      const same = textsOf()
        .filter(([key, text]) => english.texts.get(key) === text)
        .map(([key]) => key);
      expect(sorted(same)).toEqual(sorted(expectations.sameAsEnglish));
    });

    it('writes every text in Unicode NFC', () => {
      // An é can be one code point or an e with a combining accent; the two look alike but compare
      // as different strings.
      const notNfc = textsOf()
        .filter(([, text]) => text !== text.normalize('NFC'))
        .map(([key]) => key);
      expect(notNfc).toEqual([]);
    });

    it('ends the support contact text with the support e-mail address', () => {
      // An absent text becomes '' and fails below. Nothing may follow the address, not even a full
      // stop, and the length check refuses a text that is the address alone.
      const contact = catalog.texts.get('support.contact') ?? '';
      expect(contact.endsWith(settings.supportEmail)).toBe(true);
      expect(contact.length).toBeGreaterThan(settings.supportEmail.length);
    });
  });
}
