/*
 * Keeps links in memory: opened addresses are appended to an array, and emit passes a url to the
 * current listeners before it returns.
 */
import type { LinkingService, UrlListener } from './types';

export interface MemoryLinking extends LinkingService {
  readonly opened: string[];
  emit(url: string): void;
  failOpen(fail: boolean): void;
}

export function createMemoryLinking(initialURL: string | null = null, initialFails = false): MemoryLinking {
  const listeners = new Set<UrlListener>();
  const opened: string[] = [];
  let failing = false;
  return {
    opened,
    // Whether this rejects is fixed at creation, while failOpen can switch openURL at any time.
    getInitialURL: () =>
      initialFails ? Promise.reject(new Error('unreadable link')) : Promise.resolve(initialURL),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openURL(url) {
      // A refused address is not added to `opened`.
      if (failing) return Promise.reject(new Error(`Cannot open ${url}`));
      opened.push(url);
      return Promise.resolve();
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
    failOpen: (fail) => {
      failing = fail;
    },
  };
}
