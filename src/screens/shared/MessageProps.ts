import type { ReactNode } from 'react';
import type { HapticType } from '../../platform/haptics';

/** What the message card and the message page show. */
export type MessageProps = {
  title?: string;
  /** A text, or a ready element shown unchanged. */
  body?: ReactNode;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** The second button shows only with a title. */
  cancelButtonTitle?: string;
  onCancelButtonPress?: () => void;
  hapticType?: HapticType;
  /** Milliseconds before the haptic pattern plays; 0 when missing. */
  hapticDelay?: number;
};
