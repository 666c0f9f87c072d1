import { logger } from '../logger';
import type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock where the browser has it. The browser drops the lock whenever the page is
 * hidden, so it is taken again each time the page shows while someone still holds it.
 */
export function createWebKeepAwake(
  wakeLock: WakeLockLike | undefined = (navigator as { wakeLock?: WakeLockLike }).wakeLock,
  page: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'> = document,
): KeepAwake {
  const holders = new Set<string>();
  let sentinel: WakeLockSentinelLike | undefined;

  async function take(): Promise<void> {
    if (!wakeLock || holders.size === 0 || page.visibilityState !== 'visible') return;
    if (sentinel && !sentinel.released) return;
    try {
      const taken = await wakeLock.request('screen');
      // Everyone may have let go while the request ran.
      if (holders.size === 0) await taken.release();
      else sentinel = taken;
    } catch (error) {
      logger.warn('keepAwake.refused:', error);
    }
  }

  const onVisibility = () => void take();

  return {
    activate(tag) {
      const first = holders.size === 0;
      holders.add(tag);
      if (!first) return;
      page.addEventListener('visibilitychange', onVisibility);
      void take();
    },
    deactivate(tag) {
      if (!holders.delete(tag) || holders.size > 0) return;
      page.removeEventListener('visibilitychange', onVisibility);
      const held = sentinel;
      sentinel = undefined;
      held?.release().catch((error: unknown) => logger.warn('keepAwake.release.err:', error));
    },
  };
}
