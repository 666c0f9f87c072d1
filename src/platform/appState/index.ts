import { createWebAppState } from './web';
import type { AppStateService } from './types';
export type * from './types';

let current: AppStateService | undefined;

export function appState(): AppStateService {
  current ??= createWebAppState();
  return current;
}

export function setAppState(next: AppStateService): void {
  current = next;
}
