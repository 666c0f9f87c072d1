import type { KeyboardFrame, KeyboardService } from './types';
import { createKeyboardEmitter } from './emitter';

// A visual viewport that shrinks by less than this is browser chrome (an address bar), not a keyboard.
const MIN_KEYBOARD_HEIGHT = 120;

/**
 * The on-screen keyboard as the browser shows it: the visual viewport shrinks above it. Both the
 * "will" and "did" events fire once the viewport has changed (the browser tells nothing earlier).
 */
export function createWebKeyboard(): KeyboardService {
  const emitter = createKeyboardEmitter();
  let open = false;
  let listening = false;

  const frame = (): KeyboardFrame | undefined => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const top = viewport.offsetTop + viewport.height;
    const height = window.innerHeight - top;
    return height >= MIN_KEYBOARD_HEIGHT
      ? { screenX: 0, screenY: top, width: viewport.width, height }
      : undefined;
  };

  const onResize = () => {
    const endCoordinates = frame();
    if (endCoordinates) {
      open = true;
      emitter.emit('keyboardWillShow', { endCoordinates });
      emitter.emit('keyboardDidShow', { endCoordinates });
    } else if (open) {
      open = false;
      const endCoordinates = { screenX: 0, screenY: window.innerHeight, width: window.innerWidth, height: 0 };
      emitter.emit('keyboardWillHide', { endCoordinates });
      emitter.emit('keyboardDidHide', { endCoordinates });
    }
  };

  return {
    addListener(name, listener) {
      if (!listening && typeof window !== 'undefined' && window.visualViewport) {
        window.visualViewport.addEventListener('resize', onResize);
        listening = true;
      }
      const remove = emitter.addListener(name, listener);
      return () => {
        remove();
        if (listening && emitter.count() === 0) {
          window.visualViewport?.removeEventListener('resize', onResize);
          listening = false;
        }
      };
    },
    windowHeight: () => window.innerHeight,
  };
}
