import type { Action, Dispatch } from '@reduxjs/toolkit';
import { errorReporting } from '../platform/errorReporting';
import { logger } from '../platform/logger';
import { keyValueStore } from '../platform/storage';
import { stateDatabase, type StateDatabase, type StoredRecord } from '../platform/stateDatabase';
import { signedOut } from '../services/session';
import { reduxStorage } from './reduxStorage';
import {
  errorMessage,
  MIGRATIONS,
  partName,
  PERSIST_STORAGE_KEY,
  readStoredState,
  SIGN_OUT_MARKER_KEY,
  SPLIT_MEMBERS,
  STORED_VERSIONS,
  type Migration,
  type ReadOutcome,
  type RestoreOptions,
} from './readStoredState';
import { isRecord, restore } from './restoreAction';

const PERSIST_THROTTLE_MS = 500;

const monthOf = (dayKey: string) =>
  dayKey.length >= 7 && dayKey.charCodeAt(4) === 45 ? dayKey.slice(0, 7) : 'other';

interface PersistorState {
  /** False until the restore action has been applied, true from then on. */
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  /** Called on every change of `getState()`; returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Writes what changed now (when the restore is done); completes once the write has ended either way. */
  flush(): Promise<void>;
  /** A sign-out has been applied: a restart must come back signed out, even before the next write lands. */
  signedOut(): void;
}

interface PersistableStore<S> {
  getState(): S;
  dispatch: Dispatch<Action>;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions<S> {
  /** Root keys to store. */
  keys: readonly (keyof S & string)[];
  throttleMs?: number;
  database?: StateDatabase;
  /** Whether a stored copy has the form its slice needs; one that has not starts fresh. */
  hasForm?: (key: keyof S & string, value: unknown) => boolean;
  versions?: Readonly<Record<string, number>>;
  migrations?: Readonly<Record<string, Readonly<Record<number, Migration>>>>;
  /** Which days of a split member changed since the last look, when the store knows. */
  changedParts?: ChangedParts;
  /** Where a key's copy comes from when its record is missing or unreadable. */
  fallbacks?: RestoreOptions<keyof S & string>['fallbacks'];
}

/**
 * Records, per split slice, the members of its split record that actions changed: a set of their keys,
 * or 'all' when an action may have changed any of them.
 */
interface ChangedParts {
  /** What changed since the last call for this key, and starts over; undefined when nothing was recorded. */
  take(key: string): ReadonlySet<string> | 'all' | undefined;
}

/**
 * A middleware-side log of the changed days: `note` after every action with the split records before and
 * after it, and what the action says it changed.
 */
export function createChangedParts() {
  const changes = new Map<string, Set<string> | 'all'>();
  return {
    note(key: string, parts: readonly string[] | undefined): void {
      const current = changes.get(key);
      if (current === 'all') return;
      if (parts === undefined) changes.set(key, 'all');
      else if (current) parts.forEach((part) => current.add(part));
      else changes.set(key, new Set(parts));
    },
    take(key: string): ReadonlySet<string> | 'all' | undefined {
      const current = changes.get(key);
      changes.delete(key);
      return current;
    },
  } satisfies ChangedParts & { note: unknown };
}

/**
 * A split member as last written: the member itself, its day count and its days by month. Walking the
 * member once against the last copy finds the days that changed; only their months are built again.
 */
interface SplitCache {
  split: Record<string, unknown>;
  count: number;
  months: Map<string, Record<string, unknown>>;
}

function monthsOf(split: Record<string, unknown>): SplitCache {
  const months = new Map<string, Record<string, unknown>>();
  let count = 0;
  for (const dayKey in split) {
    count += 1;
    const month = monthOf(dayKey);
    let part = months.get(month);
    if (!part) months.set(month, (part = {}));
    part[dayKey] = split[dayKey];
  }
  return { split, count, months };
}

/**
 * The months whose days changed since `cache` (whose month records are brought up to date), or
 * undefined when days were removed and every month must be built again.
 */
function updateMonths(cache: SplitCache, split: Record<string, unknown>): Set<string> | undefined {
  const before = cache.split;
  if (split === before) return new Set();
  const changed: string[] = [];
  let count = 0;
  let kept = 0;
  for (const dayKey in split) {
    count += 1;
    const day = split[dayKey];
    const old = before[dayKey];
    if (old !== undefined || Object.hasOwn(before, dayKey)) kept += 1;
    if (day !== old) changed.push(dayKey);
  }
  if (kept < cache.count) return undefined;
  const months = new Set<string>();
  for (const dayKey of changed) {
    const month = monthOf(dayKey);
    months.add(month);
    let part = cache.months.get(month);
    if (!part) cache.months.set(month, (part = {}));
    part[dayKey] = split[dayKey];
  }
  cache.split = split;
  cache.count = count;
  return months;
}

/** Brings the cache's months up to date from the changed days alone, without walking the others. */
function updateMonthsOf(
  cache: SplitCache,
  split: Record<string, unknown>,
  days: ReadonlySet<string>,
): Set<string> | undefined {
  const months = new Set<string>();
  for (const dayKey of days) {
    // A day gone: let the full walk find every removed day.
    if (!Object.hasOwn(split, dayKey)) return undefined;
    if (!Object.hasOwn(cache.split, dayKey)) cache.count += 1;
    const month = monthOf(dayKey);
    months.add(month);
    let part = cache.months.get(month);
    if (!part) cache.months.set(month, (part = {}));
    part[dayKey] = split[dayKey];
  }
  cache.split = split;
  return months;
}

interface SliceRecords {
  /** The records to compare with what is stored (for a split slice, only the months that changed). */
  records: Map<string, StoredRecord>;
  /** For a split slice: its days by month, and whether every month was built. */
  cache: SplitCache | undefined;
  allMonths: boolean;
}

/**
 * The records one slice is stored in: its own, and for a split slice one per month of the split member.
 * With the cache of the last write, only the months whose days changed are built.
 */
function recordsOf(
  key: string,
  slice: unknown,
  version: number,
  cache?: SplitCache,
  changedDays?: ReadonlySet<string> | 'all',
): SliceRecords {
  const records = new Map<string, StoredRecord>();
  const member = SPLIT_MEMBERS[key];
  if (member === undefined || !isRecord(slice) || !isRecord(slice[member])) {
    records.set(key, { version, text: JSON.stringify(slice) });
    return { records, cache: undefined, allMonths: true };
  }
  const { [member]: split, ...rest } = slice;
  records.set(key, { version, text: JSON.stringify(rest) });
  const days = split as Record<string, unknown>;
  const changed =
    cache &&
    ((changedDays instanceof Set && updateMonthsOf(cache, days, changedDays)) || updateMonths(cache, days));
  const current = changed ? (cache as SplitCache) : monthsOf(split as Record<string, unknown>);
  for (const month of changed ?? current.months.keys()) {
    const part = current.months.get(month);
    if (part) records.set(partName(key, month), { version, text: JSON.stringify(part) });
  }
  return { records, cache: current, allMonths: !changed };
}

/** The records the slices are stored in, as this app writes them (for seeding a database in tests). */
export function recordsOfSlices(
  slices: Readonly<Record<string, unknown>>,
  versions: Readonly<Record<string, number>> = STORED_VERSIONS,
): Map<string, StoredRecord> {
  const records = new Map<string, StoredRecord>();
  for (const [key, slice] of Object.entries(slices))
    for (const [name, record] of recordsOf(key, slice, versions[key] ?? 1).records) records.set(name, record);
  return records;
}

/**
 * Keeps each persisted slice in its own database record (and a split slice in a few). After the restore,
 * a change is written at most once per throttle period, and only the records whose text changed.
 */
export function createPersistor<S extends object>(
  store: PersistableStore<S>,
  {
    keys,
    throttleMs = PERSIST_THROTTLE_MS,
    database = stateDatabase(),
    hasForm = () => true,
    versions = STORED_VERSIONS,
    migrations = MIGRATIONS,
    changedParts,
    fallbacks = {},
  }: PersistorOptions<S>,
): Persistor {
  let bootstrapped = false;
  let persistorState: PersistorState = { bootstrapped };
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  // Record name -> the text the database holds (or is being given by a write under way).
  let known = new Map<string, string>();
  // Slices as last handed to a write; a key whose slice is the same object needs no look.
  const lastSeen = new Map<string, unknown>();
  // The split members as last looked at, by root key.
  const splitCaches = new Map<string, SplitCache>();
  let legacyPending = false;
  let writeReported = false;
  let queue: Promise<void> = Promise.resolve();

  const versionOf = (key: string) => versions[key] ?? 1;
  const warn = (context: string, error: unknown) => logger.warn(`${context}:`, errorMessage(error));

  /** The records to put and delete for what changed since the last look. */
  const collect = (state: S) => {
    const puts = new Map<string, StoredRecord>();
    const deletes: string[] = [];
    const looked: Array<[string, unknown, SplitCache | undefined]> = [];
    for (const key of keys) {
      const slice = state[key];
      // A slice that has not joined the store yet leaves its records as they are.
      if (slice === undefined) continue;
      if (lastSeen.has(key) && slice === lastSeen.get(key)) continue;
      // After an unreadable restore, a slice that joins later is written only once it changes, as are
      // the others.
      if (lastSeen.has(key) && lastSeen.get(key) === undefined) {
        lastSeen.set(key, slice);
        continue;
      }
      let built: SliceRecords;
      try {
        built = recordsOf(key, slice, versionOf(key), splitCaches.get(key), changedParts?.take(key));
      } catch (error) {
        warn('persist.serialize', error);
        splitCaches.delete(key);
        continue;
      }
      looked.push([key, slice, built.cache]);
      for (const [name, record] of built.records) if (known.get(name) !== record.text) puts.set(name, record);
      // Days are only ever removed all at once (a sign-out): then every month is built, and those
      // no longer built are deleted.
      if (SPLIT_MEMBERS[key] === undefined || !built.allMonths) continue;
      const prefix = partName(key, '');
      for (const name of known.keys())
        if (name.startsWith(prefix) && !built.records.has(name)) deletes.push(name);
    }
    return { puts, deletes, looked };
  };

  const reportWriteFailure = (error: unknown) => {
    warn('persist.write', error);
    if (writeReported) return;
    writeReported = true;
    errorReporting().captureException(error, { context: 'persist.write' });
  };

  const write = (): Promise<void> => {
    timer = undefined;
    lastWriteAt = Date.now();
    const marker = keyValueStore().getItem(SIGN_OUT_MARKER_KEY);
    const { puts, deletes, looked } = collect(store.getState());
    for (const [key, slice, cache] of looked) {
      lastSeen.set(key, slice);
      if (cache) splitCaches.set(key, cache);
      else splitCaches.delete(key);
    }
    for (const [name, record] of puts) known.set(name, record.text);
    for (const name of deletes) known.delete(name);
    const finishLegacy = legacyPending;
    if (puts.size === 0 && deletes.length === 0 && !finishLegacy && marker === null) return queue;
    const run = async () => {
      try {
        if (puts.size > 0 || deletes.length > 0) await database.write(puts, deletes);
      } catch (error) {
        // Forget what this write was to store, so that the next change writes it again.
        for (const [name, record] of puts) if (known.get(name) === record.text) known.delete(name);
        for (const [key] of looked) {
          lastSeen.delete(key);
          splitCaches.delete(key);
        }
        reportWriteFailure(error);
        return;
      }
      if (finishLegacy && legacyPending) {
        legacyPending = false;
        await reduxStorage.removeItem(PERSIST_STORAGE_KEY);
      }
      // A newer sign-out's marker stays until its own state is written.
      if (marker !== null && keyValueStore().getItem(SIGN_OUT_MARKER_KEY) === marker)
        keyValueStore().removeItem(SIGN_OUT_MARKER_KEY);
    };
    queue = queue.then(run);
    return queue;
  };

  const schedule = () => {
    if (timer !== undefined) return;
    const wait = Math.max(0, lastWriteAt + throttleMs - Date.now());
    timer = setTimeout(() => void write(), wait);
  };

  store.subscribe(() => {
    if (!bootstrapped) return;
    const state = store.getState();
    if (keys.some((key) => !lastSeen.has(key) || state[key] !== lastSeen.get(key))) schedule();
  });

  const finishRestore = (outcome: ReadOutcome) => {
    known = outcome.known;
    legacyPending = outcome.legacyPending;
    store.dispatch(restore(outcome.entry));
    // A sign-out whose write did not land before the page closed is applied again.
    if (outcome.signedOut) store.dispatch(signedOut());
    if (outcome.readFailed) for (const key of keys) lastSeen.set(key, store.getState()[key]);
    bootstrapped = true;
    persistorState = { bootstrapped };
    listeners.forEach((listener) => listener());
    // Writes what the restore changed (on a first start: everything); a restore that changed nothing
    // writes nothing.
    schedule();
  };

  void readStoredState({ keys, database, hasForm, versions, migrations, fallbacks }).then(finishRestore);

  function flush(): Promise<void> {
    if (!bootstrapped) return Promise.resolve();
    if (timer !== undefined) clearTimeout(timer);
    return write();
  }

  return {
    getState: () => persistorState,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    signedOut() {
      const result = keyValueStore().setItem(SIGN_OUT_MARKER_KEY, `${Date.now()}-${Math.random()}`);
      if (!result.ok) warn('persist.signedOut', result.error);
      void flush();
    },
  };
}
