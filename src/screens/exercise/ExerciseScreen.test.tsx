/*
 * Drives the exercise screen through its whole range: the skip offer, loading a missing catalogue
 * entry, playback, the dose text, the ways on to other screens and the introduction hint.
 * `showExercise` renders it with a preloaded store and registers stubs for the screens it can
 * push. Server replies are queued before rendering where the screen asks on opening, and player
 * events are fired by hand through the recorded props. Waits use real timers, so the short delays
 * are part of what is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { uriForUrl } from '../../services/contentCache/contentCache';
import {
  call,
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
} from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { exerciseRecord, exerciseState, planned } from './exerciseFixtures';
import { ExerciseScreen } from './ExerciseScreen';
import type { ExerciseScreenProps } from './exerciseScreenProps';

// The media downloads of these tests fail on purpose and log so.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clears queued replies and the record of calls, which later tests count exactly.
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
});

/**
 * Needed before checking that something is absent: `waitFor` would succeed on its first look,
 * before a late reply could change the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const Stub = () => null;

async function showExercise(
  props: ExerciseScreenProps,
  state = exerciseState([exerciseRecord('a')], [planned('a')]),
) {
  const shown = await renderScreen(ExerciseScreen, { props, preloadedState: state });
  // The stubs draw nothing; the tests look at the navigator's record of the pushed name and props,
  // not at the target's content.
  for (const name of [SCREEN.EXERCISESKIP, SCREEN.EXERCISEFEEDBACK, SCREEN.EXERCISE_INSTRUCTIONS]) {
    shown.navigator.registerComponent(name, () => Stub);
  }
  return shown;
}

describe('the skip button', () => {
  // The button needs both the caller's flag and a positive reply, so one row of four shows it. A
  // server error counts as a refusal.
  it.each([
    { showSkip: true, reply: ok({ value: true }), shown: true },
    { showSkip: false, reply: ok({ value: true }), shown: false },
    { showSkip: true, reply: ok({ value: false }), shown: false },
    { showSkip: true, reply: serverError(), shown: false },
  ])('with showSkip $showSkip and the reply $reply is shown: $shown', async ({ showSkip, reply, shown }) => {
    // Queued first because the request leaves when the screen opens, without a press.
    willReply('getCanSkipExercise', reply);
    const { navigator, componentId } = await showExercise({ exerciseId: 'a', showSkip });
    await settle();
    // Exactly one request is expected in each row, including the one where `showSkip` is false and
    // the reply cannot change the outcome.
    expect(calls.filter((entry) => entry.endpointName === 'getCanSkipExercise')).toEqual([
      { endpointName: 'getCanSkipExercise', arg: 'a' },
    ]);
    expect(screen.queryByTestId('exercise-skip') !== null).toBe(shown);
    // The remaining steps press the button, so the rows that hide it end here.
    if (!shown) return;

    fireEvent.click(screen.getByTestId('exercise-skip'));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.EXERCISESKIP));
    expect(navigator.topComponent()?.passProps).toEqual({ exerciseId: 'a' });
    // Two entries: the exercise and the skip screen pushed above it in the same stack.
    expect(navigator.stackNames(componentId)).toHaveLength(2);
  });
});

describe('the exercise', () => {
  it('asks for the catalogue once when it lacks the exercise, and shows it once the reply brings it', async () => {
    const { store, rerender, layers } = await showExercise(
      { exerciseId: 'a' },
      exerciseState([], [planned('a')]),
    );
    // A further drawing while the exercise is still missing must not send the request again.
    await rerender();
    await settle();
    expect(calls.filter((entry) => entry.endpointName === 'getExercises')).toHaveLength(1);
    expect(layers.video.last().props.source).toBeUndefined();
    // Without a record the view is tracked by path alone; when the exercise is known at opening, a
    // title goes with it.
    expect(layers.tracker.screens).toEqual([{ path: SCREEN.EXERCISE }]);

    // The reply arrives later: the video follows, and its completed download makes a new player for the file
    // (one for the address, one more once the file is there).
    const before = layers.video.last().instance;
    const url = exerciseRecord('a').video;
    // Makes this one address downloadable before the reply names it, so the download started by
    // the reply succeeds.
    layers.fileSystem.remote.set(url, { status: 200, body: 'webm' });
    await act(() => call(store, 'getExercises', undefined, ok([exerciseRecord('a')])));
    await waitFor(() => expect(layers.video.last().instance).toBe(before + 2));
    // The player ends on the cached copy, not on the remote address.
    expect(layers.video.last().props.source).toBe(layers.fileSystem.displayUri(uriForUrl(url)));
    // The second call is the one made by this test to deliver the catalogue; the screen itself
    // still accounts for one.
    expect(calls.filter((entry) => entry.endpointName === 'getExercises')).toHaveLength(2);
  });

  it('shows the time played and the length, pauses on a tap, and spins while buffering until the next report', async () => {
    const log = vi.mocked(console.log);
    const { layers } = await showExercise({ exerciseId: 'a' });
    const player = () => layers.video.last().props;
    expect(screen.getByTestId('exercise-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('exercise-duration')).toHaveTextContent('00:00');

    act(() => player().onLoad?.({ duration: 4503.7 }));
    act(() => player().onProgress?.({ currentTime: 9.6 }));
    // 4503.7 seconds is 75 minutes and 3.7 seconds: minutes run past 59 instead of turning into
    // hours, and the fraction is cut, not rounded, just as 9.6 reads 00:09.
    expect(screen.getByTestId('exercise-duration')).toHaveTextContent('75:03');
    expect(screen.getByTestId('exercise-position')).toHaveTextContent('00:09');
    act(() => player().onLoad?.({ duration: 20 }));
    act(() => player().onProgress?.({ currentTime: 10 }));
    // 10 of 20 seconds gives 50, so the bar's value is a percentage while its name carries the two
    // times.
    expect(screen.getByRole('progressbar', { name: '00:10 / 00:20' })).toHaveAttribute('aria-valuenow', '50');

    fireEvent.click(screen.getByTestId('exercise-video-box'));
    expect(player().paused).toBe(true);
    expect(screen.getByTestId('exercise-video-play')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('exercise-video-box'));
    expect(player().paused).toBe(false);

    // The end of buffering alone leaves the spinner up; the progress report after it takes it
    // away. The instructions screen differs here, clearing its spinner on the buffer report
    // itself.
    act(() => player().onBuffer?.({ isBuffering: true }));
    act(() => player().onBuffer?.({ isBuffering: false }));
    expect(screen.getByTestId('exercise-video-buffering')).toBeInTheDocument();
    act(() => player().onProgress?.({ currentTime: 11 }));
    expect(screen.queryByTestId('exercise-video-buffering')).toBeNull();

    const error = new Error('decode');
    act(() => player().onError?.(error));
    expect(log).toHaveBeenCalledWith('video.err:', error);
  });

  // The timed row plans 45 seconds but expects a text with 30, so the planned number is not what
  // is displayed there. The toolbox row has an empty plan, so its 2 sets of 8 must come from
  // elsewhere, and the button leading to the feedback is missing.
  it.each([
    ['a counted plan exercise', [planned('a', { sets: 4, reps: 12 })], false, '4 Sets of 12 repetitions'],
    ['a timed plan exercise', [planned('a', { set_duration_s: 45 })], false, '30 seconds on each side'],
    ['a toolbox exercise outside the plan', [], true, '2 Sets of 8 repetitions'],
  ])('%s shows its dose', async (_name, plan, isToolbox, text) => {
    await showExercise({ exerciseId: 'a', isToolbox }, exerciseState([exerciseRecord('a')], plan));
    expect(screen.getByTestId('exercise-dose')).toHaveTextContent(text);
    expect(screen.queryByTestId('exercise-continue') !== null).toBe(!isToolbox);
  });

  it('leads on to the feedback with the ids it was given, and records the view with the exercise', async () => {
    const { navigator, layers } = await showExercise({ exerciseId: 'a', rootComponentId: 'list-1' });
    expect(layers.tracker.screens).toEqual([{ path: SCREEN.EXERCISE, title: 'a' }]);
    fireEvent.click(screen.getByTestId('exercise-continue'));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.EXERCISEFEEDBACK));
    // `rootComponentId` has to pass through unchanged, as the feedback screen uses it to return to
    // the list.
    expect(navigator.topComponent()?.passProps).toEqual({ exerciseId: 'a', rootComponentId: 'list-1' });
  });

  it('opens the instructions as a modal sheet with a close button', async () => {
    const { navigator } = await showExercise({ exerciseId: 'a' });
    fireEvent.click(screen.getByTestId('exercise-read-instructions'));
    await waitFor(() => expect(navigator.getState().modals).toHaveLength(1));
    const [modal] = navigator.getState().modals;
    // The sheet is a stack of its own, which gives the instructions a top bar to hold the close
    // button.
    expect(modal).toMatchObject({ type: 'stack', options: { modalPresentationStyle: 'formSheet' } });
    // The type check narrows the union before `children` is read; for another kind of modal the
    // value would be false and the match would fail.
    expect(modal?.type === 'stack' && modal.children[0]).toMatchObject({
      name: SCREEN.EXERCISE_INSTRUCTIONS,
      passProps: { exerciseId: 'a' },
      options: { topBar: { leftButtons: [{ id: 'cancel', text: 'Close' }] } },
    });
  });
});

describe('the introduction hint', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with firstExercise %s shows %i hint card half a second after the screen opens',
    async (firstExercise, count) => {
      await showExercise({ exerciseId: 'a', introSession: true, firstExercise });
      const hint = translate('exercise.introSession.buttonTitle');
      // Taken straight after rendering, this proves the card is delayed rather than present from
      // the start.
      expect(screen.queryAllByRole('button', { name: hint })).toHaveLength(0);
      // 700 ms leaves a margin of 200 over the half second. The row expecting no card has to wait
      // as long, or its count of 0 would prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(screen.queryAllByRole('button', { name: hint })).toHaveLength(count);
    },
  );
});
