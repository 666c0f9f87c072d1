import type { Tabs } from './types';
import { createLockQueue } from './memory';

const CHANNEL = 'lumivera-tabs';

/**
 * BroadcastChannel for the messages and the Web Locks API for the locks. Where the browser lacks either,
 * this tab is taken to be the only one: nothing is heard, and locks only order this tab's own work.
 */
export function createWebTabs(
  Channel: typeof BroadcastChannel | undefined = globalThis.BroadcastChannel,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Tabs {
  const channel = Channel ? new Channel(CHANNEL) : undefined;
  const localLock = createLockQueue();
  return {
    post(message) {
      channel?.postMessage(message);
    },
    subscribe(listener) {
      const onMessage = (event: MessageEvent<unknown>) => listener(event.data);
      channel?.addEventListener('message', onMessage);
      return () => channel?.removeEventListener('message', onMessage);
    },
    withLock(name, work) {
      return locks ? (locks.request(name, work) as ReturnType<typeof work>) : localLock(name, work);
    },
  };
}
