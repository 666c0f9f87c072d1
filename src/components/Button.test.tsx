/*
 * Checks which Button states still react to a tap, what loading draws, and how the flags choose
 * the title's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, type ButtonProps } from './Button';

describe('Button', () => {
  it.each<{ name: string; props: ButtonProps; calls: number }>([
    { name: 'a plain button', props: {}, calls: 1 },
    { name: 'a disabled button ignores taps', props: { disabled: true }, calls: 0 },
    { name: 'an inactive button still calls onPress', props: { inactive: true }, calls: 1 },
    { name: 'a loading button still calls onPress', props: { loading: true }, calls: 1 },
  ])('$name', ({ props, calls }) => {
    const onPress = vi.fn();
    render(<Button title="Continue" onPress={onPress} {...props} />);
    // The name comes from aria-label, so the loading button is found too, although its title is
    // not drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner in place of the title while loading', () => {
    render(<Button title="Send" loading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Send')).toBeNull();
  });

  // `inactive` recolours the box only. With `gray` the title therefore stays primary, rgb(47, 128,
  // 237), and without it the title stays white.
  it.each([
    { flags: {}, color: 'rgb(255, 255, 255)' },
    { flags: { ghost: true }, color: 'rgb(47, 128, 237)' },
    { flags: { inactive: true }, color: 'rgb(255, 255, 255)' },
    { flags: { gray: true, inactive: true }, color: 'rgb(47, 128, 237)' },
  ])('title colour with $flags', ({ flags, color }) => {
    render(<Button title="Go" {...flags} />);
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(color);
  });
});
