import { createWebStorage } from './web';

export type WriteResult = { ok: true } | { ok: false; error: Error };

/** Synchronous key-value store. Writes never throw: a failed write (storage full) is reported. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): WriteResult;
  removeItem(key: string): WriteResult;
}

let current: KeyValueStore = createWebStorage();

export function keyValueStore(): KeyValueStore {
  return current;
}

export function setKeyValueStore(next: KeyValueStore): void {
  current = next;
}
