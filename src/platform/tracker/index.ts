import { createWebMatomo } from './web';
import type { MatomoModule } from './types';
export type * from './types';

let current: MatomoModule | undefined;
const instance = (): MatomoModule => (current ??= createWebMatomo());

export const Matomo: MatomoModule = {
  initTracker: (endpoint, siteId) => instance().initTracker(endpoint, siteId),
  trackScreen: (path, title) => instance().trackScreen(path, title),
  setUserId: (id) => instance().setUserId(id),
};

export function setMatomo(next: MatomoModule): void {
  current = next;
}
