/*
 * Wraps localStorage so that a refused read gives null and a refused write gives a result holding
 * the error.
 */
import type { KeyValueStore, WriteResult } from './types';
import { createMemoryStorage } from './memory';

function asError(error: unknown): Error {
  // A thrown value need not be an Error: a thrown string 'full' becomes an Error with that
  // message.
  return error instanceof Error ? error : new Error(String(error));
}

/** localStorage, or an in-memory map where the page may not use it (private modes, sandboxed frames). */
export function createWebStorage(): KeyValueStore {
  let storage: Storage;
  try {
    // Reading this property can itself throw where the browser denies storage, so it belongs
    // inside the try.
    storage = globalThis.localStorage;
    if (!storage) return createMemoryStorage();
  } catch {
    return createMemoryStorage();
  }
  const attempt = (write: () => void): WriteResult => {
    try {
      write();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: asError(error) };
    }
  };
  return {
    getItem: (key) => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: (key, value) => attempt(() => storage.setItem(key, value)),
    removeItem: (key) => attempt(() => storage.removeItem(key)),
  };
}
