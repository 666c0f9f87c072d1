import { createWebKeyboard } from './web';
import type { KeyboardService } from './types';
export type * from './types';

let current: KeyboardService | undefined;

export function keyboard(): KeyboardService {
  current ??= createWebKeyboard();
  return current;
}

export function setKeyboard(next: KeyboardService): void {
  current = next;
}
