/*
 * Checks the Swedish catalog in two stages. It first hands sv to the shared
 * describeCatalogInvariants with a list of keys, then runs tests that hold only for Swedish
 * wording, such as weekday initials, paragraph counts, product name forms and the name of the iOS
 * health app. The catalog is flattened once into pairs of dotted key and text, which several of
 * the later tests share. Many checks collect the offending keys or words and compare them with an
 * empty list, so a failure names what is wrong.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../constants/settings';
import {
  describeCatalogInvariants,
  keysWithReorderedPlaceholders,
  flattenCatalog,
} from '../testing/catalogInvariants';
import { sv } from './sv';

// Dotted paths into sv, passed as the entries whose Swedish text is meant to match the English
// one, for example "OK", "FAQ" and "Region". The weekday initials show how finely the list is cut:
// shortDay.wednesday ("O") and shortDay.saturday ("L") are left out, while the other five letters
// are listed. When one of these texts is reworded in sv, its path here needs another look.
describeCatalogInvariants('sv', {
  sameAsEnglish: [
    'tabBar.today',
    'min',
    'plan.navTitle',
    'support.navTitle',
    'toolboxRelaxation.item1.subtitle',
    'toolboxRelaxation.item2.subtitle',
    'toolboxRelaxation.item3.title',
    'toolboxRelaxation.item3.subtitle',
    'exerciseFeedback.set',
    'account.region',
    'acceptTerms.disagreeOverlay.button',
    'acceptPrivacy.disagreeOverlay.button',
    'acceptClinicTerms.disagreeOverlay.button',
    'shortDay.monday',
    'shortDay.tuesday',
    'shortDay.thursday',
    'shortDay.friday',
    'shortDay.sunday',
    'units.cm',
    'units.kg',
    'units.st',
    'units.lb',
    'help.faq',
    'clinicalEvidenceDocumentation.1.header',
  ],
});

describe('the Swedish texts', () => {
  // Runs while the tests are being collected, before any of them executes, and the result is only
  // read afterwards. Nested keys are joined with dots, numeric ones included, as in
  // 'clinicalEvidenceDocumentation.1.content'.
  const swedish = flattenCatalog(sv).texts;
  // Spread into an array of [key, text] pairs because the tests below filter and flatMap over the
  // entries, while textOf needs the lookup by key.
  const texts = [...swedish];
  // An unknown key yields an empty string instead of undefined. In the paragraph test that still
  // fails: ''.split('\n\n') has length 1, and the smallest expected count is 2, so a renamed key
  // cannot slip through.
  const textOf = (key: string) => swedish.get(key) ?? '';
  // Returns the keys, not the texts, of the entries that satisfy the predicate. Callers pass the
  // condition for a bad text and expect [], so the failure diff lists the keys to correct.
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);
  // Reordering matters for texts with two placeholders, such as "{{sets}} set med {{reps}}
  // repetitioner". A Swedish sentence that would read better with the values swapped has to be
  // phrased so that their order stays.
  it('keep the placeholders in the order of the English text', () => {
    expect(keysWithReorderedPlaceholders(sv)).toEqual([]);
  });

  it('label the weekdays with the capital initials of the Swedish day names', () => {
    // Object.values follows the order in which the properties are written, so this pins both the
    // letters and the Monday to Sunday order in sv.shortDay. Sorting those properties
    // alphabetically would break it even with every letter correct.
    expect(Object.values(sv.shortDay).join('')).toBe('MTOTFLS');
  });

  // Each row holds a key, its exact number of paragraphs and an approximate length in characters.
  // The rows cover long texts, where a dropped paragraph or a truncated passage is easy to
  // overlook. A deliberate rewrite that adds or removes a paragraph must update its row.
  it.each([
    ['clinicalEvidence.content', 11, 2398],
    ['about.lumivera.content', 5, 958],
    ['question.info.weight.text', 4, 542],
    ['question.info.height.text', 4, 543],
    ['healthOnboarding.whyText', 4, 509],
    ['support.body', 3, 364],
    ['clinicalEvidenceDocumentation.1.content', 2, 367],
    ['clinicalEvidenceDocumentation.3.content', 3, 407],
  ])('give %s %i paragraphs of about %i characters', (key, paragraphs, length) => {
    const text = textOf(key);
    // Only a double newline counts as a paragraph break. A heading standing alone, such as
    // "Pilotstudie" in clinicalEvidence.content, therefore counts as a paragraph of its own, which
    // is how that text reaches 11.
    expect(text.split('\n\n')).toHaveLength(paragraphs);
    // The deviation is relative and must stay strictly below 10 percent. For support.body with 364
    // the difference may be at most 36 characters, so lengths from 328 to 400 pass and 401 fails
    // (37 / 364 is about 0.102).
    expect(Math.abs(text.length - length) / length).toBeLessThan(0.1);
  });

  it('separate paragraphs by exactly one blank line and start and end every text without blanks', () => {
    // The first alternative finds three or more newlines in a row, the second a seemingly blank
    // line that holds spaces or tabs. A single newline is allowed, as in "Introduktion\ntill
    // statistik".
    expect(keysWhere((text) => /\n{3,}|\n[ \t]+\n/.test(text))).toEqual([]);
    // Without the m flag, ^ and $ match only at the ends of the whole text, so this does not look
    // at blanks at the ends of inner lines.
    expect(keysWhere((text) => /^\s|\s$/.test(text))).toEqual([]);
  });

  it('write the product name as Lumivera, its genitive or a hyphenated compound', () => {
    // Gathers every spelling of the name, in any letter case, together with the letters,
    // apostrophes and hyphens attached to it, so "Lumivera-appen" comes out as one form. The
    // support address is cut out first, since a name inside it would follow the spelling of
    // addresses, not of prose. match returns null for a text without the name, and the fallback to
    // [] keeps flatMap from adding that null to the list.
    const forms = texts.flatMap(
      ([, text]) => text.replace(settings.supportEmail, '').match(/lumivera[\p{L}'-]*/giu) ?? [],
    );
    // Guards the next assertion, which would pass on an empty list if the pattern above stopped
    // matching or the name vanished from the texts.
    expect(forms.length).toBeGreaterThan(30);
    // This pattern is case sensitive, unlike the one that collected the forms. "Lumivera",
    // "Lumiveras" and "Lumivera-konto" pass, while "lumivera", "Lumivera's" and "Lumivera-App" are
    // reported, because only lowercase letters may follow the hyphen.
    expect(forms.filter((form) => !/^Lumivera(?:s|-\p{Ll}+)?$/u.test(form))).toEqual([]);
  });

  it('call the iOS health app by its Swedish name', () => {
    expect(keysWhere((text) => text.includes('Apple Health'))).toEqual([]);
    // Shows that the app is still mentioned under its Swedish name; without this, deleting every
    // mention would satisfy the check above.
    expect(keysWhere((text) => text.includes('Apple Hälsa')).length).toBeGreaterThan(0);
  });
});
