/** One stored record: a text and the version of the form it was written in. */
export interface StoredRecord {
  version: number;
  text: string;
}

/**
 * The database the persisted store state lives in: named records, read all at once at start, written
 * a few at a time. Writes are all or nothing.
 */
export interface StateDatabase {
  /** Every record by name; rejects when the database cannot be read. */
  readAll(): Promise<Map<string, StoredRecord>>;
  /** Puts and deletes in one transaction; rejects (and changes nothing) when it fails. */
  write(puts: ReadonlyMap<string, StoredRecord>, deletes: readonly string[]): Promise<void>;
  /** Starts the first `readAll` now; that call then takes its answer (unless a write came between). */
  preload?(): void;
}
