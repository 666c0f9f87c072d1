/*
 * Keeps key-value pairs in a map and logs the writes that succeed, so a caller can inspect both
 * the resulting state and the steps behind it. Setting and removing share one write function,
 * which the failure switch can block.
 */
import type { KeyValueStore, WriteResult } from './types';

export interface MemoryStorage extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes every following write fail (as a full disk would) until called with false. */
  failWrites(fail: boolean): void;
  readonly writes: Array<{ key: string; value: string | null }>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // Initial entries go straight into the map, so they do not appear in the write log.
  const entries = new Map(Object.entries(initial));
  const writes: Array<{ key: string; value: string | null }> = [];
  let failing = false;
  const write = (key: string, value: string | null): WriteResult => {
    // Returns before the log and the map are touched, so the old value stays readable.
    if (failing) return { ok: false, error: new Error('QuotaExceededError: storage is full') };
    writes.push({ key, value });
    if (value === null) entries.delete(key);
    else entries.set(key, value);
    return { ok: true };
  };
  return {
    entries,
    writes,
    failWrites: (fail) => {
      failing = fail;
    },
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => write(key, value),
    removeItem: (key) => write(key, null),
  };
}
