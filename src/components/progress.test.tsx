/*
 * Checks the progress bar and the two circles by what they put on the page: the fill's width and
 * transition styles, and the arc's path data. Time is faked, so each test renders, moves the clock
 * by a set number of milliseconds and then reads the page. Expected arcs are not written out as
 * path text; they come from drawing the plain circle at a known percentage and comparing strings.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// react-native-web swaps in an Animated that jumps to the end when NODE_ENV is "test"; these tests
// need the real one to see the timing.
const testEnvironment = vi.hoisted(() => {
  const before = process.env.NODE_ENV;
  // This has to run before the component imports below are evaluated, which is why it sits in the
  // hoisted block; an ordinary statement would run after them.
  process.env.NODE_ENV = 'development';
  return before;
});
afterAll(() => {
  process.env.NODE_ENV = testEnvironment;
});
import { AnimatedProgressCircle } from './AnimatedProgressCircle';
import { ProgressBar } from './ProgressBar';
import { ProgressCircle } from './ProgressCircle';

beforeEach(() => {
  // Frames and clock are faked together, because an animation asks for the next frame and works
  // out its progress from the time that passed. Timers not listed here, such as setInterval, stay
  // real.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The `void` makes the callback return nothing, and `act` applies the state updates caused by the
 * timers before the next assertion reads the page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Reads the inline width first and falls back to the computed one; parseFloat drops the unit, so
 * "40%" gives 40.
 */
const fillWidth = () =>
  parseFloat(
    screen.getByTestId('progress-bar-fill').style.width ||
      getComputedStyle(screen.getByTestId('progress-bar-fill')).width,
  );
const arc = () => screen.getByTestId('progress-circle-arc').getAttribute('d');

describe('ProgressBar', () => {
  it('fills percentage % at once without animated, and is named by its label', () => {
    render(<ProgressBar label="Exercises done" percentage={40} />);
    expect(getComputedStyle(screen.getByTestId('progress-bar-fill')).width).toBe('40%');
    expect(screen.getByRole('progressbar', { name: 'Exercises done' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
  });

  it('grows from 0 to 40 % and later from 40 % to 70 % when animated, moved by the browser', async () => {
    const fill = () => screen.getByTestId('progress-bar-fill');
    const { rerender } = render(<ProgressBar label="Exercises done" percentage={40} animated />);
    expect(fillWidth()).toBe(0);
    await advance(50);
    // The style holds the end value after 50 ms although the motion lasts 500 ms: the steps
    // between are left to the CSS transition.
    expect(fillWidth()).toBe(40);
    expect(fill().style.transitionProperty).toBe('width');
    expect(fill().style.transitionDuration).toBe('500ms');
    rerender(<ProgressBar label="Exercises done" percentage={70} animated delay={100} />);
    await advance(50);
    // Still within the 100 ms delay, yet the width is already 70, so the delay too belongs to the
    // transition and not to a timer.
    expect(fillWidth()).toBe(70);
    expect(fill().style.transitionDelay).toBe('100ms');
  });
});

describe('ProgressCircle', () => {
  const full = () => {
    render(<ProgressCircle percentage={100} testID="reference" />);
    const path = arc();
    return path;
  };

  it.each([
    { percentage: 150, same: 100 },
    { percentage: Number.POSITIVE_INFINITY, same: 100 },
    { percentage: -20, same: 0 },
    { percentage: Number.NaN, same: 0 },
  ])('draws $percentage as $same', ({ percentage, same }) => {
    // The reference is drawn and unmounted first, since getByTestId throws when two arcs are on
    // the page.
    const { unmount } = render(<ProgressCircle percentage={same} />);
    const expected = arc();
    unmount();
    render(<ProgressCircle percentage={percentage} />);
    expect(arc()).toBe(expected);
    // Needed beside the comparison: two equally broken paths would still be equal strings.
    expect(arc()).not.toContain('NaN');
  });

  it('keeps the two ends of a full ring apart and runs the arc inside the square', () => {
    const path = full() ?? '';
    // The path is one move and one arc, "M x y A rx ry rotation large sweep x y"; the five holes
    // skip the radii, the rotation and the two flags.
    const [startX, startY, , , , , , endX, endY] = path.replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
    expect(endX).toBeCloseTo(47.5);
    expect(endY).toBeCloseTo(3);
    // SVG draws nothing for an arc whose start and end are the same point, so a full ring must
    // stop just short of closing.
    expect(startX).not.toBe(endX);
    expect(startY).toBeCloseTo(3);
  });

  it.each([
    { percentage: 100, checkmarkColor: '#fff', shown: true },
    { percentage: 150, checkmarkColor: '#fff', shown: true },
    { percentage: 99, checkmarkColor: '#fff', shown: false },
    { percentage: 100, checkmarkColor: undefined, shown: false },
  ])('at $percentage with checkmark colour $checkmarkColor shows the checkmark: $shown', (props) => {
    render(<ProgressCircle {...props} />);
    expect(screen.queryByTestId('progress-circle-done') !== null).toBe(props.shown);
  });
});

describe('AnimatedProgressCircle', () => {
  const reference = (percentage: number) => {
    const { unmount } = render(<ProgressCircle percentage={percentage} />);
    const path = arc();
    unmount();
    return path;
  };

  it('reaches 50 after 500 ms of the default duration, plus the delay', async () => {
    const half = reference(50);
    const empty = reference(0);
    render(<AnimatedProgressCircle percentage={50} delay={200} />);
    await advance(200);
    expect(arc()).toBe(empty);
    // Now at 450 ms, which is 250 ms into the motion; the next step ends at 750 ms, 50 ms after
    // the motion should be over (200 + 500).
    await advance(250);
    expect(arc()).not.toBe(half);
    await advance(300);
    expect(arc()).toBe(half);
  });

  it('starts nothing while paused and moves once it is no longer paused', async () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={100} paused checkmarkColor="#fff" />);
    // Longer than the 1100 ms that are enough after the pause, so a missing checkmark shows that
    // nothing ran.
    await advance(2000);
    expect(screen.queryByTestId('progress-circle-done')).toBeNull();
    rerender(<AnimatedProgressCircle percentage={100} paused={false} checkmarkColor="#fff" />);
    await advance(1100);
    expect(screen.getByTestId('progress-circle-done')).toBeInTheDocument();
  });

  it('survives a percentage that is not a number (a goal of 0)', async () => {
    render(<AnimatedProgressCircle percentage={Number.NaN} />);
    await advance(1100);
    expect(arc()).not.toContain('NaN');
  });
});
