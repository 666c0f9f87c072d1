/*
 * Checks which content the plan tab gets and how its rows are filled. Every case starts from the
 * same inputs, which lead to the day view, and changes only what it is about. The first group
 * covers the order of the rules and the place of the contact card; the second covers the texts and
 * progress values of the rows.
 */
import { describe, expect, it } from 'vitest';
import type { ClinicRecord } from '../../api/records';
import type { TodayPlanSummary } from '../../store/planSlice';
import { questionGroup } from '../../store/testing/questionGroup';
import { planContent, type PlanInputs, type PlanItem } from './planContent';

/**
 * OPEN carries one question and DONE is built without any; the cases below rely on the first
 * counting as unfinished and the second as finished.
 */
const OPEN = questionGroup('open', [{ id: 'q', type: 'TEXT', title: 'q', order: 1, options: [] }]);
const DONE = questionGroup('done');
const CLINIC: ClinicRecord = {
  name: 'Back Clinic',
  description: '',
  triggerContact: { text: 'Hi', url: 'https://x' },
};

/**
 * All three goals are above 0, so the day view holds unless a case clears them. The steps row
 * takes its count from `shownSteps`, not from `actiDone`.
 */
const DAY: TodayPlanSummary = {
  actiDone: 0,
  stepGoal: 6000,
  exerciseCurrent: 2,
  exerciseGoal: 3,
  educationCurrent: 0,
  educationGoal: 1,
};

/**
 * `today` is spread last, so a summary placed in `change` would be overwritten; changes to the day
 * belong in the second argument.
 */
function inputs(change: Partial<PlanInputs> = {}, today: Partial<TodayPlanSummary> = {}): PlanInputs {
  return {
    hideIntroSession: true,
    clinic: undefined,
    hasTriggers: false,
    shownTriggers: false,
    showTailoringSession: false,
    optionalQuestions: [],
    shownSteps: 0,
    ...change,
    today: { ...DAY, ...today },
  };
}

/**
 * All three must be 0 to reach the empty state, since one goal above 0 is enough for the day view.
 */
const NO_GOALS: Partial<TodayPlanSummary> = { stepGoal: 0, exerciseGoal: 0, educationGoal: 0 };

// Each item as one short word: the rows by kind, the contact cards by size.
const layout = (items: PlanItem[]) =>
  items.map((item) => (item.kind === 'contact' ? `contact-${item.size}` : item.row));

describe('planContent: which content stands on the tab', () => {
  // The rules are tried in order: intro, tailoring, day, empty state. Several cases satisfy two of
  // them at once to fix which one wins. Undefined settings must not act like false, or the intro
  // would show while they load.
  it.each<[string, Partial<PlanInputs>, Partial<TodayPlanSummary>, string]>([
    ['intro when the settings hide nothing', { hideIntroSession: false }, {}, 'intro'],
    ['intro before tailoring', { hideIntroSession: false, showTailoringSession: true }, {}, 'intro'],
    ['no intro while the settings are not loaded', { hideIntroSession: undefined }, {}, 'day'],
    ['tailoring once the plan has ended', { showTailoringSession: true }, {}, 'tailoring'],
    ['tailoring even without goals', { showTailoringSession: true }, NO_GOALS, 'tailoring'],
    ['the day with only a step goal', {}, { ...NO_GOALS, stepGoal: 10 }, 'day'],
    ['the day with only an education item', {}, { ...NO_GOALS, educationGoal: 1 }, 'day'],
    ['the empty state without goals', {}, NO_GOALS, 'noPlan'],
    ['the empty state with settings not loaded', { hideIntroSession: undefined }, NO_GOALS, 'noPlan'],
  ])('%s', (_case, change, today, kind) => {
    expect(planContent(inputs(change, today)).kind).toBe(kind);
  });

  // A card needs both `hasTriggers` and a loaded clinic. `shownTriggers` then decides its place
  // and size: large before the rows until the message is confirmed, small after them from then on.
  it.each<[string, Partial<PlanInputs>, string[]]>([
    ['the three rows always stand together', {}, ['steps', 'exercises', 'education']],
    [
      'the questionnaire row first while a group is open',
      { optionalQuestions: [DONE, OPEN] },
      ['questionnaire', 'steps', 'exercises', 'education'],
    ],
    [
      'no questionnaire row once every group is done',
      { optionalQuestions: [DONE] },
      ['steps', 'exercises', 'education'],
    ],
    [
      'a waiting message heads the rows',
      { hasTriggers: true, clinic: CLINIC },
      ['contact-large', 'steps', 'exercises', 'education'],
    ],
    [
      'a confirmed message ends them',
      { hasTriggers: true, shownTriggers: true, clinic: CLINIC },
      ['steps', 'exercises', 'education', 'contact-small'],
    ],
    ['no card while the clinic is not loaded', { hasTriggers: true }, ['steps', 'exercises', 'education']],
    [
      'no card without a waiting message',
      { shownTriggers: true, clinic: CLINIC },
      ['steps', 'exercises', 'education'],
    ],
  ])('%s', (_case, change, expected) => {
    const content = planContent(inputs(change));
    // For any other kind the kind itself is compared, so a failure names the content that came
    // instead of the rows.
    expect(content.kind === 'day' ? layout(content.items) : content.kind).toEqual(expected);
  });

  it('names the clinic on its card', () => {
    const content = planContent(inputs({ hasTriggers: true, clinic: CLINIC }));
    expect(content.kind === 'day' && content.items[0]).toEqual({
      kind: 'contact',
      size: 'large',
      clinicName: 'Back Clinic',
    });
  });
});

describe('planContent: the rows', () => {
  // Leaves out contact cards and keys the rows by kind. The keys keep the order in which the rows
  // were added, so `Object.values` still shows the order on the tab. Content without rows throws,
  // which keeps a wrong setup from passing as an empty result.
  const rows = (change: Partial<PlanInputs>, today: Partial<TodayPlanSummary> = {}) => {
    const content = planContent(inputs(change, today));
    if (content.kind !== 'day') throw new Error(`no rows: ${content.kind}`);
    return Object.fromEntries(
      content.items.flatMap((item) => (item.kind === 'row' ? [[item.row, item]] : [])),
    );
  };

  // One of the three groups is DONE, hence 1 / 3. The count 1234.6 is shown as 1.234: the fraction
  // is cut off, not rounded up.
  it('gives each row its colour, title and subtitle', () => {
    const shown = rows({ optionalQuestions: [OPEN, DONE, OPEN], shownSteps: 1234.6 });
    expect(
      Object.values(shown).map(({ backgroundColor, title, subtitle }) => [backgroundColor, title, subtitle]),
    ).toEqual([
      ['#804F74', 'Questionnaire', '1 / 3 Answered'],
      ['#3F5B7E', 'Steps', '1.234 / 6.000 steps'],
      ['#659DBD', 'Exercises', '2 / 3 Completed'],
      ['#EC6C52', 'Education', '0 / 1 Read'],
    ]);
  });

  // 2999 / 6000 is 49.98 percent and floors to 49; 9000 / 6000 gives 150. Dividing by 0 gives NaN
  // for 0 steps and Infinity for 12, and the floor leaves both as they are.
  it.each<[string, number, number, number]>([
    ['nothing walked', 0, 6000, 0],
    ['part of the goal, floored', 2999, 6000, 49],
    ['the goal exceeded, not clamped', 9000, 6000, 150],
    ['a goal of 0 with nothing walked', 0, 0, Number.NaN],
    ['a goal of 0 with steps walked', 12, 0, Number.POSITIVE_INFINITY],
  ])('steps progress: %s', (_case, shownSteps, stepGoal, progress) => {
    // The exercise goal of 3 keeps the day view in place when the step goal is 0; `toBe` treats
    // NaN as equal to NaN.
    expect(rows({ shownSteps }, { stepGoal, exerciseGoal: 3 }).steps!.progress).toBe(progress);
  });

  // Values a case leaves out come from `DAY`: the third case still has 2 of 3 exercises, 66 after
  // the floor, and the second needs only `educationCurrent` to reach 1 of 1.
  it.each<[string, Partial<TodayPlanSummary>, number, number]>([
    ['2 of 3 exercises, floored', { exerciseCurrent: 2, exerciseGoal: 3 }, 66, 0],
    ['all of them', { exerciseCurrent: 3, exerciseGoal: 3, educationCurrent: 1 }, 100, 100],
    ['no education item today', { educationCurrent: 0, educationGoal: 0 }, 66, Number.NaN],
  ])('exercise and education progress: %s', (_case, today, exercises, education) => {
    const shown = rows({}, today);
    expect([shown.exercises!.progress, shown.education!.progress]).toEqual([exercises, education]);
  });

  // Unlike the other rows this value is not floored: 1 of 3 stays 33.33 and so on, and a floored
  // 33 would fail at ten decimals. With no group done the row still stands, at 0.
  it('shows the questionnaire progress in fractions', () => {
    expect(rows({ optionalQuestions: [DONE, OPEN, OPEN] }).questionnaire!.progress).toBeCloseTo(100 / 3, 10);
    expect(rows({ optionalQuestions: [OPEN, OPEN] }).questionnaire!.progress).toBe(0);
  });

  // The exercise and education goals from `DAY` still bring up the rows, so the steps row appears
  // even without a step goal.
  it('shows the step goal of 0 as 0 / 0', () => {
    expect(rows({}, { stepGoal: 0 }).steps!.subtitle).toBe('0 / 0 steps');
  });
});
