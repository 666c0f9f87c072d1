/*
 * Checks the wording and layout of the German catalog, so that an edit to a text cannot quietly
 * change its form of address, character set or spacing. The shared invariant suite gets the locale
 * name and a list of key paths, and the checks specific to German follow in their own group. There
 * the catalog is flattened once into pairs of dotted key and text, and a small helper turns a
 * condition on the text into a sorted list of matching keys. Most checks compare that list with an
 * exact expected one, so a text that newly matches fails just as one that stops matching does. The
 * last two read single texts straight from the catalog object.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { de } from './de';

// Each entry is a dotted path into the catalog, so renaming or moving a key there means changing
// its path here as well. A path names one text, not a group: shortDay.monday ("M") is listed while
// shortDay.tuesday ("D") is not, and the top-level "min" is a path of a single part.
describeCatalogInvariants('de', {
  sameAsEnglish: [
    'tabBar.today',
    'plan.navTitle',
    'toolbox.navTitle',
    'introSession.card.button',
    'tailorIntro.intro.buttonTitle',
    'tailorSession.card.button',
    'acceptTerms.disagreeOverlay.button',
    'acceptPrivacy.disagreeOverlay.button',
    'acceptClinicTerms.disagreeOverlay.button',
    'min',
    'toolboxRelaxation.item1.title',
    'toolboxRelaxation.item2.subtitle',
    'toolboxRelaxation.item3.subtitle',
    'shortDay.monday',
    'shortDay.friday',
    'shortDay.saturday',
    'shortDay.sunday',
    'account.region',
    'account.appVersion',
    'help.faq',
  ],
});

// These texts keep the polite form of address; every other text says "du".
const POLITE_KEYS = [
  'regionList.header',
  'regionPickerButton.missingRegions',
  'deleteAccountPhone.text',
  'deleteAccountPhone.continue',
  'homeContactCard.body',
  'contactScreen.continueOverlay.title',
  'contactScreen.continueOverlay.message',
  'exerciseFeedback.noteButtonFootnote',
];

// The texts are tested as the catalog holds them, with placeholders such as {{name}} still
// unfilled. The support line is the exception, because the address from the settings is already
// joined to it, so that setting has to pass the character and spacing checks too.
describe('the German texts', () => {
  // The spread makes a real array of [key, text] pairs, which the tests below can filter and
  // search again and again. It is built while the group is being set up and shared by its tests,
  // none of which changes it.
  const texts = [...flattenCatalog(de).texts];
  // Returning keys instead of a boolean lets a failed comparison name the texts at fault. The
  // result is sorted, so expected lists must be in default string order too, whatever the order of
  // the keys in the catalog.
  const keysWhere = (test: (text: string) => boolean) =>
    texts
      .filter(([, text]) => test(text))
      .map(([key]) => key)
      .sort();

  // Both halves are needed: the first fixes which texts are polite, and the second looks inside
  // those texts for a familiar word that slipped in. A text with neither form, such as "Weiter",
  // passes.
  it('use the polite "Sie" only in the texts that keep it, and never mix it with "du" there', () => {
    // Case matters here, because lower-case "sie" and "ihr" are ordinary pronouns that familiar
    // texts use as well, as in "Du kannst sie später weder abrufen noch wiederherstellen". The
    // word boundaries keep longer words that merely contain these letters from matching.
    const polite = /\b(Sie|Ihr|Ihre|Ihres|Ihren|Ihrem|Ihrer)\b/;
    // Case is ignored because "Du" and "Dein" often open a sentence. The \w* takes in the endings,
    // so "deine", "deinen" and "deiner" match as well as "dein". Neither pattern has the g flag,
    // so test() carries no position over from one text to the next.
    const familiar = /\b(du|dein\w*|dich|dir)\b/i;
    // POLITE_KEYS is copied before sorting because sort() reorders an array in place. The
    // comparison is exact: a polite text missing from the list fails, and so does a listed text
    // that has been reworded to "du".
    expect(keysWhere((text) => polite.test(text))).toEqual([...POLITE_KEYS].sort());
    // A listed key that is absent from the catalog would count as an empty text and pass here, but
    // it cannot get this far: the comparison above would already have failed, as such a key is
    // never among the matches.
    expect(POLITE_KEYS.filter((key) => familiar.test(texts.find(([k]) => k === key)?.[1] ?? ''))).toEqual([]);
  });

  // Plain quotes (") and apostrophes ('), three full stops and the hyphen are the forms to use, as
  // in "Laden..." and "3-4 Tagen".
  it('hold no typographic quotes, apostrophes or ellipses, only the umlauts and ß beyond ASCII', () => {
    // The class is negated, so one character outside it is enough to report a text. Allowed are
    // the line break, the printable ASCII range from space to tilde, and the six letters listed.
    // Tabs, non-breaking spaces and long dashes therefore fail along with curly quotes, and a
    // letter not listed has to be added here before a text can use it.
    expect(keysWhere((text) => /[^\n\x20-\x7eäöüÄÜß]/.test(text))).toEqual([]);
  });

  // A blank line is two breaks in a row, so "\n\n" between paragraphs passes and "\n\n\n" fails.
  it('neither start nor end with blanks or line breaks, and leave at most one blank line between paragraphs', () => {
    // Without the m flag, ^ and $ stand for the start and end of the whole text, so blanks at the
    // end of an inner paragraph are left to the next test. An empty text passes.
    expect(keysWhere((text) => /^\s|\s$/.test(text))).toEqual([]);
    // The \s* between the breaks also catches blank lines that hold spaces: "\n \n\n" fails just
    // like three bare breaks.
    expect(keysWhere((text) => /\n\s*\n\s*\n/.test(text))).toEqual([]);
  });

  // This pins existing spacing in both directions: removing the blank from a listed text fails,
  // and so does adding one to another text. Two nearly identical texts show the difference:
  // dataPermission.clinicReadMore.body has the blank before its break and is listed, while
  // clinicAccess.readMoreText has none and is not.
  it('end a paragraph with a blank before its break in exactly the texts written so', () => {
    // The pattern needs a space directly before a break, as in "ein. \n\nWir". New entries must go
    // in at their sorted position, because the array is compared in order.
    expect(keysWhere((text) => / \n/.test(text))).toEqual([
      'createPhoneScreen.subtitle',
      'dataPermission.clinicReadMore.body',
      'introSession.exerciseTime.text',
      'introSession.program.text',
      'support.body',
    ]);
  });

  // Each row gives the key, the text and the expected line count. The key serves only to fill %s
  // in the test name, so it must be kept in step by hand with the property read beside it.
  it.each([
    ['introModal.stats.title', de.introModal.stats.title, 2],
    ['introModal.toolbox.title', de.introModal.toolbox.title, 1],
    ['tailorSession.card.text', de.tailorSession.card.text, 2],
  ])('lay %s out on the expected number of lines', (_key, text, lines) => {
    // Splitting gives one part more than there are breaks: "Einführung in die\nwöchentliche
    // Statistik" has one break and so two lines, while a text without a break counts as one.
    // Wrapping on a narrow screen plays no part in this.
    expect(text.split('\n')).toHaveLength(lines);
  });

  // The card text repeats the button label as its own last line, so a new label has to be entered
  // in both places.
  it('end the tailoring card text with the word of its button', () => {
    // at(-1) takes the part after the last break, here "Start". The match is exact, so a trailing
    // full stop or a different case would fail.
    expect(de.tailorSession.card.text.split('\n').at(-1)).toBe(de.tailorSession.card.button);
  });
});
