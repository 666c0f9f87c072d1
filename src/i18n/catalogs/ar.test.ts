/*
 * Checks the Arabic catalog, first with the invariants shared between catalogs and then with rules
 * for Arabic writing. The catalog is flattened once into pairs of dotted key and text, and most
 * checks filter those pairs and expect no offenders, or exactly a named set of exceptions. A text
 * that breaks a rule on purpose must therefore be added to the matching list here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../constants/settings';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { ar } from './ar';

// No key is declared as equal to English, and one text is declared empty, so the shared checks
// know of these exceptions.
describeCatalogInvariants('ar', { sameAsEnglish: [], emptyKeys: ['question.info.p02_q02.text'] });

describe('the Arabic texts', () => {
  const texts = [...flattenCatalog(ar).texts];
  // Returns keys rather than texts, so a failed comparison names the entries to look at.
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);

  it('hold no directional control characters, so the bidi rules of the platform order every line', () => {
    // Covers the Arabic letter mark, the left-to-right and right-to-left marks, the embeddings and
    // overrides (202A to 202E) and the isolates (2066 to 2069). They are invisible in an editor,
    // hence the escapes.
    expect(keysWhere((text) => /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
  });

  it('write numbers with the digits 0 to 9, never with Arabic-Indic digits', () => {
    // Both digit sets count: Arabic-Indic (0660 to 0669) and the extended one (06F0 to 06F9).
    expect(keysWhere((text) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text))).toEqual([]);
  });

  it('keep Latin letters only for product and store names, the st symbol and placeholders', () => {
    // Names are matched as whole runs of words, case included: `Google Fit` passes, while `Google`
    // alone would be reported.
    const allowed = new Set([
      'Lumivera',
      'lumiVERA',
      'Lumiveras',
      'Apple Health',
      'Google Fit',
      'Google Play',
    ]);
    for (const name of ['App Store', 'Health Access', 'st']) allowed.add(name);
    const latinRuns = texts.flatMap(([key, text]) => {
      // Placeholder names are Latin by nature, so `{{goal}}` and its like are cut out before the
      // search.
      const withoutFills = text.replace(/\{\{\w+\}\}/g, '');
      // The contact line ends in the support address from the settings; cutting off as many
      // characters as the address has leaves just the catalog's own words.
      const own =
        key === 'support.contact' ? withoutFills.slice(0, -settings.supportEmail.length) : withoutFills;
      // Words joined by single spaces form one run, so `Health Access` yields one entry and not
      // two. The key is put in front to make a failure traceable.
      return (own.match(/[A-Za-z]+(?: [A-Za-z]+)*/g) ?? []).map((run) => `${key}: ${run}`);
    });
    // A run holds only letters and spaces, so splitting at the colon gives back the run itself as
    // the second part.
    expect(latinRuns.filter((entry) => !allowed.has(entry.split(': ')[1] ?? ''))).toEqual([]);
  });

  it('separate paragraphs by three line feeds, except where a shorter or wider break is meant', () => {
    // Matches exactly two line feeds: the one before must be absent or another character, and no
    // third may follow. `a\n\nb` matches, `a\n\n\nb` does not.
    const twoLineFeeds = keysWhere((text) => /(^|[^\n])\n\n(?!\n)/.test(text));
    // Both sides are sorted, so the order of keys in the catalog plays no part.
    expect(twoLineFeeds.sort()).toEqual(
      [
        'acceptClinicTerms.disagreeOverlay.message',
        'contactScreen.continueOverlay.message',
        'createPhoneScreen.subtitle',
        'killSwitch.update.message',
        'notificationOnboardingType.blockedAlert.message',
        'support.body',
      ].sort(),
    );
    // Finds five or more in a row; the last check excludes six, so together they pin these two
    // texts to five.
    const fiveLineFeeds = keysWhere((text) => text.includes('\n\n\n\n\n'));
    expect(fiveLineFeeds.sort()).toEqual([
      'clinicalEvidence.content',
      'clinicalEvidenceDocumentation.3.content',
    ]);
    // Exactly four, or six and more, are allowed nowhere. Single line feeds are not checked.
    expect(keysWhere((text) => /(^|[^\n])\n\n\n\n(?!\n)|\n{6,}/.test(text))).toEqual([]);
  });

  it('give the sleep reminder day picker one Arabic letter per weekday, Wednesday and Sunday alike', () => {
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
    // The letters follow the order of `days`, Monday first, so the third and the seventh are the
    // same. Upper-casing leaves Arabic letters as they are.
    expect(days.map((day) => ar.shortDay[day].charAt(0).toUpperCase()).join('')).toBe('إثأخجسأ');
  });
});
