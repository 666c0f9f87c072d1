/** The haptic patterns the app plays (the message pages pass "notificationSuccess"). */
export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsService {
  /** Plays the pattern, falling back to vibration; does nothing where the device or the person's settings allow none. */
  trigger(type: HapticType): void;
}
