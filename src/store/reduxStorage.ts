import { logger } from '../platform/logger';
import { keyValueStore } from '../platform/storage';

/** The persistence layer's view of the device key-value store. Writes report failure instead of throwing. */
export const reduxStorage = {
  /** Completes with false when the write failed (a full disk, a private window). */
  setItem(key: string, value: string): Promise<boolean> {
    const result = keyValueStore().setItem(key, value);
    if (!result.ok) logger.warn('reduxStorage.setItem:', result.error.message);
    return Promise.resolve(result.ok);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(keyValueStore().getItem(key) ?? undefined);
  },
  removeItem(key: string): Promise<void> {
    const result = keyValueStore().removeItem(key);
    if (!result.ok) logger.warn('reduxStorage.removeItem:', result.error.message);
    return Promise.resolve();
  },
};
