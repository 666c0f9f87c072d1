/** The analytics tracker module. */
export interface MatomoModule {
  initTracker(endpoint: string, siteId: number): void;
  trackScreen(path: string, title?: string): void;
  setUserId(id: string): void;
}
