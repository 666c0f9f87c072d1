import { createMemoryCredentials, type MemoryCredentials } from '../../platform/credentials/memory';
import { setCredentialStore } from '../../platform/credentials';
import { setKeyValueStore } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { createAppStore, type AppStoreOptions } from '../createAppStore';
import { PERSIST_STORAGE_KEY } from '../persistence';

export interface TestStoreOptions extends AppStoreOptions {
  storage?: MemoryStorage;
  credentials?: MemoryCredentials;
  /** The stored entry's slices, written as this app writes them. */
  stored?: Record<string, unknown>;
}

/** A store over in-memory storage and credentials, as a fresh app start would build it. */
export function createTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  if (options.stored) storage.setItem(PERSIST_STORAGE_KEY, storedEntryText(options.stored));
  storage.writes.length = 0;
  const credentials = options.credentials ?? createMemoryCredentials();
  setKeyValueStore(storage);
  setCredentialStore(credentials);
  const app = createAppStore(options);
  return { ...app, storage, credentials };
}

export function storedEntryText(slices: Record<string, unknown>): string {
  return JSON.stringify({ _persist: { version: 1 }, ...slices });
}

/** Resolves once the restore has been applied. */
export function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** What the key-value store holds now, read back as slices. */
export function readStoredEntry(storage: MemoryStorage): Record<string, unknown> | undefined {
  const text = storage.entries.get(PERSIST_STORAGE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}
