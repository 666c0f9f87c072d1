export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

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
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
