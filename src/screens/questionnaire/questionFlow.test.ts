/*
 * Pins down the pure functions of questionFlow with tables of cases: the progress bar's section
 * count, place and fill, and which question follows an answer. The groups and questions are built
 * once and shared, as the functions only read them.
 */
import { describe, expect, it } from 'vitest';
import { questionGroup } from '../../store/testing/questionGroup';
import type { QuestionRecord } from '../../services/questionnaire/questionModel';
import { currentSection, nextQuestionIndex, progressPercentage, sectionCount } from './questionFlow';

describe('sections', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => questionGroup(id));

  it.each([
    ['the carried count', 3, [a], 3],
    ['the stored required groups', undefined, [a, b], 2],
    ['a carried 0', 0, [a, b], 2],
    ['nothing stored', undefined, [], 1],
  ])('come from %s', (_name, carried, required, expected) => {
    expect(sectionCount(carried, required)).toBe(expected);
  });

  // The place is index + sections - required.length, never below 0. For b in [b, c] with 3
  // sections that is 0 + 3 - 2 = 1; for c beside [a, b] with 2 it is -1 + 2 - 2 = -1, raised to 0.
  it.each([
    ['the first of three', a, [a!, b!, c!], 3, 0],
    ['the second after the server dropped the first', b, [b!, c!], 3, 1],
    ['the second while the server still lists the first', b, [a!, b!, c!], 3, 1],
    ['an optional group with nothing required', c, [], 1, 0],
    ['an optional group beside required ones', c, [a!, b!], 2, 0],
  ])('the current one is right for %s', (_name, group, required, sections, expected) => {
    expect(currentSection(group!, required, sections)).toBe(expected);
  });
});

describe('progressPercentage', () => {
  // 0 of 5 and 0 of 0 both land on the 3 % minimum, the latter without dividing by zero.
  it.each([
    [0, 5, 3],
    [2, 5, 40],
    [4, 5, 80],
    [0, 0, 3],
  ])('page %s of %s shows %s %', (index, count, expected) => {
    expect(progressPercentage(index, count)).toBeCloseTo(expected);
  });
});

describe('nextQuestionIndex', () => {
  const q = (id: string, requireAnswer?: string[]): QuestionRecord => ({
    id,
    type: 'SINGLE',
    title: id,
    order: 0,
    options: [],
    requireAnswer,
  });
  // The expected numbers below are positions in this list: pain 0, where 1, how 2, last 3. After
  // pain is answered with maybe, where is passed over and how is returned, even though it already
  // has an entry in the answers.
  const questions = [q('pain'), q('where', ['yes']), q('how', ['yes', 'maybe']), q('last')];

  it.each([
    ['the next question', 'where', { pain: { answers: { yes: true } } }, 2],
    ['past questions that do not apply', 'pain', { pain: { answers: { no: true } } }, 3],
    ['to one that applies', 'pain', { pain: { answers: { yes: true } } }, 1],
    [
      'to one that applies, answered already',
      'pain',
      { pain: { answers: { maybe: true } }, how: { answers: {} } },
      2,
    ],
    ['nowhere after the last', 'last', {}, undefined],
  ])('leads to %s', (_name, answered, answers, expected) => {
    expect(nextQuestionIndex(questions, answered, answers)).toBe(expected);
  });
});
