import type { Action, Dispatch } from '@reduxjs/toolkit';
import { logger } from '../platform/logger';
import { reduxStorage } from './reduxStorage';
import { isRecord, restore, type StoredEntry } from './restoreAction';

export const PERSIST_KEY = 'lumivera';
/** The entry's name in the key-value store. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_THROTTLE_MS = 500;
const ENTRY_VERSION = 1;

export interface PersistorState {
  /** False until the restore action has been applied, true from then on. */
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  /** Called on every change of `getState()`; returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Writes the latest state now (when the restore is done); a pending throttled write is dropped. */
  flush(): Promise<void>;
}

interface PersistableStore<S> {
  getState(): S;
  dispatch: Dispatch<Action>;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions<S> {
  /** Root keys to store, in the order they are written. */
  keys: readonly (keyof S & string)[];
  throttleMs?: number;
}

/** Reads the entry back; anything that is not an entry this app wrote counts as no entry. */
export function parseEntry(text: string | undefined): StoredEntry | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed._persist)) return undefined;
    const { _persist: _bookkeeping, ...slices } = parsed;
    return slices;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the persisted slices in one entry. The whole entry is written at most once per throttle period,
 * so a sign-out that resets many slices reaches storage in one write, not one slice per tick.
 */
export function createPersistor<S extends object>(
  store: PersistableStore<S>,
  { keys, throttleMs = PERSIST_THROTTLE_MS }: PersistorOptions<S>,
): Persistor {
  let bootstrapped = false;
  let persistorState: PersistorState = { bootstrapped };
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let lastWrittenText: string | undefined;
  let lastSeen: unknown[] = [];

  const slicesOf = (state: S) => keys.map((key) => state[key]);
  const changedSinceSeen = (state: S) => {
    const current = slicesOf(state);
    const changed = current.some((slice, index) => slice !== lastSeen[index]);
    lastSeen = current;
    return changed;
  };

  const write = () => {
    timer = undefined;
    lastWriteAt = Date.now();
    const state = store.getState();
    let text: string;
    try {
      const entry: Record<string, unknown> = { _persist: { version: ENTRY_VERSION } };
      for (const key of keys) entry[key] = state[key];
      text = JSON.stringify(entry);
    } catch (error) {
      logger.warn('persist.serialize:', error instanceof Error ? error.message : error);
      return;
    }
    if (text === lastWrittenText) return;
    // The adapter writes synchronously; its promise only reports the outcome.
    void reduxStorage.setItem(PERSIST_STORAGE_KEY, text).then((ok) => {
      if (ok) lastWrittenText = text;
    });
  };

  const schedule = () => {
    if (timer !== undefined) return;
    const wait = Math.max(0, lastWriteAt + throttleMs - Date.now());
    timer = setTimeout(write, wait);
  };

  store.subscribe(() => {
    if (bootstrapped && changedSinceSeen(store.getState())) schedule();
  });

  const finishRestore = (entry: StoredEntry | undefined) => {
    store.dispatch(restore(entry));
    bootstrapped = true;
    persistorState = { bootstrapped };
    lastSeen = slicesOf(store.getState());
    listeners.forEach((listener) => listener());
    // Also replaces an unreadable entry, and writes the first one on a first start.
    schedule();
  };

  void reduxStorage
    .getItem(PERSIST_STORAGE_KEY)
    .then(parseEntry, () => undefined)
    .then(finishRestore);

  return {
    getState: () => persistorState,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      if (!bootstrapped) return Promise.resolve();
      if (timer !== undefined) clearTimeout(timer);
      write();
      return Promise.resolve();
    },
  };
}
