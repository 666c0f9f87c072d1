/*
 * Covers what `Slider` does without a measured width: its accessible name, the hidden knob and the
 * arrow, Home and End keys. Keys hand over the value itself instead of deriving it from a
 * position, so they work at width 0.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Slider } from './Slider';

// jsdom lays nothing out: the slider's geometry is tested in sliderMath.test.ts and its gestures end to end.
describe('Slider', () => {
  it('is a named slider whose knob stays hidden until it has a value', () => {
    render(<Slider label="Pain" minimumValue={0} maximumValue={10} testID="slider" />);
    const slider = screen.getByRole('slider', { name: 'Pain' });
    expect(slider).toHaveAttribute('aria-valuetext', '-');
    expect(screen.getByTestId('slider-knob')).toHaveStyle({ opacity: '0' });
  });

  it('steps by the arrow keys, within the ends, reporting each change once', () => {
    const onValueChange = vi.fn();
    render(
      <Slider label="Pain" minimumValue={0} maximumValue={2} onValueChange={onValueChange} testID="slider" />,
    );
    const slider = screen.getByRole('slider');
    // The first key only lands on the minimum, 0. Two more reach 2, the second ArrowUp is clamped
    // there and reports nothing, then come 1, 0 and 2: seven keys, six reports.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'Home', 'End'])
      fireEvent.keyDown(slider, { key });
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([0, 1, 2, 1, 0, 2]);
    expect(slider).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByTestId('slider-knob')).toHaveStyle({ opacity: '1' });
  });
});
