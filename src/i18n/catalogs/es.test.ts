/*
 * Checks the Spanish catalog from two sides: the shared invariants run over the whole of it with
 * Spanish exceptions passed in, and the remaining suites pin down details peculiar to these texts.
 * One suite goes through the live translate function, so it changes the current language and puts
 * it back afterwards. The last suite never translates; it flattens the catalog to pairs of dotted
 * key and text and compares the offending keys with an exact list, so a failure names the texts to
 * look at.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FALLBACK_LANGUAGE } from '../languageCodes';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { setTranslationLanguage, translate } from '../translate';
import { registerCatalog } from '../translations';
import { en } from './en';
import { es } from './es';

// The keys in the first list hold "No", "OK", "General" and "S", words that count as finished
// Spanish although they match the English. The second list names the one key that es leaves out,
// so adding that text to the catalog means changing this list and the fallback test below as well.
describeCatalogInvariants('es', {
  sameAsEnglish: [
    'no',
    'educationalQuiz.question.no',
    'account.logoutAlert.cancel',
    'acceptTerms.disagreeOverlay.button',
    'acceptPrivacy.disagreeOverlay.button',
    'acceptClinicTerms.disagreeOverlay.button',
    'profile.general',
    'general.navTitle',
    'shortDay.saturday',
  ],
  missingKeys: ['exerciseFeedback.noteButtonFootnote'],
});

describe('translate in Spanish', () => {
  // translate takes no language argument, so the choice made in this suite outlives the test and
  // has to be reset.
  afterAll(() => setTranslationLanguage(FALLBACK_LANGUAGE));

  it('shows the note warning, which the Spanish catalog lacks, in English', () => {
    registerCatalog('es', es);
    setTranslationLanguage('es');
    // The expected value is read from en, so rewording the English warning doesn't break this
    // test.
    expect(translate('exerciseFeedback.noteButtonFootnote')).toBe(en.exerciseFeedback.noteButtonFootnote);
    // Proves that Spanish is really active: the check above would also pass if the language had
    // stayed English. The catalog text "Serie {{number}}" with number 2 becomes "Serie 2".
    expect(translate('exerciseFeedback.set', { number: 2 })).toBe('Serie 2');
  });
});

describe('the Spanish texts', () => {
  // Spread into an array because every test in this suite goes through the pairs again.
  const texts = [...flattenCatalog(es).texts];
  // Returns keys rather than texts, sorted so that the order of entries in the catalog doesn't
  // affect a comparison.
  const keysWhere = (test: (text: string) => boolean) =>
    texts
      .filter(([, text]) => test(text))
      .map(([key]) => key)
      .sort();

  it('hold no typographic quotes or apostrophes, only Spanish letters and marks beyond ASCII', () => {
    // The class is negated, so one character outside the list is enough to report a key. Line
    // breaks and printable ASCII pass, straight quotes included, while a curly apostrophe or a tab
    // fails. The accented letters are listed one by one: a new text with "ü" or a capital "Á"
    // fails until that letter is added here.
    expect(keysWhere((text) => /[^\n\x20-\x7eáéíóúñÓ¿¡\u200b]/.test(text))).toEqual([]);
  });

  it('keep the zero-width space only as the last line of the create-account subtitle', () => {
    expect(keysWhere((text) => text.includes('\u200b'))).toEqual(['createPhoneScreen.subtitle']);
    // Requires exactly one line break before the closing zero-width space: "ingresado.", a break,
    // then the invisible character. A blank line in between would fail, because the character
    // before the break must not be another break.
    expect(es.createPhoneScreen.subtitle).toMatch(/[^\n]\n\u200b$/);
  });

  it('keep their trailing blanks, which the screens join other texts onto', () => {
    // Maps each key whose text ends in a space to the number of spaces there, so "Lea nuestros  "
    // gives 2. Without the m flag, $ matches only at the very end of the text, so a space before
    // an inner line break isn't counted, nor is a text that ends in a line break.
    const trailing = Object.fromEntries(
      texts
        .filter(([, text]) => / $/.test(text))
        .map(([key, text]) => [key, /( +)$/.exec(text)?.[1]?.length]),
    );
    // The comparison is exact both ways: trimming one of these texts fails, and so does a stray
    // space at the end of a text that isn't listed.
    expect(trailing).toEqual({
      'introScreen.legal.read': 2,
      'toolbox.navTitle': 2,
      'help.faqFootnote': 2,
      'acceptClinicTerms.disagreeOverlay.message': 1,
      'toolbox.knowledge.subtitle': 1,
      'introModal.stats.step.text': 1,
      'clinicalEvidenceDocumentation.5.content': 1,
    });
  });

  it('never leave more than one blank line between paragraphs', () => {
    // Three line breaks with nothing but whitespace between them make two blank lines, which is
    // what gets reported. The usual "\n\n" between paragraphs passes.
    expect(keysWhere((text) => /\n\s*\n\s*\n/.test(text))).toEqual([]);
  });
});
