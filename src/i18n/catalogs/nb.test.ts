/*
 * Pins the Norwegian Bokmål catalog's typography and wording, and the relaxation list built from
 * it. The first block only reads the nb and en objects: it flattens them into key and text pairs,
 * and its tests filter those pairs by a pattern and compare the keys found with a fixed list, so a
 * text that gains or loses a pattern shows up by key. The second block goes through the running
 * translation code instead. Its helper replaces the shared localization, sets up i18n and loads a
 * catalog before it looks anything up, and the saved localization is put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { localization, setLocalization } from '../../platform/localization';
import { createMemoryLocalization } from '../../platform/localization/memory';
import { settings } from '../../constants/settings';
import { extraTexts } from '../extraTexts';
import { getRelaxationSoundFile, type RelaxationSoundKind } from '../getRelaxationSoundFile';
import { LANGUAGE_CODES } from '../languageCodes';
import { setupI18n } from '../setupI18n';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import type { TranslationKey } from '../catalogTypes';
import { translate } from '../translate';
import { loadCatalog } from '../translations';
import { en } from './en';
import { nb } from './nb';

// Keys listed here hold words such as "Start", "Plan", "Region" or "MIN", which read the same in
// both languages. Of the weekday letters, Wednesday (O) and Saturday (L) are left out. When a
// Norwegian text changes to or from the English wording, this list has to change with it.
describeCatalogInvariants('nb', {
  sameAsEnglish: [
    'introSession.card.button',
    'tailorIntro.intro.buttonTitle',
    'tailorSession.card.button',
    'shortDay.monday',
    'shortDay.tuesday',
    'shortDay.thursday',
    'shortDay.friday',
    'shortDay.sunday',
    'min',
    'plan.navTitle',
    'account.region',
    'toolboxRelaxation.item2.subtitle',
    'units.cm',
    'units.st',
    'healthOnboarding.fitAvailable.navTitle',
    'clinicalEvidenceDocumentation.1.header',
  ],
});

// The support address is a build setting, not Norwegian text.
const ownText = (key: string, text: string) =>
  key === 'support.contact' ? text.slice(0, -settings.supportEmail.length) : text;

describe('the Norwegian Bokmål texts', () => {
  // Pairs of key path and text, built once while the tests are collected and shared by the tests
  // of this block. Cutting the address off support.contact keeps a change of the build setting
  // from affecting the character and spacing checks. The cut works by length from the end, so it
  // relies on the catalog putting the address last in that text.
  const texts = [...flattenCatalog(nb).texts].map(([key, text]) => [key, ownText(key, text)] as const);
  const english = flattenCatalog(en).texts;
  // Returns the keys of the texts that pass the test, in the order of the flattened catalog. Tests
  // that compare several keys either sort both sides or rely on that order.
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);
  // A paragraph break is two line breaks with nothing but white space between them. Since \s* also
  // takes in further line breaks, a run of 2, 3 or 5 counts as one break: "a\n\n\nb" gives 2,
  // while "a\nb" gives 1. Trimming first keeps breaks at either end from adding empty paragraphs.
  const paragraphCount = (text: string) => text.trim().split(/\n\s*\n/).length;

  // A run of n line breaks shows as n - 1 blank lines, so "\n\n\n" is the two-blank-line separator
  // and "\n\n" the one-blank-line separator.
  it('separate paragraphs by two blank lines in the long explanations and by one elsewhere', () => {
    // Both sides are sorted, so moving a group within the catalog does not fail the test. A new
    // long text that uses the wide separator has to be added to the list.
    expect(keysWhere((text) => text.includes('\n\n\n')).sort()).toEqual(
      [
        'introSession.exerciseTime.text',
        'introSession.dailySteps.text',
        'introSession.stepGoal.text',
        'introSession.educational.text',
        'tailorIntro.exerciseTime.text',
        'question.info.height.text',
        'question.info.weight.text',
        'clinicAccess.readMoreText',
        'healthOnboarding.whyText',
        'help.contactFootnote',
        'support.body',
        'clinicalEvidence.content',
        'clinicalEvidenceDocumentation.1.content',
        'clinicalEvidenceDocumentation.2.content',
        'clinicalEvidenceDocumentation.3.content',
        'clinicalEvidenceDocumentation.4.content',
        'clinicalEvidenceDocumentation.5.content',
      ].sort(),
    );
    // The second pattern finds a run of exactly two line breaks: no line break may stand before it
    // or after it. A plain includes('\n\n') would also match inside every run of three. Only
    // support.body uses both widths, with the narrow one between its two paragraphs about health
    // questions.
    const mixed = keysWhere((text) => text.includes('\n\n\n') && /(^|[^\n])\n\n(?!\n)/.test(text));
    expect(mixed).toEqual(['support.body']);
    // Five line breaks in a row, four blank lines, set off larger sections. These two texts also
    // appear in the list above, because a run of five contains a run of three.
    expect(keysWhere((text) => text.includes('\n\n\n\n\n')).sort()).toEqual([
      'clinicalEvidence.content',
      'clinicalEvidenceDocumentation.3.content',
    ]);
    // Rules out runs of exactly four and of six or more. Runs of two, three and five are left for
    // separating paragraphs, so a line break added to a run of three or five by mistake is caught
    // here.
    expect(keysWhere((text) => /(^|[^\n])\n\n\n\n(?!\n)|\n{6,}/.test(text))).toEqual([]);
    // Counts every text with a paragraph break of any width: the 17 listed above plus 16 that use
    // only the narrow separator. A text that gains its first break, or loses its last one, changes
    // this number.
    expect(keysWhere((text) => text.includes('\n\n'))).toHaveLength(33);
  });

  // The pattern wants a line break with no other beside it, so paragraph separators do not count.
  // The space before the break in the welcome title is part of the expected text.
  it('break a line only in the three two-line titles', () => {
    expect(Object.fromEntries(texts.filter(([, text]) => /(^|[^\n])\n(?!\n)/.test(text)))).toEqual({
      'welcomeScreen.title': 'Velkommen til \nLumivera',
      'introModal.stats.title': 'Introduksjon\ntil statistikk',
      'introModal.toolbox.title': 'Introduksjon\ntil verktøykasse',
    });
  });

  // Paragraphs are compared by number only, so a different separator width in the two languages
  // makes no difference here.
  it('keep the paragraphs of the English texts, apart from the regrouped ones', () => {
    // Keeps the keys whose paragraph count differs from the English one, each with its Norwegian
    // count. A text that comes to match the English count drops out, and its entry below must then
    // be removed.
    const regrouped = texts
      .filter(([key, text]) => paragraphCount(text) !== paragraphCount(english.get(key) ?? ''))
      .map(([key, text]) => [key, paragraphCount(text)]);
    // The numbers are the Norwegian counts. introSession.complete.text, for example, has one
    // separator and so counts 2, while introSession.program.text runs on without a break and
    // counts 1.
    expect(Object.fromEntries(regrouped)).toEqual({
      'exercise.introSession.text': 1,
      'introSession.exerciseComplete.text': 1,
      'introSession.program.text': 1,
      'requiredQuestion.description': 1,
      'acceptTerms.disagreeOverlay.message': 1,
      'acceptPrivacy.disagreeOverlay.message': 1,
      'acceptClinicTerms.disagreeOverlay.message': 1,
      'introSession.complete.text': 2,
      'tailorIntro.complete.text': 2,
      'about.lumivera.content': 2,
    });
  });

  it('end no text with a line break, and only the loading line with a space', () => {
    expect(keysWhere((text) => text.endsWith('\n'))).toEqual([]);
    // support.contact is here because its address has been cut off, which leaves the space after
    // the colon at the end. In the catalog itself that space stands between the label and the
    // address. The list is not sorted, so the keys must come in catalog order.
    expect(keysWhere((text) => /^\s|\s$/.test(text))).toEqual(['loading.description', 'support.contact']);
  });

  it('write ? and ! straight after the word', () => {
    // In JavaScript \s also matches a no-break space, so neither kind of space may come before the
    // mark.
    expect(keysWhere((text) => /\s[?!]/.test(text))).toEqual([]);
  });

  // Typographic quotes, ellipsis characters and no-break spaces would all be reported by this
  // check, as would any other accented letter.
  it('use only the Norwegian letters beyond ASCII, one é in "én" and one en dash', () => {
    // Spreading the text walks it by code point, so a character outside the basic plane is
    // reported whole and not as two halves. Each occurrence gives its own entry, so a second é in
    // the same text would fail the test too. Capital Æ is not among the allowed letters, so a text
    // that begins to use it needs the list extended.
    const foreign = texts.flatMap(([key, text]) =>
      [...text].filter((char) => char > '\u007f' && !'åøæÅØ'.includes(char)).map((char) => `${key}: ${char}`),
    );
    expect(foreign.sort()).toEqual(['loading.description: –', 'stats.activeDaysSubtitle: é']);
    // The spaces on both sides make sure that the é belongs to the separate word "én" and not to a
    // longer one.
    expect(nb.stats.activeDaysSubtitle).toContain(' én ');
  });

  it('mark feet and inches with the foot and inch marks, the only apostrophes', () => {
    expect(keysWhere((text) => text.includes("'"))).toEqual(['units.ft', 'units.in']);
    // The inch mark is two apostrophes, not one double quote character.
    expect([nb.units.ft, nb.units.in]).toEqual(["Fot (')", "Tommer ('')"]);
  });

  // "Fortsett" is the imperative and "Fortsette" the infinitive. Both are in use, and this test
  // holds each listed button to its present form, so changing one button to match the others fails
  // here.
  it('use both forms of "continue" on the buttons', () => {
    const continueButtons = {
      Fortsett: [
        nb.continue,
        nb.introSession.program.button,
        nb.introSession.exerciseTime.buttonTitle,
        nb.introModal.continue,
      ],
      Fortsette: [
        nb.welcomeScreen.buttonTitle,
        nb.question.continue,
        nb.healthOnboarding.continue,
        nb.notificationOnboarding.continue,
        nb.contactScreen.continueOverlay.continue,
      ],
    };
    for (const [form, buttons] of Object.entries(continueButtons)) {
      // A set drops repeated labels, so the two sets are equal only if all buttons in the group
      // carry exactly the form that names the group.
      expect(new Set(buttons)).toEqual(new Set([form]));
    }
  });

  it('give the weekday letters M T O T F L S, Tuesday and Thursday alike', () => {
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
    // The joined string checks both the letters and their order from Monday to Sunday. Tuesday and
    // Thursday are both T, so a letter alone does not identify a day.
    expect(days.map((day) => nb.shortDay[day]).join(' ')).toBe('M T O T F L S');
  });
});

describe('the relaxation list', () => {
  // Read while the tests are collected, before a test of this block has replaced the shared
  // localization, so that afterAll can put the same object back.
  const original = localization();
  afterAll(() => setLocalization(original));

  // The order gives the item numbers: INTRO is item1, SHORT item2, LONG item3 and TIPS item4.
  // Reordering the kinds would pair recordings with the wrong titles.
  const KINDS: readonly RelaxationSoundKind[] = ['INTRO', 'SHORT', 'LONG', 'TIPS'];

  // As the toolbox builds it: one item per kind that has a recording in the language.
  async function relaxationItemsIn(language: string) {
    // Replaces the localization shared by the whole module graph, so a test that calls this helper
    // leaves its language in force afterwards. The tests use that to call translate directly once
    // the helper has returned. The order of steps matters: the language is in place before
    // setupI18n runs, and the catalog is awaited before the first lookup.
    setLocalization(createMemoryLocalization({ languages: [language] }));
    setupI18n();
    // The find turns the plain string into one of the known language codes for the type checker. A
    // string that is not a known code loads English.
    await loadCatalog(LANGUAGE_CODES.find((code) => code === language) ?? 'en');
    // Returning an empty array drops a kind without a recording, while index still counts it. The
    // numbers therefore stay tied to the kinds: if SHORT had no file, LONG would still look up
    // item3.
    return KINDS.flatMap((kind, index) => {
      const file = getRelaxationSoundFile(kind);
      // Built at run time, so the compiler cannot check it against the known keys, and the lookups
      // below need a cast. For TIPS, index 3 gives "toolboxRelaxation.item4".
      const key = `toolboxRelaxation.item${index + 1}`;
      return file === undefined
        ? []
        : [
            {
              file,
              title: translate(`${key}.title` as TranslationKey),
              subtitle: translate(`${key}.subtitle` as TranslationKey),
            },
          ];
    });
  }

  // Each remaining language gets its own test, named after its code.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'nb'))('has three items in %s', async (code) => {
    const items = await relaxationItemsIn(code);
    expect(items).toHaveLength(3);
    // With no text for this key in the language just loaded, translate answers with the key path
    // itself. Were the list to include the tips item here, its title would show that path to the
    // user, which is why leaving out kinds without a file matters.
    expect(translate('toolboxRelaxation.item4.title')).toBe('toolboxRelaxation.item4.title');
  });

  it('has a fourth item in Norwegian Bokmål, the tips recording with a Norwegian title and length', async () => {
    const items = await relaxationItemsIn('nb');
    // The files come in the order of KINDS, so this also checks that no kind was dropped and that
    // the tips recording is last.
    expect(items.map((item) => item.file)).toEqual([
      'relax_no_intro.mp3',
      'relax_no_4min.mp3',
      'relax_no_16min.mp3',
      'relax_no_tips.mp3',
    ]);
    // The file name, title and subtitle each state a different length: 16, 15 and 14 minutes. All
    // three are pinned as they stand, so a change to one is noticed.
    expect(items[2]).toEqual({
      file: 'relax_no_16min.mp3',
      title: 'Mindfulness - 15 minutter',
      subtitle: '14 min',
    });
    // The nb catalog stops at item3, so the texts of the fourth item are held in extraTexts under
    // their full key paths. The empty object covers a language without an entry; the titles would
    // then be undefined and the comparison below would fail.
    const tips = extraTexts.nb ?? {};
    expect(items[3]).toEqual({
      file: 'relax_no_tips.mp3',
      title: tips['toolboxRelaxation.item4.title'],
      subtitle: tips['toolboxRelaxation.item4.subtitle'],
    });
    // The comparison above only shows that both sides agree. These patterns check the text itself:
    // a title that begins in Norwegian, and a length written as digits followed by "min", like the
    // other subtitles. A missing fourth item fails too, since undefined matches no pattern.
    expect(items[3]?.title).toMatch(/^Tips til /);
    expect(items[3]?.subtitle).toMatch(/^\d+ min$/);
  });

  // Guards against the extra Norwegian texts changing how unknown keys are answered. One lookup
  // asks for an item that does not exist, the other for the group above the two item4 texts, and
  // both must return the path they were given. The expect-error directives add a check at compile
  // time: if either path became a valid key, type checking would complain about the unused
  // directive.
  it('answers any other key that no catalog holds with the key path, in Norwegian Bokmål too', async () => {
    // Called only for its effect, switching the language and loading the catalog; the items are
    // not needed.
    await relaxationItemsIn('nb');
    // @ts-expect-error: not a key of any catalog
    expect(translate('toolboxRelaxation.item5.title')).toBe('toolboxRelaxation.item5.title');
    // @ts-expect-error: a group of texts, not a text
    expect(translate('toolboxRelaxation.item4')).toBe('toolboxRelaxation.item4');
  });
});
