import { createWebLocalization } from './web';
import type { Localization } from './types';
export type * from './types';

let current: Localization = createWebLocalization();

export function localization(): Localization {
  return current;
}

/** Tests swap the device's language settings for in-memory ones. */
export function setLocalization(next: Localization): void {
  current = next;
}
