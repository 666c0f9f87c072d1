/*
 * Records each triggered haptic type in `played`, in call order, and plays nothing.
 */
import type { HapticsService, HapticType } from './types';

export interface MemoryHaptics extends HapticsService {
  readonly played: HapticType[];
}

export function createMemoryHaptics(): MemoryHaptics {
  const played: HapticType[] = [];
  return { played, trigger: (type) => void played.push(type) };
}
