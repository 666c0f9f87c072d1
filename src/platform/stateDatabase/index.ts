import { createWebStateDatabase } from './web';
import type { StateDatabase } from './types';
export type * from './types';

let current: StateDatabase | undefined;

export function stateDatabase(): StateDatabase {
  current ??= createWebStateDatabase();
  return current;
}

/**
 * Starts reading the stored state at once (the page's first script calls it): opening the database and
 * reading it then overlaps with loading the app's modules, and the store's restore finds it ready.
 */
export function preloadStateDatabase(): void {
  stateDatabase().preload?.();
}

/** Tests swap the database for an in-memory one. */
export function setStateDatabase(next: StateDatabase): void {
  current = next;
}
