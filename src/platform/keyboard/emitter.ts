/*
 * Holds a set of callbacks per event name and calls them in the order they were added; a function
 * added twice under one name is held and counted once.
 */
import type { KeyboardEvent, KeyboardEventName } from './types';

type Listener = (event: KeyboardEvent) => void;

/** Listeners by keyboard event name, shared by the browser and the in-memory keyboards. */
export function createKeyboardEmitter() {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  return {
    addListener(name: KeyboardEventName, listener: Listener): () => void {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => void set.delete(listener);
    },
    emit(name: KeyboardEventName, event: KeyboardEvent): void {
      // The copy fixes who gets this event, even if a listener adds or removes others while it
      // runs.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    count: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
}
