import { createAction } from '@reduxjs/toolkit';

/** The stored entry as read back: slices by root key, untrusted until each slice has looked at its copy. */
export type StoredEntry = Readonly<Record<string, unknown>>;

/** The persistence layer's actions; the serialisable check skips them. */
export const PERSIST_ACTIONS = {
  FLUSH: 'persist/FLUSH',
  REHYDRATE: 'persist/REHYDRATE',
  PAUSE: 'persist/PAUSE',
  PERSIST: 'persist/PERSIST',
  PURGE: 'persist/PURGE',
  REGISTER: 'persist/REGISTER',
} as const;

/** Applied once per start with what was stored (nothing when there was no readable entry). */
export const restore = createAction(PERSIST_ACTIONS.REHYDRATE, (entry: StoredEntry | undefined) => ({
  payload: entry,
  meta: { restoredAt: Date.now() },
}));

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A slice's stored copy when it is a record, else nothing. */
export function storedRecord(
  entry: StoredEntry | undefined,
  key: string,
): Record<string, unknown> | undefined {
  const stored = entry?.[key];
  return isRecord(stored) ? stored : undefined;
}
