type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /**
   * Whether Escape / the back key may close it (default: when it has a cancel button, which they press, or
   * only one button, which they press too).
   */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** Closes the alert, running none of its buttons, once aborted (what it was raised for has gone). */
  signal?: AbortSignal;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
