import type { AlertButton, AlertOptions, AlertService } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  dismissable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

/** Alerts waiting to be shown, first one on screen; the page's AlertHost renders the head. */
export interface AlertQueue extends AlertService {
  current(): ShownAlert | undefined;
  subscribe(listener: Listener): () => void;
  press(id: number, index: number): void;
  /** Escape or the back key: closes a dismissable alert. Returns whether an alert was showing. */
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
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const hasCancel = list.some((button) => button.style === 'cancel');
      queue = [
        ...queue,
        {
          id: nextId++,
          title,
          message,
          buttons: list,
          dismissable: options.cancelable ?? hasCancel,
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
      const cancelIndex = entry.buttons.findIndex((button) => button.style === 'cancel');
      if (cancelIndex >= 0) {
        this.press(entry.id, cancelIndex);
      } else {
        remove(entry.id);
        entry.onDismiss?.();
      }
      return true;
    },
  };
}

export const alertQueue = createAlertQueue();
