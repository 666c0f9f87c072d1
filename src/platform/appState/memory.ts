/*
 * Holds an app state that moves only when set is called, and tells its listeners of real changes:
 * setting the state it already has is silent.
 */
import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateService {
  set(state: AppStateStatus): void;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  const listeners = new Set<AppStateListener>();
  let state = initial;
  return {
    currentState: () => state,
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === state) return;
      // Stored before the listeners run, so one that calls currentState gets the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
