/*
 * Pins the rules of tailoringModel as tables of inputs and expected results: wheel entries, the
 * tour's page order, step lookup, the plan request's checks and the validity of answers. The
 * model's functions take plain values and return plain values, so nothing is rendered or mocked.
 * Wheel labels go through the real number formatting, so the expected texts such as "1.500" depend
 * on it as well.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../../api/records';
import {
  answersComplete,
  currentQuestion,
  exerciseTimeItems,
  getPage,
  INTRO_SESSION_PAGES,
  introStepGoalItems,
  isTailoringAnswerValid,
  planRequestProblem,
  recommendedGoalItems,
  tailoringStep,
  typedNumberAnswer,
  wholeStepGoal,
} from './tailoringModel';

/**
 * The cast lets a test name any type as plain text. The spread leaves `numberValidation` out
 * altogether when none is given, so such a question has no bounds to check.
 */
const question = (type: string, numberValidation?: QuestionRecord['numberValidation']): QuestionRecord => ({
  id: `q_${type}`,
  type: type as QuestionRecord['type'],
  title: type,
  order: 1,
  options: [],
  ...(numberValidation ? { numberValidation } : {}),
});

describe('picker entries', () => {
  // Steps of 5 from 10 to 60 make 11 entries. 25 is already among them and adds nothing, while 22
  // is sorted in between 20 and 25, at index 3.
  it('offers 10 to 60 minutes labelled with the unit, and a held time off the grid in its place', () => {
    const items = exerciseTimeItems('MIN');
    expect(items).toHaveLength(11);
    expect(items[1]).toEqual({ value: '15', label: '15 MIN' });
    expect(exerciseTimeItems('MIN', 25)).toHaveLength(11);
    expect(
      exerciseTimeItems('MIN', 22)
        .map((item) => item.value)
        .slice(2, 5),
    ).toEqual(['20', '22', '25']);
  });

  // From 1500 to 10000 by 250 is 34 steps, hence 35 entries. 3000 lies on that grid, six steps up,
  // and adds none; 3100 does not and becomes the 36th.
  it.each([
    [undefined, 35, '1.500', '10.000'],
    ['3000', 35, '1.500', '10.000'],
    ['3100', 36, '1.500', '10.000'],
  ])('the tour step goal with %s held: %i entries, %s to %s', (held, count, first, last) => {
    const items = introStepGoalItems(held);
    expect(items).toHaveLength(count);
    expect(items[0]?.label).toBe(first);
    expect(items.at(-1)).toEqual({ value: '10000', label: last });
    if (held) expect(items.some((item) => item.value === held)).toBe(true);
  });

  // A range of 2000 by 100 gives 21 entries, and 5050 joins as the 22nd because it falls between
  // two of them. 1000 to 8000 gives 71, with the goal as the lower bound itself.
  it.each([
    [{ goal: 5000, recommended_min: 4000, recommended_max: 6000 }, 21, '4.000'],
    [{ goal: 5050, recommended_min: 4000, recommended_max: 6000 }, 22, '4.000'],
    [{ goal: 1000, recommended_min: 1000, recommended_max: 8000 }, 71, '1.000'],
  ])('the recommended range %o gives %i entries from %s, the goal among them', (range, count, first) => {
    const items = recommendedGoalItems(range, range.goal);
    expect(items).toHaveLength(count);
    expect(items[0]?.label).toBe(first);
    expect(items.find((item) => item.value === range.goal)).toBeDefined();
  });
});

describe('pages and steps', () => {
  // Following the `page` values gives the tour's order; only 'exercise' names no next page, as its
  // button starts the exercise instead.
  it.each([
    ['program', { kind: 'open', page: 'exercise' }, 'introSession.program.button'],
    ['exercise', { kind: 'exercise' }, 'introSession.exercise.buttonTitle'],
    ['exerciseComplete', { kind: 'open', page: 'exerciseTime' }, 'introSession.exerciseComplete.buttonTitle'],
    ['exerciseTime', { kind: 'storeTime', page: 'dailySteps' }, 'introSession.exerciseTime.buttonTitle'],
    ['dailySteps', { kind: 'open', page: 'stepGoal' }, 'introSession.dailySteps.buttonTitle'],
    ['stepGoal', { kind: 'open', page: 'educational' }, 'introSession.stepGoal.buttonTitle'],
    ['educational', { kind: 'open', page: 'complete' }, 'introSession.educational.buttonTitle'],
    ['complete', { kind: 'complete' }, 'introSession.complete.buttonTitle'],
  ])('page %s: its button does %o, titled %s', (type, action, buttonTitle) => {
    // `toMatchObject` compares just the fields listed, so a page's picture, input and text key can
    // change without failing here.
    expect(getPage(type)).toMatchObject({ action, buttonTitle, title: `introSession.${type}.title` });
  });

  it('knows every page of the tour and no other name', () => {
    expect(INTRO_SESSION_PAGES.every((page) => getPage(page))).toBe(true);
    expect(getPage('card')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup would return a function; the
    // own-property check in `getPage` is what keeps this undefined.
    expect(getPage('toString')).toBeUndefined();
  });

  it.each([
    [undefined, 'intro'],
    ['intro', 'intro'],
    ['next', 'next'],
    ['exerciseTime', 'exerciseTime'],
    ['complete', 'complete'],
    ['elsewhere', 'intro'],
  ])('the tailoring step of %s is %s', (type, step) => {
    expect(tailoringStep(type)).toBe(step);
  });
});

describe('the plan request', () => {
  // An empty text and a time of 0 count as missing, just like undefined. A step goal held as text
  // is accepted, since it is converted only when the request is built.
  it.each([
    [undefined, 15, 'Missing step goal'],
    ['', 15, 'Missing step goal'],
    [5000, undefined, 'Missing exercise time'],
    [5000, 0, 'Missing exercise time'],
    [5000, 25, undefined],
    ['3000', 15, undefined],
  ])('step goal %s and time %s: %s', (stepGoal, time, problem) => {
    expect(planRequestProblem(stepGoal, time)).toBe(problem);
  });

  // The leading zero of "0800" is dropped and the rest read as decimal, giving 800.
  it('reads a step goal as a base-10 whole number', () => {
    expect([wholeStepGoal('3000'), wholeStepGoal('0800'), wholeStepGoal(5000)]).toEqual([3000, 800, 5000]);
  });
});

describe('question screens', () => {
  const questions = [question('SINGLE'), question('YEAR'), question('HEIGHT')];

  // Only the number of answers counts, not their keys: `a` and `b` match no question id, yet two
  // answers select index 2, the HEIGHT question. An empty list is complete from the start, as 0
  // answers cover 0 questions.
  it('shows the question at the count of answers, and is complete once every one is answered', () => {
    expect(currentQuestion(questions, undefined)?.id).toBe('q_SINGLE');
    expect(currentQuestion(questions, { a: {}, b: {} })?.id).toBe('q_HEIGHT');
    expect(answersComplete(questions, { a: {}, b: {} })).toBe(false);
    expect(answersComplete(questions, { a: {}, b: {}, c: {} })).toBe(true);
    expect(answersComplete([], {})).toBe(true);
  });

  // The two records differ only in the "float" rule: with it "172.5" stays 172.5, without it the
  // fraction is cut off and 172 is left.
  const height = question('HEIGHT', { type: 'float', min: 100, max: 250 });
  const wholeHeight = question('HEIGHT', { min: 100, max: 250 });
  // Each text is first turned into an answer and that answer is then validated, so a row covers
  // both functions. Unreadable text becomes NaN, which is refused even for a question without
  // bounds.
  it.each([
    ['a decimal height', height, '172.5', { value: 172.5 }, true],
    ['a decimal height with a comma', height, '172,5', { value: 172.5 }, true],
    ['a height below the bounds', height, '99', { value: 99 }, false],
    ['a whole height', wholeHeight, '172.5', { value: 172 }, true],
    ['a weight without bounds', question('WEIGHT'), '80', { value: 80 }, true],
    ['a weight text with no number, even without bounds', question('WEIGHT'), 'kg', { value: NaN }, false],
    ['an empty height field', question('HEIGHT'), '', { value: NaN }, false],
    ['a number', question('NUMERIC'), '3', { value: 3 }, true],
    // Typed on an Arabic keyboard.
    ['an Arabic-Indic height', height, '١٧٢,٥', { value: 172.5 }, true],
    ['an Arabic-Indic height below the bounds', height, '٩٩', { value: 99 }, false],
    ['an extended Arabic-Indic weight', question('WEIGHT'), '۸۰', { value: 80 }, true],
    ['an Arabic-Indic number', question('NUMERIC'), '٣', { value: 3 }, true],
  ])('%s', (_name, record, text, answer, valid) => {
    // `toEqual` treats NaN as equal to NaN, which the rows with unreadable text rely on.
    expect(typedNumberAnswer(record, text)).toEqual(answer);
    expect(isTailoringAnswerValid(record, typedNumberAnswer(record, text))).toBe(valid);
  });

  // Options that are false or empty text count as not chosen, so an answer holding only those
  // fails. A value of 0 is refused as soon as a question has a number rule, before its bounds are
  // compared; the slider has no such rule and passes. 2011 fails against the upper bound of 2010.
  it.each([
    ['no answer', question('MULTIPLE'), undefined, false],
    ['options all cleared', question('MULTIPLE'), { answers: { a: false, b: '' } }, false],
    ['an option chosen', question('MULTIPLE'), { answers: { a: false, b: true } }, true],
    ['a free text', question('MULTIPLE'), { answers: { other: 'walking' } }, true],
    ['a year in its bounds', question('YEAR', { min: 1940, max: 2010 }), { value: 1986 }, true],
    ['a year of 0', question('YEAR', { min: 1940, max: 2010 }), { value: 0 }, false],
    ['a year past the bounds', question('YEAR', { min: 1940, max: 2010 }), { value: 2011 }, false],
    ['a slider value', question('SLIDER'), { value: 4 }, true],
    ['a text', question('TEXT'), { valueText: 'fine' }, true],
    ['an empty text', question('TEXT'), { valueText: '' }, false],
  ])('%s', (_name, record, answer, valid) => {
    expect(isTailoringAnswerValid(record, answer)).toBe(valid);
  });
});
