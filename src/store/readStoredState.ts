// The restore side of the persisted state: reads the stored records back, brings each slice to its
// current version and checks its form, and reads the landed build's localStorage entry once.
import { logger } from '../platform/logger';
import { keyValueStore } from '../platform/storage';
import type { StateDatabase, StoredRecord } from '../platform/stateDatabase';
import { reduxStorage } from './reduxStorage';
import { isRecord, type StoredEntry } from './restoreAction';

const PERSIST_KEY = 'lumivera';
/** The landed build's one localStorage entry, read once at the first start of this build and removed. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * Set in localStorage (which writes at once) when a sign-out happens, removed once the signed-out state
 * is in the database: a page closed before that write still restarts signed out.
 */
export const SIGN_OUT_MARKER_KEY = `${PERSIST_KEY}:signedOut`;

/** How a stored slice of an older version is brought to the next one. */
export type Migration = (stored: unknown) => unknown;

/** The version each stored key is written in; a key without one is at version 1. */
export const STORED_VERSIONS: Readonly<Record<string, number>> = {};
/** By key, then by the version a migration starts from. */
export const MIGRATIONS: Readonly<Record<string, Readonly<Record<number, Migration>>>> = {};

// The completions by day grow by one record a day for years: they are stored a month to a record, so a
// completion rewrites one month, not every day since the first.
export const SPLIT_MEMBERS: Readonly<Record<string, string>> = { plan: 'byDate' };
const PART_SEPARATOR = '#';
export const partName = (key: string, part: string) => `${key}${PART_SEPARATOR}${part}`;

export const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
const warn = (context: string, error: unknown) => logger.warn(`${context}:`, errorMessage(error));

/** Reads the landed build's entry back; anything that is not an entry that build wrote counts as no entry. */
function parseEntry(text: string | undefined): StoredEntry | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !isRecord(parsed._persist)) return undefined;
    const { _persist: _bookkeeping, ...slices } = parsed;
    return slices;
  } catch {
    return undefined;
  }
}

export interface ReadOutcome {
  entry: StoredEntry | undefined;
  /** What the database holds, by record name, as far as this run knows. */
  known: Map<string, string>;
  /** The landed build's entry is to be removed once everything is in the database. */
  legacyPending: boolean;
  /** The database could not be read: only later changes are written, never the initial states over it. */
  readFailed?: boolean;
  /** The last run signed out, and the page may have closed before the signed-out state was written. */
  signedOut: boolean;
}

export interface RestoreOptions<K extends string> {
  /** Root keys to restore. */
  keys: readonly K[];
  database: StateDatabase;
  /** Whether a stored copy has the form its slice needs; one that has not starts fresh. */
  hasForm: (key: K, value: unknown) => boolean;
  versions: Readonly<Record<string, number>>;
  migrations: Readonly<Record<string, Readonly<Record<number, Migration>>>>;
  /**
   * Where a key's copy comes from when its record is missing or unreadable (writes that kept failing
   * leave no record); what it gives must have the key's form too.
   */
  fallbacks?: Partial<Record<K, () => Promise<unknown>>>;
}

function acceptWith<K extends string>(hasForm: RestoreOptions<K>['hasForm']) {
  return (entry: Record<string, unknown>, key: K, value: unknown) => {
    if (value === undefined) return;
    if (hasForm(key, value)) entry[key] = value;
    else warn('persist.restore', new Error(`The stored ${key} has the wrong form and starts fresh`));
  };
}

/**
 * Reads what the last runs stored, each slice checked and brought to its current version; a key whose
 * copy is missing or unreadable takes its fallback's.
 */
export async function readStoredState<K extends string>(options: RestoreOptions<K>): Promise<ReadOutcome> {
  const outcome = await readStoredRecords(options);
  const { keys } = options;
  const fallbacks: Partial<Record<K, () => Promise<unknown>>> = options.fallbacks ?? {};
  const missing = keys.filter((key) => outcome.entry?.[key] === undefined && fallbacks[key]);
  if (missing.length === 0) return outcome;
  const accept = acceptWith(options.hasForm);
  const entry: Record<string, unknown> = { ...outcome.entry };
  for (const key of missing) {
    try {
      accept(entry, key, await fallbacks[key]!());
    } catch (error) {
      warn('persist.fallback', error);
    }
  }
  return Object.keys(entry).length > 0 ? { ...outcome, entry } : outcome;
}

async function readStoredRecords<K extends string>({
  keys,
  database,
  hasForm,
  versions,
  migrations,
}: RestoreOptions<K>): Promise<ReadOutcome> {
  const versionOf = (key: string) => versions[key] ?? 1;

  /** One stored slice brought to the current version, or undefined when it cannot be read. */
  const upgrade = (key: string, version: number, value: unknown): unknown => {
    const current = versionOf(key);
    let upgraded = value;
    for (let from = version; from < current; from += 1) {
      const migrate = migrations[key]?.[from];
      if (!migrate) return undefined;
      upgraded = migrate(upgraded);
    }
    return version > current ? undefined : upgraded;
  };

  const accept = acceptWith(hasForm);

  const fromDatabase = (records: Map<string, StoredRecord>): StoredEntry => {
    const entry: Record<string, unknown> = {};
    for (const key of keys) {
      const record = records.get(key);
      if (!record) continue;
      try {
        let value: unknown = JSON.parse(record.text);
        const member = SPLIT_MEMBERS[key];
        if (member !== undefined && isRecord(value)) {
          const split: Record<string, unknown> = {};
          for (const [name, part] of records) {
            if (!name.startsWith(partName(key, ''))) continue;
            if (part.version !== record.version) throw new Error(`A part of ${key} has another version`);
            Object.assign(split, JSON.parse(part.text) as object);
          }
          value = { ...value, [member]: split };
        }
        const upgraded = upgrade(key, record.version, value);
        if (upgraded === undefined && value !== undefined)
          warn(
            'persist.restore',
            new Error(`The stored ${key} has version ${record.version}, unreadable here`),
          );
        accept(entry, key, upgraded);
      } catch (error) {
        warn('persist.restore', error);
      }
    }
    return entry;
  };

  const fromLegacy = (slices: StoredEntry): StoredEntry => {
    const entry: Record<string, unknown> = {};
    // The landed build's slices are the first version of each.
    for (const key of keys) accept(entry, key, upgrade(key, 1, slices[key]));
    return entry;
  };

  const signedOut = keyValueStore().getItem(SIGN_OUT_MARKER_KEY) !== null;
  let records: Map<string, StoredRecord>;
  try {
    records = await database.readAll();
  } catch (error) {
    // Nothing readable: start from the initial states, and do not remove the old entry on a guess.
    warn('persist.read', error);
    return { entry: undefined, known: new Map(), legacyPending: false, readFailed: true, signedOut };
  }
  const legacyText = await reduxStorage.getItem(PERSIST_STORAGE_KEY);
  const stored = new Map([...records].map(([name, record]) => [name, record.text]));
  if (records.size > 0)
    return {
      entry: fromDatabase(records),
      known: stored,
      legacyPending: legacyText !== undefined,
      signedOut,
    };
  const legacy = parseEntry(legacyText);
  return {
    entry: legacy && fromLegacy(legacy),
    known: stored,
    legacyPending: legacyText !== undefined,
    signedOut,
  };
}
