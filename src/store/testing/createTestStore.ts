import { APIAuth } from '../../api/APIAuth';
import { selectRegionEndpoint } from '../../api/regionEndpoint';
import { createMemoryCredentials, type MemoryCredentials } from '../../platform/credentials/memory';
import { setCredentialStore } from '../../platform/credentials';
import { setKeyValueStore } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/memory';
import { setStateDatabase } from '../../platform/stateDatabase';
import { createMemoryStateDatabase, type MemoryStateDatabase } from '../../platform/stateDatabase/memory';
import { connectSession } from '../../services/session';
import { isRecord } from '../restoreAction';
import { createAppStore, type AppStoreOptions } from '../createAppStore';
import { createBootStore } from '../createBootStore';
import { recordsOfSlices } from '../persistence';
import { PERSIST_STORAGE_KEY } from '../readStoredState';
import { selectSelectedRegion } from '../regionSlice';

export interface TestStoreOptions extends AppStoreOptions {
  /** The key-value store (localStorage), where the landed build kept its entry. */
  storage?: MemoryStorage;
  database?: MemoryStateDatabase;
  credentials?: MemoryCredentials;
  /** Slices by root key, stored as this app writes them. */
  stored?: Record<string, unknown>;
  /** Slices by root key, stored in the landed build's one entry. */
  legacy?: Record<string, unknown>;
  /** Starts as the app does, without the request layer; the test joins it (`joinRequestLayer`). */
  requestLayerLater?: boolean;
}

/** A store over in-memory storage and credentials, as a fresh app start would build it. */
export function createTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const database = options.database ?? createMemoryStateDatabase();
  if (options.legacy) storage.setItem(PERSIST_STORAGE_KEY, storedEntryText(options.legacy));
  if (options.stored) writeStoredSlices(database, options.stored);
  storage.writes.length = 0;
  database.writes.length = 0;
  const credentials = options.credentials ?? createMemoryCredentials();
  setKeyValueStore(storage);
  setStateDatabase(database);
  setCredentialStore(credentials);
  const app = (options.requestLayerLater ? createBootStore : createAppStore)({ ...options, database });
  // The session's sign-in steps and sign-out dispatch to the store under test, as the app's do to its own.
  connectSession(
    (action) => app.store.dispatch(action),
    () => selectSelectedRegion(app.store.getState()),
  );
  // So do the token renewals, which read the endpoint as the app's `getRegionEndpoint` does.
  APIAuth.configure({ readEndpoint: () => selectRegionEndpoint(app.store.getState()) });
  return { ...app, storage, database, credentials };
}

/** The landed build's entry text. */
export function storedEntryText(slices: Record<string, unknown>): string {
  return JSON.stringify({ _persist: { version: 1 }, ...slices });
}

/** Stores slices the way this app does: one record per root key, the plan's days a month to a record. */
export function writeStoredSlices(
  database: MemoryStateDatabase,
  slices: Record<string, unknown>,
  version = 1,
): void {
  const versions = Object.fromEntries(Object.keys(slices).map((key) => [key, version]));
  for (const [name, record] of recordsOfSlices(slices, versions)) database.records.set(name, record);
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

/** What the database holds now, read back as slices by root key. */
export function readStoredSlices(database: MemoryStateDatabase): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  for (const [name, record] of database.records) {
    if (name.includes('#')) continue;
    slices[name] = JSON.parse(record.text) as unknown;
  }
  const plan = slices.plan;
  if (isRecord(plan)) {
    const byDate: Record<string, unknown> = {};
    for (const [name, record] of database.records)
      if (name.startsWith('plan#')) Object.assign(byDate, JSON.parse(record.text) as object);
    slices.plan = { ...plan, byDate };
  }
  return slices;
}
