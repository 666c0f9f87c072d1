import { createWebMatomo } from './web';

/** The analytics tracker module. */
export interface MatomoModule {
  initTracker(endpoint: string, siteId: number): void;
  trackScreen(path: string, title?: string): void;
  setUserId(id: string): void;
}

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
