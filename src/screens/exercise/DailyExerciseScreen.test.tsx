/*
 * Renders the daily list against a preloaded store and checks what a person meets there: the
 * header without cards, the order of the cards before and after a completion, and the props a
 * pressed card hands to the exercise. A completion is played through the test endpoints, so it
 * reaches the list by way of the store, not by a press on this screen. The queued endpoints and
 * the silenced console are put back after each test, which keeps the cases independent of their
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { getDateString } from '../../store/getDateString';
import { call, ok, resetTestEndpoints } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { DailyExerciseScreen } from './DailyExerciseScreen';
import { exerciseRecord, exerciseState, planned } from './exerciseFixtures';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
});

/**
 * The prefix filter keeps other buttons out, and the query returns nodes in document order, so the
 * array can be compared as the order on screen.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((node) => node.dataset.testid?.startsWith('exercise-item-'));

describe('DailyExerciseScreen', () => {
  it('shows the header alone for an empty plan', async () => {
    await renderScreen(DailyExerciseScreen, { preloadedState: exerciseState([], []) });
    expect(screen.getByText('Here are your exercises for today')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('shows the exercises not done first, and a completion moves its card behind them', async () => {
    const state = exerciseState(
      ['a', 'b', 'c'].map((id) => exerciseRecord(id)),
      ['a', 'b', 'missing', 'c'].map((id) => planned(id)),
    );
    const { store } = await renderScreen(DailyExerciseScreen, { preloadedState: state });
    expect(cards().map((card) => card.textContent)).toEqual(['Exercise a', 'Exercise b', 'Exercise c']);
    // Four planned ids give three cards: the one without a catalogue record is logged and left
    // out.
    expect(console.log).toHaveBeenCalledWith('exercise:', planned('missing'));

    await act(() =>
      call(store, 'completeExercise', { id: 'a', reps: [10], status: 'completed', note: '' }, ok(null)),
    );
    await waitFor(() =>
      expect(cards().map((card) => card.textContent)).toEqual(['Exercise b', 'Exercise c', 'Exercise a']),
    );
    expect(screen.getByTestId('exercise-item-a-done')).toBeInTheDocument();
    // Reads the completion under today's key, the same key the screen uses to tell done from not
    // done.
    expect(store.getState().plan.byDate[getDateString()]?.exercises).toHaveLength(1);
  });

  it.each([
    { name: 'not done', done: false, showSkip: true },
    { name: 'done', done: true, showSkip: false },
  ])('a card $name opens its exercise, offering the skip: $showSkip', async ({ done, showSkip }) => {
    // An entry for today is enough to count as done, even with an empty `reps`.
    const state = exerciseState([exerciseRecord('a')], [planned('a')], {
      byDate: done ? { [getDateString()]: { exercises: [{ id: 'a', reps: [] }] } } : {},
    });
    const { navigator, componentId } = await renderScreen(DailyExerciseScreen, { preloadedState: state });
    navigator.registerComponent(SCREEN.EXERCISE, () => () => null);
    fireEvent.click(screen.getByTestId('exercise-item-a'));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.EXERCISE));
    expect(navigator.topComponent()?.passProps).toEqual({
      rootComponentId: componentId,
      exerciseId: 'a',
      showSkip,
    });
  });
});
