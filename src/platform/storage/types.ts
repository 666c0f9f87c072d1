export type WriteResult = { ok: true } | { ok: false; error: Error };

/** Synchronous key-value store. Writes never throw: a failed write (storage full) is reported. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): WriteResult;
  removeItem(key: string): WriteResult;
}
