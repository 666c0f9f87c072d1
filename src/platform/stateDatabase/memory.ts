/*
 * Holds state records in a map, with switches that make reads or writes fail until turned off
 * again. Successful writes change the map and add an entry to a log, so tests can check both the
 * stored result and what each write touched.
 */
import type { StateDatabase, StoredRecord } from './types';

interface StateDatabaseWrite {
  puts: string[];
  deletes: string[];
}

export interface MemoryStateDatabase extends StateDatabase {
  readonly records: Map<string, StoredRecord>;
  /** Every committed write, oldest first. */
  readonly writes: StateDatabaseWrite[];
  /** Makes every following write fail (as a full disk would) until called with false. */
  failWrites(fail: boolean): void;
  /** Makes every following read fail until called with false. */
  failReads(fail: boolean): void;
}

export function createMemoryStateDatabase(initial: Record<string, StoredRecord> = {}): MemoryStateDatabase {
  const records = new Map(Object.entries(initial));
  const writes: StateDatabaseWrite[] = [];
  let failingWrites = false;
  let failingReads = false;
  return {
    records,
    writes,
    failWrites: (fail) => {
      failingWrites = fail;
    },
    failReads: (fail) => {
      failingReads = fail;
    },
    // Each record is copied one level deep, so replacing a field on a returned record does not
    // change the stored one.
    readAll: () =>
      failingReads
        ? Promise.reject(new Error('UnknownError: the database cannot be read'))
        : Promise.resolve(new Map([...records].map(([name, record]) => [name, { ...record }]))),
    write(puts, deletes) {
      // Rejecting before any change keeps a failed write out of both `records` and `writes`.
      if (failingWrites) return Promise.reject(new Error('QuotaExceededError: storage is full'));
      for (const [name, record] of puts) records.set(name, { ...record });
      // Deletes run after puts, so a name given in both ends up removed.
      for (const name of deletes) records.delete(name);
      writes.push({ puts: [...puts.keys()], deletes: [...deletes] });
      return Promise.resolve();
    },
  };
}
