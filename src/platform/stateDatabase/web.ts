import type { StateDatabase, StoredRecord } from './types';
import { createMemoryStateDatabase } from './memory';

const DATABASE = 'lumivera-state';
const RECORDS = 'records';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(RECORDS);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('The state database could not be opened'));
    open.onblocked = () => reject(new Error('The state database is blocked by another tab'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isStoredRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<StoredRecord>;
  return typeof record.version === 'number' && typeof record.text === 'string';
}

/**
 * IndexedDB, which holds far more than localStorage and writes without blocking the page. Each record is
 * stored as text: parsing JSON is quicker than the browser's structured clone of the same objects.
 * Without IndexedDB (some private modes) the state lives in memory for this run only.
 */
export function createWebStateDatabase(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): StateDatabase {
  if (!factory) return createMemoryStateDatabase();
  let database: Promise<IDBDatabase> | undefined;
  const db = () => {
    database ??= openDatabase(factory).then(
      (opened) => {
        // Closed by the browser when the site's data is cleared: open it again on the next use.
        opened.onclose = () => (database = undefined);
        opened.onversionchange = () => {
          opened.close();
          database = undefined;
        };
        return opened;
      },
      (error: unknown) => {
        database = undefined;
        throw error;
      },
    );
    return database;
  };

  const readAll = async () => {
    const transaction = (await db()).transaction(RECORDS, 'readonly');
    const store = transaction.objectStore(RECORDS);
    const keys = store.getAllKeys();
    const values = store.getAll();
    await finished(transaction);
    const records = new Map<string, StoredRecord>();
    keys.result.forEach((key, index) => {
      const value: unknown = values.result[index];
      if (typeof key === 'string' && isStoredRecord(value)) records.set(key, value);
    });
    return records;
  };
  let preloaded: Promise<Map<string, StoredRecord>> | undefined;

  return {
    readAll() {
      const answer = preloaded ?? readAll();
      preloaded = undefined;
      return answer;
    },
    preload() {
      if (!preloaded) {
        preloaded = readAll();
        // Whoever takes it handles its failure.
        preloaded.catch(() => undefined);
      }
    },
    async write(puts, deletes) {
      preloaded = undefined;
      const transaction = (await db()).transaction(RECORDS, 'readwrite');
      const store = transaction.objectStore(RECORDS);
      for (const [name, record] of puts) store.put({ version: record.version, text: record.text }, name);
      for (const name of deletes) store.delete(name);
      // Committing at once rather than when the page's task ends lets a write started as the page is
      // hidden or closed land.
      transaction.commit();
      await finished(transaction);
    },
  };
}
