import { createWebLinking } from './web';
import type { LinkingService } from './types';
export type * from './types';

let current: LinkingService | undefined;

export function linking(): LinkingService {
  current ??= createWebLinking();
  return current;
}

export function setLinking(next: LinkingService): void {
  current = next;
}
