import { errorReporting } from '../errorReporting';
import { logger } from '../logger';
import { createVolatileCredentials } from './memory';
import type { CredentialOptions, CredentialStore, IssuingRegion, StoredCredential } from './types';

// The entry is encrypted with an AES-GCM key that the browser generated as non-extractable: page code
// can use it but never read it out, so neither the key nor the refresh token sits in storage in the clear.
// Both live in IndexedDB, which (unlike localStorage) can hold a CryptoKey as it is.
const DATABASE = 'lumivera-credentials';
const KEYS = 'keys';
const ENTRIES = 'entries';
const ENTRY_KEY = 'entry-key';
// The issuing region is no secret: it is kept in the clear, in a record of its own beside the entry.
const regionRecordKey = (service: string) => `${service}#region`;

/** The browser offers no IndexedDB (or no Web Crypto), or refused to open the database. */
class CredentialDatabaseUnusable extends Error {
  override readonly name = 'CredentialDatabaseUnusable';
}

interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const unusable = (cause: unknown) =>
    new CredentialDatabaseUnusable(`The credential store could not be opened: ${String(cause)}`);
  return new Promise((resolve, reject) => {
    let open: IDBOpenDBRequest;
    try {
      open = factory.open(DATABASE, 1);
    } catch (error) {
      // Some browsers throw here where storage is off (a SecurityError).
      reject(unusable(error));
      return;
    }
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(unusable(open.error));
    open.onblocked = () => reject(new Error('The credential store is blocked by another tab'));
  });
}

async function inStore<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = db.transaction(name, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  const result = await request(work(transaction.objectStore(name)));
  await done;
  return result;
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<EncryptedEntry>;
  return entry.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

function isIssuingRegion(value: unknown): value is IssuingRegion {
  if (typeof value !== 'object' || value === null) return false;
  const region = value as Partial<IssuingRegion>;
  return typeof region.id === 'string' && typeof region.endpoint === 'string' && region.endpoint !== '';
}

function isCredential(value: unknown): value is StoredCredential {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<StoredCredential>;
  return typeof entry.username === 'string' && typeof entry.password === 'string';
}

// Tabs tell each other which entry they changed, so that no tab answers from an outdated copy.
const CHANGES_CHANNEL = 'lumivera-credentials';

interface EntryChange {
  service: string;
}

function isEntryChange(value: unknown): value is EntryChange {
  return typeof value === 'object' && value !== null && typeof (value as EntryChange).service === 'string';
}

/**
 * The credential store of a browser with no usable IndexedDB (missing, as in some private modes, or
 * refusing to open): the entry lives in memory for the page's life, so a person can still sign in, and a
 * reload starts signed out. Said once, in the log and to error reporting.
 */
function pageMemoryStore(reason: unknown): CredentialStore {
  logger.warn('credentials.memoryOnly:', reason);
  errorReporting().captureException(reason, { context: 'credentials.memoryOnly' });
  return createVolatileCredentials();
}

/**
 * Keeps the open database, the key and the decrypted entry in memory: every request reads the entry, and
 * reading it from IndexedDB and decrypting it each time costs several milliseconds. Writes go through to
 * the copy, and a change in another tab drops it. Without a channel to hear other tabs, nothing is copied.
 * Where the database cannot be used at all, the entry is kept in memory instead (`pageMemoryStore`).
 */
export function createWebCredentials(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  Channel: typeof BroadcastChannel | undefined = globalThis.BroadcastChannel,
): CredentialStore {
  let database: Promise<IDBDatabase> | undefined;
  let entryKey: CryptoKey | undefined;
  const entries = new Map<string, StoredCredential | undefined>();
  // Bumped on every change, so that a read that was under way during one does not store its answer.
  let changes = 0;
  const forget = (service?: string) => {
    changes += 1;
    if (service === undefined) entries.clear();
    else entries.delete(service);
  };
  const channel = Channel ? new Channel(CHANGES_CHANNEL) : undefined;
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isEntryChange(event.data)) forget(event.data.service);
  });
  const announce = (service: string) => channel?.postMessage({ service } satisfies EntryChange);

  const db = () => {
    if (!factory || !subtle) {
      return Promise.reject(new CredentialDatabaseUnusable('This browser offers no IndexedDB or Web Crypto'));
    }
    database ??= openDatabase(factory).then(
      (opened) => {
        // The browser closes it when the site's data is cleared: nothing copied from it still holds.
        opened.onclose = () => {
          database = undefined;
          entryKey = undefined;
          forget();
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

  // The key is only ever added, never replaced, so once read it stays valid.
  const readKey = async (): Promise<CryptoKey | undefined> => {
    if (entryKey) return entryKey;
    const key: unknown = await inStore(await db(), KEYS, 'readonly', (store) => store.get(ENTRY_KEY));
    if (key instanceof CryptoKey) entryKey = key;
    return entryKey;
  };

  const keyForWriting = async (): Promise<CryptoKey> => {
    const existing = await readKey();
    if (existing) return existing;
    const created = await subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await inStore(await db(), KEYS, 'readwrite', (store) => store.add(created, ENTRY_KEY));
      entryKey = created;
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await readKey();
      if (!winner) throw new Error('The credential key could not be stored');
      return winner;
    }
  };

  const additionalData = (service: string) => new TextEncoder().encode(service);

  const readEntry = async (service: string): Promise<StoredCredential | undefined> => {
    const entry: unknown = await inStore(await db(), ENTRIES, 'readonly', (store) => store.get(service));
    if (entry === undefined) return undefined;
    const key = await readKey();
    if (!isEncryptedEntry(entry) || !key) throw new Error('The stored credential cannot be read');
    const clear = await subtle!.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: additionalData(service) },
      key,
      entry.data,
    );
    const credential: unknown = JSON.parse(new TextDecoder().decode(clear));
    if (!isCredential(credential)) throw new Error('The stored credential cannot be read');
    return { username: credential.username, password: credential.password };
  };

  const copy = (credential: StoredCredential | undefined) =>
    credential && { username: credential.username, password: credential.password };

  const indexed: CredentialStore = {
    async get({ service }: CredentialOptions, read?: { fresh?: boolean }) {
      if (!read?.fresh && entries.has(service)) return copy(entries.get(service));
      const before = changes;
      const credential = await readEntry(service);
      if (channel && changes === before) entries.set(service, copy(credential));
      return credential;
    },
    async set({ username, password }: StoredCredential, { service }: CredentialOptions) {
      forget(service);
      const before = changes;
      const key = await keyForWriting();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const clear = new TextEncoder().encode(JSON.stringify({ username, password }));
      const data = await subtle!.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(service) },
        key,
        clear,
      );
      const entry: EncryptedEntry = { iv, data };
      await inStore(await db(), ENTRIES, 'readwrite', (store) => store.put(entry, service));
      announce(service);
      if (channel && changes === before) entries.set(service, { username, password });
    },
    async reset({ service }: CredentialOptions) {
      forget(service);
      const before = changes;
      await inStore(await db(), ENTRIES, 'readwrite', (store) => {
        store.delete(regionRecordKey(service));
        return store.delete(service);
      });
      announce(service);
      if (channel && changes === before) entries.set(service, undefined);
    },
    async getRegion({ service }: CredentialOptions) {
      const region: unknown = await inStore(await db(), ENTRIES, 'readonly', (store) =>
        store.get(regionRecordKey(service)),
      );
      return isIssuingRegion(region) ? { id: region.id, endpoint: region.endpoint } : undefined;
    },
    async setRegion({ id, endpoint }: IssuingRegion, { service }: CredentialOptions) {
      const region: IssuingRegion = { id, endpoint };
      await inStore(await db(), ENTRIES, 'readwrite', (store) => store.put(region, regionRecordKey(service)));
    },
  };

  // Decided at the first operation that cannot open the database, and kept for the page's life.
  let memory: CredentialStore | undefined;
  const store = async (): Promise<CredentialStore> => {
    if (memory) return memory;
    try {
      await db();
      return indexed;
    } catch (error) {
      if (!(error instanceof CredentialDatabaseUnusable)) throw error;
      memory ??= pageMemoryStore(error);
      return memory;
    }
  };

  return {
    get: async (options, read) => (await store()).get(options, read),
    set: async (credential, options) => (await store()).set(credential, options),
    reset: async (options) => (await store()).reset(options),
    getRegion: async (options) => (await store()).getRegion(options),
    setRegion: async (region, options) => (await store()).setRegion(region, options),
  };
}
