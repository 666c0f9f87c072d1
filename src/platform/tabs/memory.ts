import type { Tabs } from './types';

export interface MemoryBrowser {
  /** Opens one more tab of this browser. */
  openTab(): Tabs;
}

/** Runs works one after another, in call order, whatever their outcome. */
export function createLockQueue() {
  const queues = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const run = (queues.get(name) ?? Promise.resolve()).then(work, work);
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}

/** Tabs that share their messages and locks in memory; messages arrive in a later task, as in a browser. */
export function createMemoryBrowser(): MemoryBrowser {
  const listeners = new Map<Tabs, Set<(message: unknown) => void>>();
  const withLock = createLockQueue();
  return {
    openTab() {
      const own = new Set<(message: unknown) => void>();
      const tab: Tabs = {
        post(message) {
          for (const [other, set] of listeners) {
            if (other === tab) continue;
            const copy: unknown = structuredClone(message);
            setTimeout(() => set.forEach((listener) => listener(copy)), 0);
          }
        },
        subscribe(listener) {
          own.add(listener);
          return () => own.delete(listener);
        },
        withLock,
      };
      listeners.set(tab, own);
      return tab;
    },
  };
}
