import { createWebHaptics } from './web';
import type { HapticsService } from './types';
export type * from './types';

let current: HapticsService | undefined;

export function haptics(): HapticsService {
  current ??= createWebHaptics();
  return current;
}

export function setHaptics(next: HapticsService): void {
  current = next;
}
