import { logger } from '../logger';
import type { HapticsService, HapticType } from './types';

// Vibration patterns in milliseconds (on, off, on, ...), short enough to read as a tap.
const PATTERNS: Record<HapticType, number[]> = {
  selection: [10],
  impactLight: [15],
  impactMedium: [25],
  impactHeavy: [40],
  notificationSuccess: [20, 60, 30],
  notificationWarning: [30, 80, 30],
  notificationError: [40, 60, 40, 60, 40],
};

/** Browsers have no haptic engine: vibrate where the browser can (it honours the person's own settings). */
export function createWebHaptics(): HapticsService {
  return {
    trigger(type) {
      const vibrate = globalThis.navigator?.vibrate?.bind(globalThis.navigator);
      if (!vibrate) return;
      try {
        vibrate(PATTERNS[type]);
      } catch (error) {
        logger.warn('haptics.err:', error);
      }
    },
  };
}
