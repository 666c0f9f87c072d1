/*
 * Pins down the English texts by exact counts, keys and whitespace, so an edit to the catalog that
 * changes one of these needs the matching expectation changed too. The catalog is flattened once
 * into a map from dotted key to text, which the tests share and only read; checks on a single
 * known text go to the nested object directly.
 */
import { describe, expect, it } from 'vitest';
import { describeCatalogInvariants, flattenCatalog } from '../testing/catalogInvariants';
import { en } from './en';

describeCatalogInvariants('en', { sameAsEnglish: [] });

describe('the English catalog', () => {
  const { texts } = flattenCatalog(en);
  // A run of blank lines counts as one gap, because \s* also takes in newlines: "a\n\n\n\nb" gives
  // 2, and so does "a\n \nb". A single line break does not split.
  const paragraphCount = (text: string) => text.split(/\n\s*\n/).length;

  it('holds the 403 keys of the key tree in 68 namespaces, and the step-prompt stand-in’s four', () => {
    // 403 + 4 = 407 texts, and 68 + 1 = 69 top-level keys, where plain strings such as yes and min
    // count as well.
    expect(texts.size).toBe(407);
    expect(Object.keys(en)).toHaveLength(69);
    expect(Object.keys(en.healthPermissionPrompt)).toHaveLength(4);
  });

  it('has 38 texts of several paragraphs, the longest of eleven', () => {
    const counts = [...texts.values()].map(paragraphCount).filter((count) => count > 1);
    expect(counts).toHaveLength(38);
    expect(Math.max(...counts)).toBe(11);
    expect(paragraphCount(en.clinicalEvidence.content)).toBe(11);
  });

  it.each([
    ['introModal.stats.title', en.introModal.stats.title, 'Introduction\nto Stats'],
    ['introModal.toolbox.title', en.introModal.toolbox.title, 'Introduction\nto Toolbox'],
  ])('breaks the short title %s onto two lines', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the line breaks of its wider paragraph gaps', () => {
    // Splitting on four newlines gives one piece more than there are gaps, hence the - 1.
    // paragraphCount can't see these gaps, as it treats them like ordinary ones.
    const widerGaps = [...texts].map(([key, text]) => [key, text.split('\n\n\n\n').length - 1] as const);
    expect(widerGaps.filter(([, count]) => count > 0)).toEqual([
      ['clinicalEvidence.content', 2],
      ['clinicalEvidenceDocumentation.3.content', 1],
    ]);
    // The gap here holds a space, so a search for two adjacent newlines misses it.
    expect(en.welcomeScreen.text.split('\n \n')).toHaveLength(2);
    expect(en.welcomeScreen.text).not.toContain('\n\n');
  });

  it('keeps the blanks that end a few texts', () => {
    const endingInBlanks = [...texts].filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    // Sorting puts "question.info" before "questionDone", since "." comes before "D".
    expect(endingInBlanks.sort()).toEqual([
      'question.info.height.text',
      'question.info.weight.text',
      'questionDone.description',
    ]);
    expect(en.questionDone.description.endsWith('low back pain. ')).toBe(true);
    expect(en.question.info.height.text.endsWith('anyone.\n')).toBe(true);
    expect(en.question.info.weight.text.endsWith('anyone.\n')).toBe(true);
  });

  it('writes the product name as Lumivera, and once as lumiVERA in the clinical evidence', () => {
    // Removing the usual spelling first leaves only deviating ones for the case-insensitive match.
    // support.contact is left out because its text ends in an address taken from settings.
    const odd = [...texts].filter(
      ([key, text]) => key !== 'support.contact' && /lumivera/i.test(text.replace(/Lumivera/g, '')),
    );
    expect(odd.map(([key]) => key)).toEqual(['clinicalEvidence.content']);
    expect(en.clinicalEvidence.content.match(/lumiVERA/g)).toHaveLength(1);
  });
});
