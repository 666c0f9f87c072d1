/*
 * Walks through the pages of the introduction tour, which are one screen opened again and again
 * with a different type and the values chosen so far. showPage opens the page under test and
 * registers the screen for the pages that follow, so a press really pushes the next one.
 * Completing the tour is checked by its requests, its alerts and the call to popToRoot. Replies
 * are set before the press that needs them and are used in the order in which they were set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlanRecord } from '../../api/records';
import { enhanceComponent } from '../../app/enhanceComponent';
import { SCREEN } from '../../constants/screen';
import { Navigation, type ScreenComponent } from '../../platform/navigation';
import { completeIntroExercise, shouldUpdateStepGoal } from '../../store/planSlice';
import {
  callHeld,
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
} from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { IntroSessionScreen } from './IntroSessionScreen';
import type { IntroSessionScreenProps } from './tailoringScreenProps';

/**
 * Serves as the reply to both the fetch of the latest plan and the creation of the next one. Its
 * end lies far ahead, so it is not past when the tests run.
 */
const PLAN: PlanRecord = {
  start: '2026-05-12T00:00:00Z',
  end: '2099-05-19T00:00:00Z',
  exercisesDuration: 60,
  plan: { activity: { goal: 10000 }, exercises: [], educations: [] },
};
/**
 * The form RTK Query gives a fetch that failed without a response: the status is a text, where a
 * refusal by the server carries a number.
 */
const NO_REPLY = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } } as never;

let popToRoot: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Resolves without moving, so the page stays in place and the tests just see that the return was
  // asked for.
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Drops replies and logged calls, as the tests below compare the complete list of calls.
  resetTestEndpoints();
  vi.restoreAllMocks();
});

/** The page under test, with every further page of the tour drawn for real. */
async function showPage(props: IntroSessionScreenProps, actions = [] as never[]) {
  const shown = await renderScreen(IntroSessionScreen, { props, actions });
  // Pages pushed by name get the same store as the first page, so a value stored on one is there
  // on the next.
  shown.navigator.registerComponent(
    SCREEN.INTRO_SESSION,
    () => enhanceComponent(IntroSessionScreen, shown.store) as ScreenComponent,
  );
  // Draws nothing, since the tests look just at the name and props the exercise is opened with.
  shown.navigator.registerComponent(SCREEN.EXERCISE, () => () => null);
  return shown;
}

/**
 * Earlier pages stay in the document below the pushed one, so the last button belongs to the page
 * on top.
 */
const press = () =>
  act(async () => void fireEvent.click(screen.getAllByTestId('intro-session-button').at(-1) as HTMLElement));
const sent = (name: string) => calls.filter((entry) => entry.endpointName === name).map((entry) => entry.arg);

describe('moving through the tour', () => {
  it('carries the chosen time forward, stores it, and shows the earlier page with its values on the way back', async () => {
    const { navigator, store } = await showPage({ type: 'exerciseTime', exerciseTime: 15, stepGoal: '3000' });
    const picker = screen.getByTestId('intro-session-exercise-time') as HTMLSelectElement;
    expect(picker.selectedOptions[0]?.textContent).toBe('15 MIN');
    // The option values are positions in the list, not minutes; the last position stands for 60
    // minutes.
    fireEvent.change(picker, { target: { value: String(picker.options.length - 1) } });
    await press();

    const top = navigator.topComponent();
    // The new time travels on in the props, and the step goal passes through unchanged.
    expect(top?.passProps).toEqual({ type: 'dailySteps', exerciseTime: 60, stepGoal: '3000' });
    expect(top?.options.topBar?.title?.text).toBe('Daily Steps');
    expect(store.getState().userSettings.exercisesDuration).toBe(60);

    // The earlier page was opened with 15, so showing 60 afterwards means that it kept the choice.
    await act(async () => void (await Navigation.pop(top?.id ?? '')));
    expect(
      (screen.getByTestId('intro-session-exercise-time') as HTMLSelectElement).selectedOptions[0]
        ?.textContent,
    ).toBe('60 MIN');
  });

  it('shows the spinner while a plan or catalogue fetch runs, and the page again once it ends', async () => {
    const { store } = await showPage({ type: 'dailySteps' });
    expect(screen.getByTestId('introSessionScreen')).toBeInTheDocument();
    // A new plan brings its catalogues along.
    willReply('getExercises', ok([]));
    willReply('getEducations', ok([]));
    // Starts the plan request and leaves it open until settle is called, so the spinner can be
    // observed in between.
    const held = callHeld(store, 'getLatestPlan');
    await waitFor(() => expect(screen.getByTestId('introSessionScreen-loading')).toBeInTheDocument());
    await act(async () => {
      held.settle(ok(PLAN));
      await held.result;
    });
    await waitFor(() => expect(screen.getByTestId('introSessionScreen')).toBeInTheDocument());
  });

  it('shows only the spinner for a page name outside the tour', async () => {
    await showPage({ type: 'card' });
    expect(screen.getByTestId('introSessionScreen-loading')).toBeInTheDocument();
  });
});

describe('the exercise page', () => {
  // One completed exercise already moves the index past the last introduction exercise.
  it('alerts past the end of the introduction exercises and pushes nothing', async () => {
    const { navigator, layers } = await showPage({ type: 'exercise' }, [completeIntroExercise()] as never[]);
    await press();
    expect(layers.alert.last()?.title).toBe('Missing exercise, try again later');
    expect(navigator.topComponent()?.name).not.toBe(SCREEN.EXERCISE);
  });

  it('starts again at the first exercise once a new tour opens its first page', async () => {
    const { navigator, store } = await showPage({ type: 'program' }, [completeIntroExercise()] as never[]);
    // The action had moved the index on; opening the first page put it back to 0. Without that the
    // second press would end in the alert of the test above.
    expect(store.getState().plan.introSessionIndex).toBe(0);
    await press();
    await press();
    expect(navigator.topComponent()).toMatchObject({
      name: SCREEN.EXERCISE,
      passProps: { introSession: true, firstExercise: true, exerciseId: 'core_01_02' },
    });
  });
});

describe('completing the tour', () => {
  it('asks for the plan with the held values, then the settings, and returns to the plan tab', async () => {
    willReply('createNextPlan', ok(PLAN));
    // The failed settings request does not hold up the end of the tour: the return to the root
    // still happens.
    willReply('getAppSettings', serverError(500));
    const { store } = await showPage({ type: 'complete', exerciseTime: 60, stepGoal: '10000' }, [
      shouldUpdateStepGoal(true),
    ] as never[]);
    await press();
    await waitFor(() => expect(popToRoot).toHaveBeenCalledOnce());
    expect(calls.map((entry) => entry.endpointName)).toEqual(['createNextPlan', 'getAppSettings']);
    // The step goal is a text in the page's props and a number in the request.
    expect(sent('createNextPlan')).toEqual([{ answers: {}, exercisesDuration: 60, stepGoal: 10000 }]);
    expect(store.getState().plan.shouldUpdateStepGoal).toBe(false);
  });

  it('keeps the page with the server message as the title on a refusal, and completes on a new press', async () => {
    willReply('createNextPlan', {
      error: { status: 400, data: { error: 'PLAN', message: 'No plan today' } },
    });
    // The second reply, used by the second press after the first was refused.
    willReply('createNextPlan', ok(PLAN));
    const { layers } = await showPage({ type: 'complete' });
    await press();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    expect(layers.alert.last()).toMatchObject({ title: 'No plan today', message: undefined });
    // The overlay has to be gone for the page to take another press.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(popToRoot).not.toHaveBeenCalled();
    await press();
    await waitFor(() => expect(popToRoot).toHaveBeenCalledOnce());
    // The page was opened without values, so both requests carry 15 minutes and 3000 steps; the
    // refusal changed neither.
    expect(sent('createNextPlan')).toEqual([
      { answers: {}, exercisesDuration: 15, stepGoal: 3000 },
      { answers: {}, exercisesDuration: 15, stepGoal: 3000 },
    ]);
  });

  it('keeps the page silently when the request got no reply', async () => {
    willReply('createNextPlan', NO_REPLY);
    const { layers } = await showPage({ type: 'complete' });
    await press();
    // Waits for the request first, because the overlay is also absent before the press takes
    // effect and the next check would pass too early.
    await waitFor(() => expect(sent('createNextPlan')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(layers.alert.shown).toEqual([]);
    expect(popToRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('introSessionScreen')).toBeInTheDocument();
  });
});

describe('the back key', () => {
  it('is taken from "exerciseComplete" on, also on the pages above it, while the top bar still goes back', async () => {
    const { navigator } = await showPage({ type: 'exerciseComplete', overrideBackPress: true });
    await press();
    // Counts the visible pages, to show that the back key removed none.
    const names = () => navigator.visibleNames().length;
    const before = names();
    let taken = false;
    // A result of true means that the key was used up, although the page stayed.
    act(() => void (taken = navigator.handleBack()));
    expect(taken).toBe(true);
    expect(names()).toBe(before);
    // Pops by id as the top bar does, which is not held back like the key.
    await act(async () => void (await Navigation.pop(navigator.topComponent()?.id ?? '')));
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'exerciseComplete' });
  });

  it('goes back one page before the exercise', async () => {
    const { navigator } = await showPage({ type: 'program' });
    await press();
    expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'exercise' });
    act(() => void navigator.handleBack());
    // The page changes some time after handleBack returns, so the check has to wait for it.
    await waitFor(() => expect(navigator.topComponent()?.passProps).toMatchObject({ type: 'program' }));
  });
});
