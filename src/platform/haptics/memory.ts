import type { HapticsService, HapticType } from './index';

export interface MemoryHaptics extends HapticsService {
  readonly played: HapticType[];
}

export function createMemoryHaptics(): MemoryHaptics {
  const played: HapticType[] = [];
  return { played, trigger: (type) => void played.push(type) };
}
