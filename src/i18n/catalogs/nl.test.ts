/*
 * Checks the Dutch catalog in two layers: a shared suite of catalog invariants, and rules that
 * concern only the Dutch wording. For the second layer the nested catalog is flattened once into
 * pairs of dotted key and text, which the tests read without changing. Most of those tests collect
 * the keys that break a rule and compare the list with the expected one, so a failure names the
 * texts at fault.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../constants/settings';
import {
  describeCatalogInvariants,
  keysWithReorderedPlaceholders,
  flattenCatalog,
} from '../testing/catalogInvariants';
import { nl } from './nl';

// Each entry is a dotted path that follows the nesting of `nl`, not the words on screen:
// `tabBar.today` stands for "Plan" and `toolboxRelaxation.item3.title` for "Mindfulness". The
// paths are plain strings, so renaming or moving a key in the catalog has to be repeated here by
// hand.
describeCatalogInvariants('nl', {
  sameAsEnglish: [
    'tabBar.today',
    'tabBar.toolbox',
    'plan.navTitle',
    'settings.account',
    'toolbox.navTitle',
    'toolboxRelaxation.item3.title',
    'exerciseFeedback.set',
    'tailorIntro.intro.buttonTitle',
    'introSession.card.button',
    'account.navTitle',
    'account.username',
    'units.cm',
    'units.in',
    'units.kg',
    'help.faq',
    'general.documentationSectionHeader',
    'clinicalEvidenceDocumentation.1.header',
    'clinicalEvidenceDocumentation.3.header',
  ],
});

describe('the Dutch texts', () => {
  // Runs while the suite is being collected, before the first test, so an exception thrown here
  // would stop the whole block rather than fail a single test.
  const dutch = flattenCatalog(nl).texts;
  // Spreading turns the entries into a real array of `[key, text]` pairs, which the tests below
  // can filter and flat-map as often as they like.
  const texts = [...dutch];
  // An unknown key gives an empty string instead of an exception. The paragraph test still catches
  // a mistyped key: splitting an empty string gives one piece, and each row there expects at least
  // two.
  const textOf = (key: string) => dutch.get(key) ?? '';
  // Returns the offending keys rather than a boolean, so that a failed comparison with `[]` prints
  // which texts to correct. The keys come back in catalog order.
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);
  it('keep the placeholders in the order of the English text', () => {
    // Order matters for texts with more than one slot, such as "{{sets}} sets van {{reps}}
    // herhalingen". A translation that needs the slots the other way round would be listed here.
    expect(keysWithReorderedPlaceholders(nl)).toEqual([]);
  });

  it('abbreviate each weekday to two to four letters and a full stop, whose initials the day picker shows', () => {
    // `Object.values` follows the order in which the keys are written, so the initials check below
    // also fixes the order of `shortDay` as Monday to Sunday.
    const days = Object.values(nl.shortDay);
    // `\p{Ll}` accepts lowercase letters only and the anchors cover the whole text: "ma." passes,
    // while "Ma.", "ma" and "m." would be reported.
    expect(days.filter((day) => !/^\p{Ll}{2,4}\.$/u.test(day))).toEqual([]);
    // Traced through the catalog: ma., di., wo., do., vr., za., zo. give M, D, W, D, V, Z, Z.
    // Tuesday and Thursday share an initial, as do Saturday and Sunday, so position is what tells
    // them apart.
    expect(days.map((day) => day.charAt(0).toUpperCase()).join('')).toBe('MDWDVZZ');
  });

  it('state the length of each relaxation recording in minutes', () => {
    // The minutes are ordinary text in the catalog, not computed from the recordings. Replacing a
    // recording with one of another length means changing both the subtitle and the expectation
    // here.
    const { item1, item2, item3 } = nl.toolboxRelaxation;
    expect([item1.subtitle, item2.subtitle, item3.subtitle]).toEqual([
      '6 minuten',
      '3 minuten',
      '16 minuten',
    ]);
  });

  // Each row holds key, paragraph count and reference length in characters. The title takes them
  // in that order through `%s`, `%i` and `%i`, so the columns can't be swapped without changing
  // the title and the callback parameters as well. A deliberate rewrite of one of these long texts
  // may need new numbers in its row.
  it.each([
    ['clinicalEvidence.content', 10, 2678],
    ['about.lumivera.content', 5, 1071],
    ['question.info.weight.text', 4, 714],
    ['question.info.height.text', 4, 706],
    ['healthOnboarding.whyText', 4, 602],
    ['support.body', 4, 476],
    ['clinicalEvidenceDocumentation.1.content', 2, 418],
    ['clinicalEvidenceDocumentation.3.content', 3, 400],
  ])('give %s %i paragraphs of about %i characters', (key, paragraphs, length) => {
    const text = textOf(key);
    // Paragraphs are whatever lies between double line breaks, so a short heading standing on its
    // own counts as one. That is how `clinicalEvidence.content` reaches 10: an introduction, four
    // headings with one paragraph each, and a closing paragraph.
    expect(text.split('\n\n')).toHaveLength(paragraphs);
    // The deviation is relative to the reference and must stay strictly below a tenth. For a
    // reference of 400, lengths from 361 to 439 pass, while 360 and 440 give exactly 0.1 and fail.
    // Small edits go through, but a dropped or doubled paragraph usually does not.
    expect(Math.abs(text.length - length) / length).toBeLessThan(0.1);
  });

  it('separate paragraphs by exactly one blank line', () => {
    // The first alternative finds three or more line breaks in a row, the second a seemingly blank
    // line that holds spaces or tabs. A single `\n`, as in the title "Kennismaking\nmet
    // statistieken", matches neither and is allowed.
    expect(keysWhere((text) => /\n{3,}|\n[ \t]+\n/.test(text))).toEqual([]);
  });

  it('begin or end with a blank only where the screen runs on after the text', () => {
    // Both listed texts end in a space that has to survive editing: "Hoeveel herhalingen heb je
    // gedaan in " is one of them. Sorting makes the comparison independent of where the sections
    // stand in the catalog. Since `\s` also matches line breaks, a stray `\n` at either end of any
    // other text is reported too.
    expect(keysWhere((text) => /^\s|\s$/.test(text)).sort()).toEqual([
      'exerciseFeedback.subtitle',
      'questionDone.description',
    ]);
  });

  it('write the product name as Lumivera, its possessive or a hyphenated compound', () => {
    // The support address is cut out first, so that a product name inside it isn't judged as
    // prose. The search ignores case on purpose, so that a wrongly cased "lumivera" is collected
    // and can be rejected below. Letters, apostrophes and hyphens directly after the name belong
    // to the match, which keeps "Lumivera-app" in one piece but leaves off a full stop. `match`
    // returns null for a text without the name, hence the empty array.
    const forms = texts.flatMap(
      ([, text]) => text.replace(settings.supportEmail, '').match(/lumivera[\p{L}'-]*/giu) ?? [],
    );
    // Guards the next check against passing on nothing: if the search stopped matching, the list
    // of wrong forms would be empty as well.
    expect(forms.length).toBeGreaterThan(30);
    // Unlike the search above, this pattern is case-sensitive. "Lumivera", "Lumivera's" and
    // "Lumivera-account" pass; "LUMIVERA", "Lumiveras" and "Lumivera-App" are reported.
    expect(forms.filter((form) => !/^Lumivera(?:'s|-\p{Ll}+)?$/u.test(form))).toEqual([]);
  });

  it('call the iOS health app by its Dutch name', () => {
    expect(keysWhere((text) => text.includes('Apple Health'))).toEqual([]);
    // Without this line the test would also pass if the health app were no longer named at all.
    // The descriptions under `healthAvailable` and `healthUnavailable` currently satisfy it.
    expect(keysWhere((text) => text.includes('Apple Gezondheid')).length).toBeGreaterThan(0);
  });
});
