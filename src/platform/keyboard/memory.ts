/*
 * Plays the keyboard from method calls: show and hide build an end frame from the window size
 * given at creation and send it synchronously through the emitter, "will" before "did".
 */
import type { KeyboardEvent, KeyboardService } from './types';
import { createKeyboardEmitter } from './emitter';

export interface MemoryKeyboard extends KeyboardService {
  /** Opens the keyboard with its top edge at `top` (both "will" and "did" events). */
  show(top: number, event?: Omit<KeyboardEvent, 'endCoordinates'>): void;
  /** An event without the keyboard's end frame, which listeners ignore. */
  showWithoutFrame(): void;
  hide(): void;
  listenerCount(): number;
}

export function createMemoryKeyboard({ windowHeight = 800, width = 390 } = {}): MemoryKeyboard {
  const emitter = createKeyboardEmitter();
  return {
    addListener: emitter.addListener,
    windowHeight: () => windowHeight,
    show(top, event = {}) {
      // The frame reaches from `top` to the window's bottom edge: with the default height of 800,
      // show(500) gives a height of 300.
      const endCoordinates = { screenX: 0, screenY: top, width, height: windowHeight - top };
      emitter.emit('keyboardWillShow', { ...event, endCoordinates });
      emitter.emit('keyboardDidShow', { ...event, endCoordinates });
    },
    showWithoutFrame() {
      emitter.emit('keyboardWillShow', {});
      emitter.emit('keyboardDidShow', {});
    },
    hide() {
      // A closed keyboard lies at the bottom edge with no height: screenY 800, height 0 by
      // default.
      const endCoordinates = { screenX: 0, screenY: windowHeight, width, height: 0 };
      emitter.emit('keyboardWillHide', { endCoordinates });
      emitter.emit('keyboardDidHide', { endCoordinates });
    },
    listenerCount: emitter.count,
  };
}
