import type { AudioService } from './types';
import { createWebAudio } from './web';
export type * from './types';

let current: AudioService | undefined;

/** The audio service; the browser's own unless a test swapped it. */
export function audio(): AudioService {
  current ??= createWebAudio();
  return current;
}

export function setAudio(next: AudioService | undefined): void {
  current = next;
}
