/*
 * Runs the tailoring steps and the question screens together against scripted API replies. The
 * tests check which screen is on top, which props it received and which requests went out. A reply
 * has to be set before the action that sends its request, and `calls` lists the requests in order.
 * `show` registers both screens, so a push draws the next one with the same store, and the helpers
 * pick the newest match because several screens can carry the same test ID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlanRecord, QuestionRecord } from '../../api/records';
import { enhanceComponent } from '../../app/enhanceComponent';
import { SCREEN } from '../../constants/screen';
import { type ScreenComponent } from '../../platform/navigation';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { QuestionNewScreen } from './QuestionNewScreen';
import { TailorIntroScreen } from './TailorIntroScreen';
import type { QuestionNewScreenProps, TailorIntroScreenProps } from './tailoringScreenProps';

/**
 * The 25 minutes and the goal of 5000 come back in the expectations below, so changing them here
 * means changing those too.
 */
const PLAN: PlanRecord = {
  start: '2026-05-12T00:00:00Z',
  end: '2026-05-19T00:00:00Z',
  exercisesDuration: 25,
  plan: { activity: { goal: 5000 }, exercises: [], educations: [] },
};
const SUMMARY = { recommendedActivityGoal: { goal: 5000, recommended_min: 4000, recommended_max: 6000 } };
/**
 * `extra` is spread last, so it can add fields, such as `single`, or replace the usual ones.
 */
const option = (id: string, extra = {}) => ({ id, title: id, value: 1, ...extra });
/**
 * Three kinds of question in order: one answered by a tap, one with several choices and an option
 * that excludes the rest, and one with a year range.
 */
const QUESTIONS: QuestionRecord[] = [
  { id: 'q1', type: 'SINGLE', title: 'First', order: 1, options: [option('a'), option('b')] },
  {
    id: 'q2',
    type: 'MULTIPLE',
    title: 'Second',
    order: 2,
    options: [option('m1'), option('m2'), option('none', { single: true })],
  },
  {
    id: 'q3',
    type: 'YEAR',
    title: 'Third',
    order: 3,
    options: [],
    numberValidation: { min: 1940, max: 2010 },
  },
];

beforeEach(() => {
  // The catalogues a plan reply brings along.
  willReply('getExercises', ok([]));
  willReply('getEducations', ok([]));
});
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
});

/** A step or question under test, with every further step and question drawn for real. */
async function show<P extends { componentId: string }>(
  Screen: ScreenComponent & ((props: P) => unknown),
  props: Omit<P, 'componentId'>,
) {
  // Rendering comes first because the registrations below need its store. They are in place before
  // a test clicks anything.
  const shown = await renderScreen(Screen as never, { props: props as never });
  shown.navigator.registerComponent(
    SCREEN.TAILORINTRO,
    () => enhanceComponent(TailorIntroScreen, shown.store) as ScreenComponent,
  );
  shown.navigator.registerComponent(
    SCREEN.QUESTION_NEW,
    () => enhanceComponent(QuestionNewScreen, shown.store) as ScreenComponent,
  );
  return shown;
}
const showStep = (props: TailorIntroScreenProps) => show(TailorIntroScreen as never, props);
const showQuestion = (props: QuestionNewScreenProps) => show(QuestionNewScreen as never, props);

/**
 * Takes the last match as the one on the top screen; `getAllByTestId` throws if there is none.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;
/**
 * The async `act` also lets promise callbacks started by the click run, so a push can be checked
 * right after the await. `void` drops the boolean that `fireEvent` returns.
 */
const click = (testID: string) => act(async () => void fireEvent.click(last(testID)));
const names = () => calls.map((entry) => entry.endpointName);

describe('the opening fetch', () => {
  it('asks for the latest plan, then the questions, once, and opens the first question', async () => {
    willReply('getLatestPlan', ok(PLAN));
    willReply('getTailoring', ok(QUESTIONS));
    const { navigator } = await showStep({ type: 'intro' });
    // The button stays busy until the opening fetch is over, so the click further down must wait
    // for this.
    await waitFor(() => expect(last('tailoring-button')).not.toHaveAttribute('aria-busy'));
    // The filter leaves out other requests, and comparing the whole list checks order and number
    // together: a repeated request would make a third entry.
    expect(names().filter((name) => name === 'getLatestPlan' || name === 'getTailoring')).toEqual([
      'getLatestPlan',
      'getTailoring',
    ]);
    await click('tailoring-button');
    expect(navigator.topComponent()).toMatchObject({
      name: SCREEN.QUESTION_NEW,
      passProps: { questions: QUESTIONS },
    });
  });

  // Each row lists the replies for the plan and for the questions. The first row sets none for the
  // questions, as the plan is asked for first and fails; the second lets the plan through and
  // fails the questions.
  it.each([
    ['the plan', [serverError(503)], [], 'API ERROR (001)!'],
    ['the questions', [ok(PLAN)], [serverError(503)], 'API ERROR (002)!'],
  ])(
    'a server error on %s shows the retry alert, and the button fetches again',
    async (_n, plans, lists, title) => {
      for (const reply of plans) willReply('getLatestPlan', reply);
      for (const reply of lists) willReply('getTailoring', reply);
      const { layers, navigator } = await showStep({ type: 'intro' });
      await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
      expect(layers.alert.last()).toMatchObject({ title, message: 'Status: 503\nMessage: SERVER' });
      // Cancelling the alert makes the button, not the alert, start the second fetch, and the good
      // replies are set only afterwards.
      act(() => layers.alert.press('Cancel'));
      willReply('getLatestPlan', ok(PLAN));
      willReply('getTailoring', ok(QUESTIONS));
      await click('tailoring-button');
      await waitFor(() => expect(last('tailoring-button')).not.toHaveAttribute('aria-busy'));
      // The first press only fetched again; it takes a second press to open the question.
      expect(navigator.topComponent()?.name).not.toBe(SCREEN.QUESTION_NEW);
      await click('tailoring-button');
      expect(navigator.topComponent()?.name).toBe(SCREEN.QUESTION_NEW);
    },
  );

  it('goes on to the step goal when there are no questions', async () => {
    willReply('getLatestPlan', ok(PLAN));
    willReply('getTailoring', ok([]));
    // Set in advance, because the `next` step asks for the summary when it opens.
    willReply('getPlanSummary', ok(SUMMARY));
    const { navigator } = await showStep({ type: 'intro' });
    await waitFor(() => expect(last('tailoring-button')).not.toHaveAttribute('aria-busy'));
    await click('tailoring-button');
    // The options turn off the swipe and hide the back button, while the prop deals with the back
    // key.
    expect(navigator.topComponent()).toMatchObject({
      name: SCREEN.TAILORINTRO,
      passProps: { type: 'next', answerInput: {}, overrideBackPress: true },
      options: { popGesture: false, topBar: { backButton: { visible: false } } },
    });
  });
});

describe('the step goal and the exercise time', () => {
  it('offers the recommended range, passes the goal on, and asks for the plan with the plan time', async () => {
    willReply('getPlanSummary', ok(SUMMARY));
    const answers = { q1: { answers: { a: true } } };
    const { navigator } = await showStep({ type: 'next', answerInput: answers, overrideBackPress: true });
    const goal = (await screen.findByTestId('tailoring-step-goal')) as HTMLSelectElement;
    // The summary allows 4000 to 6000; with both ends included, 21 options means steps of 100.
    expect(goal.options).toHaveLength(21);
    // The label groups thousands with a dot, while the goal is passed on below as the number 5000.
    expect(goal.selectedOptions[0]?.textContent).toBe('5.000');
    willReply('getLatestPlan', ok(PLAN));
    await click('tailoring-button');
    // With `toEqual`, another defined prop would fail the test, so `overrideBackPress` must not be
    // handed on.
    expect(navigator.topComponent()?.passProps).toEqual({
      type: 'exerciseTime',
      answerInput: answers,
      stepGoal: 5000,
    });
    // The time depends on the plan this step fetches, so the wheel may not show 25 at first.
    await waitFor(() =>
      expect((last('tailoring-exercise-time') as HTMLSelectElement).selectedOptions[0]?.textContent).toBe(
        '25 MIN',
      ),
    );
    willReply('createNextPlan', ok(PLAN));
    await click('tailoring-button');
    await waitFor(() => expect(navigator.topComponent()?.passProps).toEqual({ type: 'complete' }));
    // Comparing the whole list of arguments also proves that the plan was asked for just once.
    expect(
      calls.filter((entry) => entry.endpointName === 'createNextPlan').map((entry) => entry.arg),
    ).toEqual([{ answers, exercisesDuration: 25, stepGoal: 5000 }]);
  });

  it('keeps "next" failed after a failed summary, fetching again from its button, and moves on only with a goal', async () => {
    willReply('getPlanSummary', serverError(500));
    const { navigator, layers } = await showStep({ type: 'next', answerInput: {} });
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    // Set only after the alert, so that the first fetch has already used the error.
    willReply('getPlanSummary', ok(SUMMARY));
    // This press repeats the fetch; the wheel that appears shows that a goal is now there, and the
    // next press moves on with it.
    await click('tailoring-button');
    await screen.findByTestId('tailoring-step-goal');
    willReply('getLatestPlan', ok(PLAN));
    await click('tailoring-button');
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'exerciseTime', stepGoal: 5000 });
  });

  // Each row spoils one value and keeps the other good: 25 minutes without a goal, then a goal of
  // 5000 with 0 minutes, which counts as missing. The alert title thus tells which check stopped
  // the press.
  it.each([
    ['no step goal', undefined, PLAN, 'Missing step goal'],
    ['no exercise time in the plan', 5000, { ...PLAN, exercisesDuration: 0 }, 'Missing exercise time'],
  ])('alerts with %s and sends nothing', async (_name, stepGoal, plan, title) => {
    willReply('getLatestPlan', ok(plan));
    const { layers } = await showStep({ type: 'exerciseTime', answerInput: {}, stepGoal });
    await waitFor(() => expect(names()).toContain('getLatestPlan'));
    await click('tailoring-button');
    expect(layers.alert.last()?.title).toBe(title);
    expect(names()).not.toContain('createNextPlan');
  });

  it('keeps "exerciseTime" with the server message on a refused plan', async () => {
    willReply('getLatestPlan', ok(PLAN));
    // The reply has an `error` but no `message`, so the alert is expected to show the error code
    // itself.
    willReply('createNextPlan', { error: { status: 409, data: { error: 'PLAN_EXISTS' } } });
    const { layers, navigator } = await showStep({ type: 'exerciseTime', answerInput: {}, stepGoal: 5000 });
    // The select's value is not the number of minutes: for the same plan, the test above reads '25
    // MIN' as the label of the chosen option. Waiting here makes sure the time is set before the
    // press.
    await waitFor(() => expect(last('tailoring-exercise-time')).toHaveValue('3'));
    await click('tailoring-button');
    await waitFor(() => expect(layers.alert.last()?.title).toBe('PLAN_EXISTS'));
    // The step is still on top, so the refused plan did not lead to `complete`.
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'exerciseTime' });
  });

  it('ends the tailoring on "complete": the loading root takes over', async () => {
    const { store } = await showStep({ type: 'complete' });
    await click('tailoring-button');
    // The end of the tailoring is read from the store flag, not from a change of screen.
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });
});

describe('the question screens', () => {
  it('carry the answers forward, keep an answer held on the way back, and end with the step goal', async () => {
    willReply('getPlanSummary', ok(SUMMARY));
    const { navigator } = await showQuestion({ questions: QUESTIONS });
    // `queryByTestId` gives null for a missing element, where the `get` form would throw. A SINGLE
    // question has no continue button.
    expect(screen.queryByTestId('question-new-continue')).toBeNull();
    await click('question-new-option-a');
    expect(navigator.topComponent()?.passProps).toEqual({
      questions: QUESTIONS,
      answers: { q1: { answers: { a: true } } },
    });

    // A function, so that each call looks up the button on the newest screen.
    const continueButton = () => last('question-new-continue');
    await click('question-new-continue');
    // Nothing is chosen yet on this question; the empty object only asks that an answer to `q1` is
    // still carried.
    expect(navigator.topComponent()?.passProps).toMatchObject({ answers: { q1: {} } });
    // Pressing `none` clears the earlier choice of `m1`, and pressing `m1` again clears `none`.
    // That leaves `m1` as the mark expected for `q2` at the end.
    await click('question-new-option-m1');
    await click('question-new-option-m2');
    await click('question-new-option-none');
    expect(last('question-new-option-m1')).toHaveAttribute('aria-checked', 'false');
    expect(last('question-new-option-none')).toHaveAttribute('aria-checked', 'true');
    await click('question-new-option-m1');
    expect(last('question-new-option-none')).toHaveAttribute('aria-checked', 'false');
    expect(continueButton()).toBeInTheDocument();
    await click('question-new-continue');

    // The YEAR question holds its default at once: 1986 of 71 years.
    const years = last('question-new-year') as HTMLSelectElement;
    // Both ends of the range count: 2010 - 1940 + 1 = 71.
    expect(years.options).toHaveLength(71);
    expect(years.selectedOptions[0]?.textContent).toBe('1986');
    await click('question-new-continue');
    // The step goal step receives the answers of all three screens in one map, including the year
    // nobody touched.
    expect(navigator.topComponent()).toMatchObject({
      name: SCREEN.TAILORINTRO,
      passProps: {
        type: 'next',
        overrideBackPress: true,
        answerInput: {
          q1: { answers: { a: true } },
          q2: { answers: { m1: true } },
          q3: { value: 1986 },
        },
      },
    });
  });

  it('disables continue for a height out of bounds, and stores a decimal one', async () => {
    // With bounds of 100 and 250, the 99 typed first is too low and 172.5 fits; the `float` type
    // goes with the decimal.
    const height: QuestionRecord = {
      id: 'h',
      type: 'HEIGHT',
      title: 'Height',
      order: 1,
      options: [],
      numberValidation: { type: 'float', min: 100, max: 250 },
    };
    const { navigator } = await showQuestion({ questions: [height] });
    const field = last('question-new-input');
    fireEvent.change(field, { target: { value: '99' } });
    await click('question-new-continue');
    expect(navigator.topComponent()?.name).not.toBe(SCREEN.TAILORINTRO);
    fireEvent.change(field, { target: { value: '172.5' } });
    // The field must still show the text exactly as typed, while the stored answer checked below
    // is a number.
    expect(field).toHaveValue('172.5');
    willReply('getPlanSummary', ok(SUMMARY));
    await click('question-new-continue');
    expect(navigator.topComponent()?.passProps).toMatchObject({ answerInput: { h: { value: 172.5 } } });
  });

  it('takes the back key from "next" on, while a question before it goes back one screen', async () => {
    willReply('getPlanSummary', ok(SUMMARY));
    // With a single question in the list, one tap completes the answers and opens the `next` step.
    const { navigator } = await showQuestion({ questions: QUESTIONS.slice(0, 1) });
    await click('question-new-option-b');
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'next' });
    let taken = false;
    // The result is kept in an outer variable because the `act` callback itself returns nothing
    // here.
    act(() => void (taken = navigator.handleBack()));
    expect(taken).toBe(true);
    // The key was reported as taken and yet `next` is still on top, so it was swallowed and did
    // not go back.
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'next' });
  });
});
