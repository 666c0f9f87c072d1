/*
 * Records tracker calls in memory instead of sending them, so a caller can read what was reported.
 */
import type { MatomoModule } from './types';

export interface MemoryMatomo extends MatomoModule {
  readonly init: { endpoint: string; siteId: number } | undefined;
  readonly screens: Array<{ path: string; title?: string }>;
  readonly userIds: string[];
}

export function createMemoryMatomo(): MemoryMatomo {
  let init: MemoryMatomo['init'];
  const screens: MemoryMatomo['screens'] = [];
  const userIds: string[] = [];
  return {
    // A getter, because a plain property would keep the undefined that init held when the object
    // was built.
    get init() {
      return init;
    },
    screens,
    userIds,
    initTracker: (endpoint, siteId) => {
      init = { endpoint, siteId };
    },
    trackScreen: (path, title) => screens.push(title === undefined ? { path } : { path, title }),
    setUserId: (id) => userIds.push(id),
  };
}
