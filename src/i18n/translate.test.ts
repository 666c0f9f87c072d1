/*
 * Checks how `translate` finds a text, fills its placeholders and remembers its answers. A small
 * Spanish catalog is registered before each test, and because `translate` reads that very object,
 * a test can change a text in place and see whether the next answer is remembered or looked up
 * again. The last test compares the whole English catalog with what `translate` returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CatalogTree, TranslationKey } from './catalogTypes';
import { setTranslationLanguage, translate } from './translate';
import { registerCatalog } from './translations';
import { en } from './catalogs/en';
import { flattenCatalog } from './testing/catalogInvariants';

// A catalog the test may change, to see which answers come from the memo table.
let spanish: { plan: Record<string, string>; exerciseFeedback: Record<string, string> };

// The catalog is built anew because some tests change it. Setting the language also clears the
// memo, which would otherwise carry answers over from the previous test.
beforeEach(() => {
  spanish = {
    plan: { navTitle: 'Plan del día', questionnaireSubtitle: '{{done}} / {{total}} respondidos' },
    exerciseFeedback: { set: 'Serie {{number}}', title: '' },
  };
  registerCatalog('es', spanish as unknown as CatalogTree);
  setTranslationLanguage('es');
});

describe('translate', () => {
  it('reads a dotted key in the current language', () => {
    expect(translate('plan.navTitle')).toBe('Plan del día');
  });

  // Both keys lie in `exerciseFeedback`, which the Spanish catalog has only in part: the fallback
  // works for a single key, not for a whole record.
  it('takes a key the current catalog lacks from English, key by key', () => {
    expect(translate('exerciseFeedback.noteButtonFootnote')).toBe(
      'Comments you add may not be monitored by your healthcare professionals.',
    );
    expect(translate('exerciseFeedback.set', { number: 2 })).toBe('Serie 2');
  });

  it('shows an empty text as empty', () => {
    // The lookups are chained with `??`, which accepts ''; with `||` the search would go on to
    // English.
    expect(translate('exerciseFeedback.title')).toBe('');
  });

  // The keys fail in different ways: `plan` stops at a record, `plan.navTitle.more` goes on past a
  // text, and `constructor` and `__proto__` exist only by inheritance, which `Object.hasOwn` does
  // not count.
  it.each(['toolboxRelaxation.item4.title', 'plan', 'plan.navTitle.more', '', 'constructor', '__proto__.x'])(
    'answers the key itself for %j, which no catalog holds as a text',
    (key) => {
      // As untyped code might call it: the type-check refuses these keys.
      expect(translate(key as TranslationKey)).toBe(key);
    },
  );

  it('answers in English for a language that has no catalog yet', () => {
    // No test in this file loads the Swedish catalog, so its entry is undefined and each lookup
    // moves on to English.
    setTranslationLanguage('sv');
    expect(translate('plan.navTitle')).toBe('Plan');
  });

  it('shows the text exactly as stored', () => {
    setTranslationLanguage('en');
    expect(translate('questionDone.description')).toMatch(/pain\. $/);
    expect(translate('killSwitch.update.message')).toContain('continue.\n\nWould');
  });
});

describe('translate placeholders', () => {
  // Values go in literally and the result is not scanned again: done as `{{total}}` with total 3
  // gives `{{total}} / 3`, not `3 / 3`. A name without an option keeps its braces.
  it.each([
    ['numbers', { done: 1, total: 2 }, '1 / 2 respondidos'],
    ['texts', { done: '1.500', total: '2' }, '1.500 / 2 respondidos'],
    ['a value holding a placeholder', { done: '{{total}}', total: 3 }, '{{total}} / 3 respondidos'],
    ['a value holding a replacement pattern', { done: '$&', total: "$'" }, "$& / $' respondidos"],
    ['options the text does not name', { done: 1, total: 2, duration: 30 }, '1 / 2 respondidos'],
    ['a missing option', { done: 1 }, '1 / {{total}} respondidos'],
  ])('fills %s', (_case, options, expected) => {
    expect(translate('plan.questionnaireSubtitle', options)).toBe(expected);
  });

  it('leaves the placeholders as stored without options, also for a null from untyped code', () => {
    expect(translate('plan.questionnaireSubtitle')).toBe('{{done}} / {{total}} respondidos');
    const untyped = translate as (key: string, options: unknown) => string;
    expect(untyped('plan.questionnaireSubtitle', null)).toBe('{{done}} / {{total}} respondidos');
  });
});

describe('translate memo table', () => {
  it('answers a key with equal options from the memo, keyed by the options as written', () => {
    expect(translate('plan.questionnaireSubtitle', { done: 1, total: 2 })).toBe('1 / 2 respondidos');
    // From here a remembered answer has a slash and a fresh one has "de".
    spanish.plan.questionnaireSubtitle = '{{done}} de {{total}}';
    expect(translate('plan.questionnaireSubtitle', { done: 1, total: 2 })).toBe('1 / 2 respondidos');
    // The memo key is the text key plus the options as JSON, so `{"total":2,"done":1}` is a new
    // entry although its values are equal.
    expect(translate('plan.questionnaireSubtitle', { total: 2, done: 1 })).toBe('1 de 2');
    expect(translate('plan.questionnaireSubtitle')).toBe('{{done}} de {{total}}');
  });

  it('is emptied when the language is set', () => {
    expect(translate('plan.navTitle')).toBe('Plan del día');
    spanish.plan.navTitle = 'Plan';
    // Setting the same language again is enough; without the clearing, the old text would come
    // back.
    setTranslationLanguage('es');
    expect(translate('plan.navTitle')).toBe('Plan');
  });
});

describe('translate in English', () => {
  it('serves every key of the English catalog as stored', () => {
    setTranslationLanguage('en');
    // No options are passed, so texts with placeholders must come back with their braces intact.
    const differing = [...flattenCatalog(en).texts].filter(
      ([key, text]) => translate(key as TranslationKey) !== text,
    );
    expect(differing).toEqual([]);
  });
});
