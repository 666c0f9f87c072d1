import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { Navigation } from '../../platform/navigation';
import { updateExerciseReminders } from '../../services/reminders';
import { getDateString } from '../../store/getDateString';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { exerciseRecord, exerciseState, NO_REPLY, PLAN, planned } from './exerciseFixtures';
import { ExerciseFeedbackScreen } from './ExerciseFeedbackScreen';
import type { ExerciseFeedbackScreenProps } from './exerciseScreenProps';

vi.mock('../../services/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/reminders')>()),
  updateExerciseReminders: vi.fn(() => Promise.resolve()),
}));

let popTo: ReturnType<typeof vi.spyOn>;
let popToRoot: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  popTo = vi.spyOn(Navigation, 'popTo').mockResolvedValue(undefined as never);
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
});
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
  vi.mocked(updateExerciseReminders).mockClear();
});

async function showFeedback(
  props: ExerciseFeedbackScreenProps,
  state = exerciseState([exerciseRecord('a')], [planned('a')]),
) {
  const shown = await renderScreen(ExerciseFeedbackScreen, { props, preloadedState: state });
  shown.navigator.registerComponent(SCREEN.EXERCISE, () => () => null);
  shown.navigator.registerComponent(SCREEN.INTRO_SESSION, () => () => null);
  return shown;
}

const confirm = () => act(async () => void fireEvent.click(screen.getByTestId('exercise-feedback-confirm')));
const sent = (name: string) => calls.filter((entry) => entry.endpointName === name).map((entry) => entry.arg);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a counted exercise', () => {
  it('starts each set at the dose, sends the values with the note, re-reads the plan and returns to the list', async () => {
    willReply('completeExercise', ok(null));
    willReply('getLatestPlan', ok(PLAN));
    const { store } = await showFeedback({ exerciseId: 'a', rootComponentId: 'list-1' });
    expect(['0', '1', '2'].map((id) => screen.getByTestId(`stepper-${id}-value`).textContent)).toEqual([
      '10',
      '10',
      '10',
    ]);
    fireEvent.click(screen.getByTestId('stepper-1-minus'));
    fireEvent.click(screen.getByTestId('exercise-feedback-note-button'));
    expect(screen.getByTestId('exercise-feedback-note')).toHaveFocus();
    fireEvent.change(screen.getByTestId('exercise-feedback-note'), { target: { value: 'Easy today' } });
    await confirm();

    await waitFor(() => expect(popTo).toHaveBeenCalledWith('list-1'));
    expect(sent('completeExercise')).toEqual([
      { id: 'a', reps: [10, 9, 10], status: 'completed', note: 'Easy today' },
    ]);
    expect(sent('getLatestPlan')).toHaveLength(1);
    expect(updateExerciseReminders).toHaveBeenCalledOnce();
    expect(store.getState().plan.byDate[getDateString()]?.exercises?.map((done) => done.id)).toEqual(['a']);
  });

  it.each([
    ['all sets lowered to 0', [planned('a', { sets: 1, reps: 1 })], [0], 1],
    ['no sets', [planned('a', { sets: 0 })], [], 0],
  ])(
    'with %s sends "uncompleted" and reschedules the reminders all the same',
    async (_name, plan, reps, presses) => {
      willReply('completeExercise', ok(null));
      willReply('getLatestPlan', ok(PLAN));
      await showFeedback({ exerciseId: 'a' }, exerciseState([exerciseRecord('a')], plan));
      for (let press = 0; press < presses; press += 1) fireEvent.click(screen.getByTestId('stepper-0-minus'));
      await confirm();
      await waitFor(() => expect(popToRoot).toHaveBeenCalled());
      expect(sent('completeExercise')).toEqual([{ id: 'a', reps, status: 'uncompleted', note: '' }]);
      expect(updateExerciseReminders).toHaveBeenCalledOnce();
    },
  );

  it('bounds a start above the maximum: plus inactive, minus active', async () => {
    await showFeedback(
      { exerciseId: 'a' },
      exerciseState([exerciseRecord('a')], [planned('a', { sets: 1, reps: 60 })]),
    );
    fireEvent.click(screen.getByTestId('stepper-0-plus'));
    expect(screen.getByTestId('stepper-0-value')).toHaveTextContent('60');
    fireEvent.click(screen.getByTestId('stepper-0-minus'));
    expect(screen.getByTestId('stepper-0-value')).toHaveTextContent('59');
  });
});

describe('a timed exercise', () => {
  const timed = () => exerciseState([exerciseRecord('a')], [planned('a', { set_duration_s: 30 })]);

  it('sends nothing without an answer, and "no" as "uncompleted" with [1]', async () => {
    willReply('completeExercise', ok(null));
    willReply('getLatestPlan', ok(PLAN));
    await showFeedback({ exerciseId: 'a' }, timed());
    expect(screen.queryByTestId('stepper-0-value')).toBeNull();
    await confirm();
    await settle();
    expect(sent('completeExercise')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await confirm();
    await waitFor(() =>
      expect(sent('completeExercise')).toEqual([{ id: 'a', reps: [1], status: 'uncompleted', note: '' }]),
    );
  });
});

describe('failures', () => {
  /** Records, for each alert, whether the loading overlay was still on screen when it came. */
  function watchAlerts(layers: Awaited<ReturnType<typeof showFeedback>>['layers']) {
    const overlayShown: boolean[] = [];
    const record = layers.alert.alert.bind(layers.alert);
    layers.alert.alert = (...args) => {
      overlayShown.push(screen.queryByTestId('loading-overlay') !== null);
      record(...args);
    };
    return overlayShown;
  }

  it.each([
    ['the completion', [serverError(503)], []],
    ['the plan re-fetch', [ok(null)], [serverError(503)]],
  ])('an API error on %s shows the retry alert once the overlay is gone', async (_name, completion, plan) => {
    for (const reply of completion) willReply('completeExercise', reply);
    for (const reply of plan) willReply('getLatestPlan', reply);
    const { layers } = await showFeedback({ exerciseId: 'a', rootComponentId: 'list-1' });
    const overlayShown = watchAlerts(layers);
    await confirm();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    expect(overlayShown).toEqual([false]);
    expect(layers.alert.last()).toMatchObject({
      title: 'API ERROR!',
      message: 'Status: 503\nMessage: SERVER',
    });
    expect(popTo).not.toHaveBeenCalled();
  });

  it('after a failed plan re-fetch, "Retry" only re-fetches and then returns: one completion in all', async () => {
    willReply('completeExercise', ok(null));
    willReply('getLatestPlan', serverError(500));
    willReply('getLatestPlan', ok(PLAN));
    const { layers, store } = await showFeedback({ exerciseId: 'a', rootComponentId: 'list-1' });
    await confirm();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    await act(async () => layers.alert.press('Retry'));
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('list-1'));
    expect(sent('completeExercise')).toHaveLength(1);
    expect(sent('getLatestPlan')).toHaveLength(2);
    expect(store.getState().plan.byDate[getDateString()]?.exercises).toHaveLength(1);
  });

  it('after a failed completion, "Retry" sends it again with the values of that moment', async () => {
    willReply('completeExercise', serverError(500));
    willReply('completeExercise', ok(null));
    willReply('getLatestPlan', ok(PLAN));
    const { layers } = await showFeedback({ exerciseId: 'a' });
    await confirm();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    fireEvent.click(screen.getByTestId('stepper-0-plus'));
    await act(async () => layers.alert.press('Retry'));
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(sent('completeExercise').map((arg) => (arg as { reps: number[] }).reps)).toEqual([
      [10, 10, 10],
      [11, 10, 10],
    ]);
  });

  it('no reply shows nothing, keeps the values and lets a new press send again', async () => {
    willReply('completeExercise', NO_REPLY);
    willReply('completeExercise', ok(null));
    willReply('getLatestPlan', ok(PLAN));
    const { layers } = await showFeedback({ exerciseId: 'a' });
    fireEvent.click(screen.getByTestId('stepper-2-minus'));
    await confirm();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('exFeedback.complete.err:', expect.anything()),
    );
    expect(console.log).toHaveBeenCalledWith('completeExercise.err:', expect.anything());
    expect(layers.alert.shown).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('stepper-2-value')).toHaveTextContent('9');
    await confirm();
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(sent('completeExercise')).toHaveLength(2);
  });
});

describe('the introduction session', () => {
  it.each([
    [
      'the last introduction exercise',
      ['a'],
      SCREEN.INTRO_SESSION,
      { type: 'exerciseComplete', overrideBackPress: true },
    ],
    ['one with a next exercise', ['a', 'b'], SCREEN.EXERCISE, { introSession: true, exerciseId: 'b' }],
  ])('after %s sends nothing and moves the session on', async (_name, ids, next, passProps) => {
    const state = exerciseState([exerciseRecord('a'), exerciseRecord('b')], [], {
      introExercises: ids.map((id) => planned(id)),
    });
    const { store, navigator } = await showFeedback({ exerciseId: 'a', introSession: true }, state);
    await confirm();
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(next));
    expect(navigator.topComponent()?.passProps).toEqual(passProps);
    expect(store.getState().plan.introSessionIndex).toBe(1);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
