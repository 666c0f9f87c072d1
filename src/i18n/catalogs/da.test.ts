/*
 * Checks the Danish catalog with the shared invariants, then with two rules of its own on
 * paragraph breaks and on the name of the iOS health app.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { da } from './da';

// Keys whose Danish text is expected to equal the English one, such as `account.region` with
// "Region". Of the weekday letters, Wednesday (O) and Saturday (L) are absent because they are not
// declared equal. A translation that starts or stops matching English needs this list adjusted.
describeCatalogInvariants('da', {
  sameAsEnglish: [
    'min',
    'toolboxRelaxation.item1.subtitle',
    'toolboxRelaxation.item2.subtitle',
    'tailorIntro.intro.buttonTitle',
    'introSession.card.button',
    'tailorSession.card.button',
    'account.region',
    'help.faq',
    'units.cm',
    'units.st',
    'clinicalEvidenceDocumentation.1.header',
    'shortDay.monday',
    'shortDay.tuesday',
    'shortDay.thursday',
    'shortDay.friday',
    'shortDay.sunday',
  ],
});

describe('the Danish texts', () => {
  const texts = [...flattenCatalog(da).texts];
  const keysWhere = (test: (text: string) => boolean) =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);

  it('separate paragraphs by no more than one blank line', () => {
    // Three line feeds in a row would make two blank lines. A space between line feeds interrupts
    // the run, so `\n \n` passes.
    expect(keysWhere((text) => text.includes('\n\n\n'))).toEqual([]);
  });

  it('call the iOS health app by its Danish name', () => {
    expect(keysWhere((text) => text.includes('Apple Health'))).toEqual([]);
    // Guards the check above, which would also pass if no text mentioned the app under either
    // name.
    expect(keysWhere((text) => text.includes('Apple Sundhed')).length).toBeGreaterThan(0);
  });
});
