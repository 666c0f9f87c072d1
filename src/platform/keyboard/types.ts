/** Where the on-screen keyboard ends up, in window coordinates (y grows downwards). */
export interface KeyboardFrame {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  endCoordinates?: KeyboardFrame;
  duration?: number;
  easing?: string;
}

/** iOS tells before the keyboard moves ("will"), Android after ("did"). */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardService {
  /** Returns the function that removes the listener. */
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): () => void;
  /** The window's height, in the coordinates of the keyboard frames. */
  windowHeight(): number;
}
