import { Matomo } from '../../platform/tracker';

export function initTracker(endpoint: string, siteId: number): void {
  Matomo.initTracker(endpoint, siteId);
}

export function trackScreen(path: string, title?: string): void {
  Matomo.trackScreen(path, title);
}

/** An empty id is ignored, so the tracker keeps the last person's id after a sign-out. */
export function setUserId(id: string | undefined | null): void {
  if (!id) return;
  Matomo.setUserId(id);
}
