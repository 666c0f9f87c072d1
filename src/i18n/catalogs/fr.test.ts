/*
 * Checks the typography and layout of the French catalog, after handing it to the shared catalog
 * checks together with the keys listed as equal to English. Both catalogs are flattened once into
 * dotted keys and texts, and most checks below read those shared results without changing them.
 * The usual pattern is to collect the keys of texts that break a rule and compare that list with
 * the expected one, so a failure names the texts concerned. A few texts are also pinned word for
 * word, straight from the nested catalog, where a general pattern would let a wrong form through.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../constants/settings';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { en } from './en';
import { fr } from './fr';

// Each entry is a dotted path into the catalog: 'toolboxRelaxation.item1.subtitle' leads to "6
// min" and 'units.st' to "Stone (st)". The list holds words, abbreviations and durations that
// French writes this way too, so equal spelling here does not mean that a translation was
// forgotten. When a listed text or its key changes, this list has to change with it.
describeCatalogInvariants('fr', {
  sameAsEnglish: [
    'notificationOnboarding.navTitle',
    'settings.notifications',
    'notifications.navTitle',
    'plan.questionnaireTitle',
    'questionnaireScreen.navTitle',
    'requiredQuestion.navTitle',
    'acceptTerms.disagreeOverlay.button',
    'acceptPrivacy.disagreeOverlay.button',
    'acceptClinicTerms.disagreeOverlay.button',
    'exerciseScreen.instructionTitle',
    'exerciseScreen.instructions',
    'toolboxRelaxation.item1.subtitle',
    'toolboxRelaxation.item2.subtitle',
    'toolboxRelaxation.item3.subtitle',
    'min',
    'plan.educationTitle',
    'contactScreen.navTitle',
    'toolbox.routines.relaxation.title',
    'units.st',
    'shortDay.saturday',
    'help.faq',
    'general.documentationSectionHeader',
    'clinicalEvidenceDocumentation.navTitle',
  ],
});

// The support address is a build setting, not French text.
const ownText = (key: string, text: string) =>
  key === 'support.contact' ? text.slice(0, -settings.supportEmail.length) : text;

// The body of this callback runs while Vitest collects the tests, before the first of them starts.
// The constants below are therefore built once and shared, and an error thrown while flattening
// stops the whole group from being collected instead of failing a single test.
describe('the French texts', () => {
  // Passing each text through ownText removes the address from the end of 'support.contact',
  // leaving "L'e-mail de l'assistance est : " with its last space. Without that step, the rules on
  // punctuation and letters would also judge the configured address, and a new setting could fail
  // a test on French wording. The cut is by length, so it relies on the address being the very end
  // of the text. The const assertion keeps each pair a two-part tuple instead of a loose array of
  // strings.
  const texts = [...flattenCatalog(fr).texts].map(([key, text]) => [key, ownText(key, text)] as const);
  // Stays a lookup by key, unlike the French list, because the paragraph test needs the English
  // partner of a given French text. The address is left in place here, since only paragraphs are
  // counted.
  const english = flattenCatalog(en).texts;
  // Returns keys in catalog order instead of a yes or no, so that comparing with an empty list
  // prints exactly which texts broke the rule. The result is a new array, which lets a caller sort
  // it in place without disturbing the shared list.
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);
  // A line break, optional whitespace and another line break count as one separator, so several
  // blank lines in a row still split only once. "A\n\nB\n" gives 2, "A\nB" gives 1, and an empty
  // text gives 1 because split then returns one empty piece. Trimming first keeps blank lines at
  // either end from adding an empty paragraph.
  const paragraphCount = (text: string) => text.trim().split(/\n\s*\n/).length;

  it('put a plain space before every ? ! : and ;', () => {
    // Finds a sign that opens the text or follows anything but a plain space. "maintenant ?"
    // passes, while "maintenant?" is reported, and so is a no-break space before the sign, because
    // the class excludes only the ordinary one. Two signs in a row such as "?!" are reported as
    // well, since the second follows the first. A text with a clock time like 8:30 or a web
    // address would also fail here.
    expect(keysWhere((text) => /(^|[^ ])[?!:;]/.test(text))).toEqual([]);
  });

  it('use only the French letters beyond ASCII, the straight apostrophe and unaccented capital headers', () => {
    // Spreading the text walks it by code point, so a character made of two UTF-16 units is
    // reported whole and not as two halves. Anything up to U+007F passes, and beyond that only the
    // twelve listed letters do. À is the only accented capital among them, which is why the
    // catalog writes "Education" and "Etes-vous". A letter built from a base and a combining
    // accent is reported too, because the accent is then a character of its own.
    const foreign = texts.flatMap(([key, text]) =>
      [...text]
        .filter((char) => char > '\u007f' && !'éèêàâçîôûùœÀ'.includes(char))
        .map((char) => `${key}: ${char}`),
    );
    // Each entry pairs the key with one offending character, and a character used twice is listed
    // twice. A curly apostrophe in the French for "agree", for example, would show up as
    // "acceptTerms.agree: ’".
    expect(foreign).toEqual([]);
    // Pinned whole because the letter check allows a lowercase é anywhere: "CONFIDENTIALITé" would
    // get past it, but not past this line.
    expect(fr.general.privacySectionHeader).toBe('CONFIDENTIALITE');
    // The 5 is a property name and not an array position: the documentation entries are numbered
    // from 1, so this is the entry under key 5, also reachable in the flat list as
    // 'clinicalEvidenceDocumentation.5.header'. The header is written with a plain C where the
    // running text has "perçu".
    expect(fr.clinicalEvidenceDocumentation[5].header).toBe('EFFET GLOBAL PERCU');
  });

  it('separate paragraphs by one blank line and never break a line inside a text', () => {
    // The first alternative catches a lone line break with text on both sides, the second catches
    // three or more breaks in a row. "A\n\nB\n" passes, because its breaks come as a pair and the
    // last one has nothing after it. "A\nB" fails, and so does a separating line that holds a
    // space, since the first break then stands between two other characters.
    expect(keysWhere((text) => /[^\n]\n[^\n]|\n{3,}/.test(text))).toEqual([]);
    // The pattern above accepts a blank line between paragraphs, so a title split that way would
    // slip through. Comparing these two titles in full keeps them on one line.
    expect([fr.introModal.stats.title, fr.introModal.toolbox.title]).toEqual([
      'Présentation des statistiques',
      'Présentation de la Boîte à outils',
    ]);
  });

  it('end exactly the long explanations with a line break, and no text with a space', () => {
    // Works in both directions: a text that gains a final line break without being listed fails,
    // and so does a listed text that loses its own. Both sides are sorted with the same default
    // order, so neither the order of this list nor that of the catalog matters. A new long
    // explanation that ends in "\n" needs its key added here.
    expect(keysWhere((text) => text.endsWith('\n')).sort()).toEqual(
      [
        'introSession.exerciseTime.text',
        'introSession.dailySteps.text',
        'introSession.stepGoal.text',
        'question.info.height.text',
        'question.info.weight.text',
        'question.info.p02_q02.text',
        'clinicAccess.readMoreText',
        'healthOnboarding.whyText',
        'notificationOnboardingType.blockedAlert.message',
        'account.deleteAccountInfoText',
        'deleteAccountInit.text',
        'dataPermission.clinicReadMore.body',
        'help.contactFootnote',
        'support.body',
        'clinicalEvidence.content',
        'clinicalEvidenceDocumentation.1.content',
        'clinicalEvidenceDocumentation.2.content',
        'clinicalEvidenceDocumentation.4.content',
        'clinicalEvidenceDocumentation.5.content',
      ].sort(),
    );
    // 'support.contact' is expected because ownText has cut off the address and left the space
    // after the colon at the end. In the full text that space stands between the colon and the
    // address. The last condition limits the closing break of the long explanations to a single
    // one.
    expect(keysWhere((text) => /^ | $/.test(text) || text.endsWith('\n\n'))).toEqual(['support.contact']);
  });

  it('keep the paragraphs of the English texts, apart from three regrouped ones', () => {
    // Keeps only the texts whose paragraph count differs from the English one and records the
    // French count. A key with no English text is compared as if that text were empty, which
    // counts as one paragraph.
    const regrouped = texts
      .filter(([key, text]) => paragraphCount(text) !== paragraphCount(english.get(key) ?? ''))
      .map(([key, text]) => [key, paragraphCount(text)]);
    // The numbers are the French counts: 'support.body' has two blank lines between its paragraphs
    // and so gives 3, its final line break being trimmed away. Turning the pairs into an object
    // makes the comparison independent of catalog order. Merging or splitting a paragraph in one
    // language alone adds, changes or removes an entry here.
    expect(Object.fromEntries(regrouped)).toEqual({
      'createPhoneScreen.subtitle': 2,
      'tailorIntro.intro.text': 1,
      'support.body': 3,
    });
  });

  it('give the weekday letters L M M J V S D, Tuesday and Wednesday alike', () => {
    // The array fixes the order from Monday to Sunday, independent of the order in the catalog.
    // The const assertion keeps the names as literal types, so that each can index shortDay
    // without a cast.
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
    // Two days share the letter M, so a letter alone does not identify a day; code that needs to
    // tell them apart has to go by the key.
    expect(days.map((day) => fr.shortDay[day]).join(' ')).toBe('L M M J V S D');
  });

  it('end the support contact line with a spaced colon before the address', () => {
    // Reads the catalog directly, because the shared list holds this text without its address. The
    // expected value is built from the same setting, so a change of address passes while a lost
    // space or a changed wording fails.
    expect(fr.support.contact).toBe(`L'e-mail de l'assistance est : ${settings.supportEmail}`);
  });
});
