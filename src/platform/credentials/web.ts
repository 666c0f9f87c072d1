import type { CredentialOptions, CredentialStore, StoredCredential } from './types';

// The entry is encrypted with an AES-GCM key that the browser generated as non-extractable: page code
// can use it but never read it out, so neither the key nor the refresh token sits in storage in the clear.
// Both live in IndexedDB, which (unlike localStorage) can hold a CryptoKey as it is.
const DATABASE = 'lumivera-credentials';
const KEYS = 'keys';
const ENTRIES = 'entries';
const ENTRY_KEY = 'entry-key';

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
  return new Promise((resolve, reject) => {
    const open = factory.open(DATABASE, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('The credential store could not be opened'));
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
 * Keeps the open database, the key and the decrypted entry in memory: every request reads the entry, and
 * reading it from IndexedDB and decrypting it each time costs several milliseconds. Writes go through to
 * the copy, and a change in another tab drops it. Without a channel to hear other tabs, nothing is copied.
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
      return Promise.reject(new Error('This browser offers no secure place for the credential'));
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

  return {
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
      await inStore(await db(), ENTRIES, 'readwrite', (store) => store.delete(service));
      announce(service);
      if (channel && changes === before) entries.set(service, undefined);
    },
  };
}
