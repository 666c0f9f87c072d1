export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether Escape / the back key may close it without a button (default: only when it has a cancel button). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
