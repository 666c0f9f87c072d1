/*
 * Checks `RefreshableList` by playing whole touch sequences on a row and counting the calls to
 * `onRefresh`, then checks the indicator's role and name. Distances derive from `PULL_DISTANCE`,
 * so the cases follow the threshold if it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, RefreshableList } from './RefreshableList';

function list(onRefresh: () => void, refreshing = false) {
  return (
    <RefreshableList
      testID="list"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshingLabel="Loading..."
    />
  );
}

/**
 * The identifier stays the same throughout a drag, so the events read as one finger.
 */
const touch = (y: number, x = 0) => ({
  identifier: 1,
  pageX: x,
  pageY: y,
  clientX: x,
  clientY: y,
  target: null,
});

function drag(element: Element, dy: number, dx = 0) {
  const at = (y: number, x: number) => {
    const point = { ...touch(y, x), target: element };
    return { touches: [point], changedTouches: [point], targetTouches: [point] };
  };
  // The start point is (0, 100) and the moves go in quarters: with `dy` 74 the first is 18.5 down,
  // already past the 10 that lets the list claim the gesture.
  fireEvent.touchStart(element, at(100, 0));
  for (let step = 1; step <= 4; step += 1)
    fireEvent.touchMove(element, at(100 + (dy * step) / 4, (dx * step) / 4));
  // A lifted finger is no longer in `touches`; its last point travels in `changedTouches`.
  const end = { ...touch(100 + dy, dx), target: element };
  fireEvent.touchEnd(element, { touches: [], changedTouches: [end], targetTouches: [] });
}

describe('RefreshableList', () => {
  // The sideways case goes far enough down but moves 48 across for each 18.5 down, so the list
  // never claims it.
  it.each([
    ['a pull down past the distance', PULL_DISTANCE + 10, 0, 1],
    ['a short pull', PULL_DISTANCE / 2, 0, 0],
    ['a sideways drag', PULL_DISTANCE + 10, PULL_DISTANCE * 3, 0],
    ['a drag upwards', -(PULL_DISTANCE + 10), 0, 0],
  ])('%s asks for a refresh %s time(s)', (_case, dy, dx, times) => {
    const onRefresh = vi.fn();
    render(list(onRefresh));
    drag(screen.getByText('a'), dy, dx);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('shows a named indicator while refreshing', () => {
    render(list(() => undefined, true));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
  });
});
