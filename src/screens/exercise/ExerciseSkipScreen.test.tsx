/*
 * Drives the skip screen through its radios, buttons and alerts against scripted server replies.
 * Each test sets its replies before rendering, answers the questions, confirms, and then checks
 * which requests went out and in what order. A call to the spied popToRoot marks a finished skip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { NO_REPLY, PLAN } from './exerciseFixtures';
import { ExerciseSkipScreen } from './ExerciseSkipScreen';

let popToRoot: ReturnType<typeof vi.spyOn>;
// console.log is replaced both to keep the output quiet and because some tests read the logged
// failures from it. popToRoot must return a promise, since the screen awaits it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
});
// Several tests compare the whole list of calls, so requests left over from another test would
// break them.
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
});

const showSkip = () => renderScreen(ExerciseSkipScreen, { props: { exerciseId: 'a' } });
/**
 * The async act also flushes the promise work that the click starts, not just the click itself.
 */
const confirm = () => act(async () => void fireEvent.click(screen.getByTestId('exercise-skip-confirm')));
const skips = () => calls.filter((entry) => entry.endpointName === 'skipExercise').map((entry) => entry.arg);
/**
 * Gives a stray request 20 ms of real time to appear before a test claims there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Without the second argument the question about an alternative stays unanswered.
 */
const choose = (reason: string, alternative?: 'Yes' | 'No') => {
  fireEvent.click(screen.getByRole('radio', { name: reason }));
  if (alternative) fireEvent.click(screen.getByRole('button', { name: alternative }));
};

describe('ExerciseSkipScreen', () => {
  // Confirms twice, first with no answer and then with only the reason, as either gap must hold
  // the skip back.
  it('sends nothing until both questions are answered', async () => {
    await showSkip();
    await confirm();
    choose('Too easy');
    await confirm();
    await settle();
    expect(calls).toEqual([]);
  });

  // In the last row two reasons are picked in turn and the later one replaces the first, so "Pain
  // during exercise" followed by "Too difficult" sends 'difficult'. "Yes" turns the status from
  // 'skip' into 'skip_replace'.
  it.each([
    [['Too easy'], 'No', { status: 'skip', reason: 'easy' }],
    [['Instructions unclear'], 'Yes', { status: 'skip_replace', reason: 'instruction_unclear' }],
    [['Pain during exercise', 'Too difficult'], 'No', { status: 'skip', reason: 'difficult' }],
  ])(
    '%j with "%s" sends %j, re-reads the plan and goes back to the root',
    async (reasons, alternative, choice) => {
      willReply('skipExercise', ok(null));
      willReply('getLatestPlan', ok(PLAN));
      const { componentId } = await showSkip();
      for (const reason of reasons) choose(reason);
      fireEvent.click(screen.getByRole('button', { name: alternative }));
      expect(screen.getByRole('radio', { name: reasons.at(-1) })).toHaveAttribute('aria-checked', 'true');
      await confirm();
      await waitFor(() => expect(popToRoot).toHaveBeenCalledWith(componentId));
      expect(skips()).toEqual([{ id: 'a', ...choice }]);
      // The order matters: the plan is read only after the skip, so that it can reflect it.
      expect(calls.map((entry) => entry.endpointName)).toEqual(['skipExercise', 'getLatestPlan']);
    },
  );

  it('after a failed plan re-fetch, "Retry" only re-fetches: the skip is sent once', async () => {
    willReply('skipExercise', ok(null));
    // Two replies for the same endpoint are used in turn: the first fetch fails and the one after
    // "Retry" succeeds.
    willReply('getLatestPlan', serverError(500));
    willReply('getLatestPlan', ok(PLAN));
    const { layers } = await showSkip();
    choose('Too easy', 'No');
    await confirm();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    expect(console.log).toHaveBeenCalledWith('fetchLatestPlan.err:', expect.anything());
    await act(async () => layers.alert.press('Retry'));
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(calls.map((entry) => entry.endpointName)).toEqual([
      'skipExercise',
      'getLatestPlan',
      'getLatestPlan',
    ]);
  });

  it('an API error on the skip offers a retry that sends it again; "Cancel" leaves the answers', async () => {
    willReply('skipExercise', serverError(503));
    willReply('skipExercise', ok(null));
    willReply('getLatestPlan', ok(PLAN));
    const { layers } = await showSkip();
    choose('Too difficult', 'Yes');
    await confirm();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    // The overlay must be gone once the alert is up, or it would cover the answers after "Cancel".
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    layers.alert.press('Cancel');
    expect(screen.getByRole('radio', { name: 'Too difficult' })).toHaveAttribute('aria-checked', 'true');
    await confirm();
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    // The failed skip did not count as sent, so the second press sent it again: one 503 and one
    // success.
    expect(skips()).toHaveLength(2);
  });

  it('no reply shows nothing and keeps the answers, so a new press sends again', async () => {
    willReply('skipExercise', NO_REPLY);
    const { layers } = await showSkip();
    choose('Too easy', 'No');
    await confirm();
    // Waiting for the log proves the failure has been handled; only then does the absence of an
    // alert mean anything.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('exSkip.handleConfirm.err:', expect.anything()),
    );
    expect(layers.alert.shown).toEqual([]);
    expect(popToRoot).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
  });
});
