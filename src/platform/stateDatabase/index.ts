import { createWebStateDatabase } from './web';

/** One stored record: a text and the version of the form it was written in. */
export interface StoredRecord {
  version: number;
  text: string;
}

/**
 * The database the persisted store state lives in: named records, read all at once at start, written
 * a few at a time. Writes are all or nothing.
 */
export interface StateDatabase {
  /** Every record by name; rejects when the database cannot be read. */
  readAll(): Promise<Map<string, StoredRecord>>;
  /** Puts and deletes in one transaction; rejects (and changes nothing) when it fails. */
  write(puts: ReadonlyMap<string, StoredRecord>, deletes: readonly string[]): Promise<void>;
  /** Starts the first `readAll` now; that call then takes its answer (unless a write came between). */
  preload?(): void;
}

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
