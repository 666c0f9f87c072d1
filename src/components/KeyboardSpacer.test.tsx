/*
 * Drives the spacer through an in-memory device and keyboard, once as iOS and once as Android, so
 * both animation branches run with the same expected heights. The window is 800 high in each test,
 * and a spacer height is that figure minus the keyboard's top edge plus topSpacing. Keyboard
 * events that change React state go through act, so the DOM is up to date when it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../platform/device';
import { createMemoryDevice } from '../platform/device/memory';
import { createWebDevice } from '../platform/device/web';
import { setKeyboard } from '../platform/keyboard';
import { createMemoryKeyboard } from '../platform/keyboard/memory';
import { KeyboardSpacer } from './KeyboardSpacer';

/**
 * Must run before render, so that the component meets this device and keyboard from its first
 * render.
 */
function setup(persona: 'ios' | 'android') {
  setDevice(createMemoryDevice({ persona }));
  const keyboard = createMemoryKeyboard({ windowHeight: 800 });
  setKeyboard(keyboard);
  return keyboard;
}

// The device is shared module state, so the web one is put back after each test.
afterEach(() => setDevice(createWebDevice()));

describe.each(['ios', 'android'] as const)('KeyboardSpacer on %s', (persona) => {
  it('grows to the window height minus the keyboard top plus topSpacing, and back to 0', () => {
    const keyboard = setup(persona);
    const onToggle = vi.fn();
    render(<KeyboardSpacer topSpacing={10} onToggle={onToggle} />);
    act(() => keyboard.show(500));
    // 800 - 500 = 300 of keyboard, plus topSpacing 10, gives 310.
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: '310px' });
    expect(onToggle).toHaveBeenLastCalledWith(true, 310);
    act(() => keyboard.hide());
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: '0px' });
    expect(onToggle).toHaveBeenLastCalledWith(false, 0);
    // One report per change, whichever of the platform's events it listens to.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('with disabled renders nothing yet reports the keyboard', () => {
    const keyboard = setup(persona);
    const onToggle = vi.fn();
    render(<KeyboardSpacer disabled onToggle={onToggle} />);
    act(() => keyboard.show(450));
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    // topSpacing defaults to 0 here, so the report is 800 - 450 = 350.
    expect(onToggle).toHaveBeenCalledWith(true, 350);
  });

  it('ignores a show event without the keyboard frame, and stops listening when removed', () => {
    const keyboard = setup(persona);
    const onToggle = vi.fn();
    const { unmount } = render(<KeyboardSpacer onToggle={onToggle} />);
    act(() => keyboard.showWithoutFrame());
    expect(onToggle).not.toHaveBeenCalled();
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
