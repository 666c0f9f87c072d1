import { useEffect, useRef, useState } from 'react';
import { isIOS } from '../platform/device';
import { keyboard, type KeyboardEvent } from '../platform/keyboard';

export interface KeyboardState {
  shown: boolean;
  /** How far the keyboard reaches up from the window's bottom edge. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/**
 * Follows the on-screen keyboard: on iOS from its announcement that it will show until the one that it
 * will hide, on Android from the one that it has shown until the one that it has hidden. A show event
 * without the keyboard's frame is ignored. `onChange` hears each change with its event, before the
 * state that it brings is drawn.
 */
export function useKeyboard(onChange?: (next: KeyboardState, event: KeyboardEvent) => void): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    const service = keyboard();
    const [showEvent, hideEvent] = isIOS()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const change = (next: KeyboardState, event: KeyboardEvent) => {
      latestOnChange.current?.(next, event);
      setState(next);
    };
    const removeShow = service.addListener(showEvent, (event) => {
      if (!event.endCoordinates) return;
      change(
        { shown: true, height: Math.max(0, service.windowHeight() - event.endCoordinates.screenY) },
        event,
      );
    });
    const removeHide = service.addListener(hideEvent, (event) => change(HIDDEN, event));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return state;
}
