import type { AlertButton, AlertOptions, AlertService } from './types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The button Escape and the back key press: the cancel button, else an only button. */
  backIndex?: number;
  dismissable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

/** Alerts waiting to be shown, first one on screen; the page's AlertHost renders the head. */
export interface AlertQueue extends AlertService {
  current(): ShownAlert | undefined;
  subscribe(listener: Listener): () => void;
  press(id: number, index: number): void;
  /**
   * Escape or the back key: presses a dismissable alert's cancel or only button, else closes it.
   * Returns whether an alert was showing.
   */
  handleBack(): boolean;
}

export function createAlertQueue(): AlertQueue {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  const remove = (id: number) => {
    queue = queue.filter((entry) => entry.id !== id);
    notify();
  };
  return {
    alert(title, message, buttons, options: AlertOptions = {}) {
      const { signal } = options;
      if (signal?.aborted) return;
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const cancelIndex = list.findIndex((button) => button.style === 'cancel');
      const backIndex = cancelIndex >= 0 ? cancelIndex : list.length === 1 ? 0 : undefined;
      const id = nextId++;
      signal?.addEventListener('abort', () => queue.some((entry) => entry.id === id) && remove(id), {
        once: true,
      });
      queue = [
        ...queue,
        {
          id,
          title,
          message,
          buttons: list,
          backIndex,
          dismissable: options.cancelable ?? backIndex !== undefined,
          onDismiss: options.onDismiss,
        },
      ];
      notify();
    },
    current: () => queue[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(id, index) {
      const entry = queue.find((candidate) => candidate.id === id);
      if (!entry) return;
      remove(id);
      entry.buttons[index]?.onPress?.();
    },
    handleBack() {
      const entry = queue[0];
      if (!entry) return false;
      if (!entry.dismissable) return true;
      if (entry.backIndex !== undefined) {
        this.press(entry.id, entry.backIndex);
      } else {
        remove(entry.id);
        entry.onDismiss?.();
      }
      return true;
    },
  };
}

export const alertQueue = createAlertQueue();
