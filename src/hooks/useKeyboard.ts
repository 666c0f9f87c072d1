import { useEffect, useState } from 'react';
import { isIOS } from '../platform/device';
import { keyboard } from '../platform/keyboard';

export interface KeyboardState {
  shown: boolean;
  /** How far the keyboard reaches up from the window's bottom edge. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/**
 * Whether the on-screen keyboard is shown: on iOS from its announcement that it will show until the one
 * that it will hide, on Android from the one that it has shown until the one that it has hidden.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const service = keyboard();
    const [showEvent, hideEvent] = isIOS()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const removeShow = service.addListener(showEvent, (event) => {
      const top = event.endCoordinates?.screenY;
      setState({ shown: true, height: top === undefined ? 0 : Math.max(0, service.windowHeight() - top) });
    });
    const removeHide = service.addListener(hideEvent, () => setState(HIDDEN));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return state;
}
