/*
 * Records alerts in a list rather than showing them, so that a test can read what was raised and
 * press a button by its text. Pressing does not remove the alert: it stays the last one and can be
 * pressed again.
 */
import type { AlertButton, AlertOptions, AlertService } from './index';

interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertService {
  readonly shown: RecordedAlert[];
  last(): RecordedAlert | undefined;
  /** Presses the button with this text on the last alert. */
  press(text: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    // Without buttons an empty list is recorded, not the single OK the real queue fills in, so
    // press('OK') would throw.
    alert(title, message, buttons = [], options) {
      shown.push({ title, message, buttons, options });
    },
    last: () => shown[shown.length - 1],
    press(text) {
      const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}
