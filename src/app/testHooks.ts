// Test-only entry points of the browser build: loaded only when the build's testHooks setting is on,
// so a release build carries none of this.
import { mainApi } from '../api/mainApi';
import { regionApi } from '../api/regionApi';
import { alertQueue } from '../platform/alert';
import { Navigation } from '../platform/navigation';
import { getGenericPassword } from '../platform/credentials';
import { contentCacheOptions } from '../services/contentCache/contentCache';
import { logout, markSignedIn, storeCredential } from '../services/session';
import { setSimulatedDailySteps } from '../platform/health/web';
import { persistor, store } from '../store';
import { setPlanExpired } from '../store/planSlice';
import { setSelectedRegion } from '../store/regionSlice';
import { setShouldShowClinic, setShownStatsIntro, setShownToolboxIntro } from '../store/userNewSlice';
import { joinRequestLayer } from './joinRequestLayer';
import { parseRootFromState } from './parseRootFromState';
import { rootLayout } from './rootLayouts';

interface TestSession {
  userId: string | number;
  refreshToken: string;
  regionId: string;
  /** Signs in as a new account does, so the clinic onboarding comes first. */
  createdAccount?: boolean;
}

// When this tab was last signed out (by itself or following another tab), in ms since the epoch.
let lastSignOutAt: number | undefined;

const testHooks = {
  /** Signs in as the sign-in screens do: the region chosen on the intro, the credential, the sign-in. */
  async signIn({ userId, refreshToken, regionId, createdAccount = false }: TestSession): Promise<void> {
    await joinRequestLayer();
    const regions = await store.dispatch(
      mainApi.endpoints.getRegions.initiate(undefined, { subscribe: false }),
    );
    const region = regions.data?.find((candidate) => candidate.id === regionId);
    if (!region) throw new Error(`No region ${regionId} in the directory`);
    const username = String(userId);
    store.dispatch(setSelectedRegion(region));
    store.dispatch(setShouldShowClinic(createdAccount));
    await storeCredential(username, refreshToken);
    markSignedIn(username);
    await persistor.flush();
  },
  /** Changes the running step simulator's daily count; the address's `?steps=` is read only at start. */
  setDailySteps(steps: number): void {
    setSimulatedDailySteps(steps);
  },
  /** Signs out as the account screen will. */
  signOut: () => logout(),
  /** Makes the stored plan due, so that the next loading run fetches it. */
  async expirePlan(): Promise<void> {
    await joinRequestLayer();
    store.dispatch(setPlanExpired());
    await persistor.flush();
  },
  /** Marks the toolbox's and the stats tab's first-visit sheets as shown, or as due again. */
  async setIntroductionsShown(shown: boolean): Promise<void> {
    store.dispatch(setShownToolboxIntro(shown));
    store.dispatch(setShownStatsIntro(shown));
    await persistor.flush();
  },
  /**
   * Draws the current root afresh, as at start, with no overlay or modal left: a cheaper way back to the
   * first screen than a reload. Leaves an open alert alone (closing it would press one of its buttons)
   * and says so by returning false.
   */
  async showRootAgain(): Promise<boolean> {
    if (alertQueue.current()) return false;
    await Navigation.dismissAllOverlays();
    await Navigation.dismissAllModals();
    await Navigation.setRoot({ root: rootLayout(parseRootFromState(store.getState())) });
    return true;
  },
  /** Shortens the media downloads' time limit, so that a stalled download fails within a test. */
  setDownloadTimeoutMs(milliseconds: number): void {
    contentCacheOptions.downloadTimeoutMs = milliseconds;
  },
  /** How many requests of the request cache have been asked for and not yet answered. */
  requestsUnderWay(): number {
    const state = store.getState();
    return [state[mainApi.reducerPath], state[regionApi.reducerPath]]
      .flatMap((api) => [...Object.values(api.queries), ...Object.values(api.mutations)])
      .filter((entry) => entry?.status === 'pending').length;
  },
  /** The region requests the request cache has asked for since this tab was last signed out, by endpoint. */
  regionRequestsAskedSinceSignOut(): string[] {
    const since = lastSignOutAt;
    if (since === undefined) return [];
    const { queries, mutations } = store.getState()[regionApi.reducerPath];
    return [...Object.values(queries), ...Object.values(mutations)]
      .filter((entry) => entry?.startedTimeStamp !== undefined && entry.startedTimeStamp >= since)
      .map((entry) => entry!.endpointName ?? '');
  },
  /** Whether a credential is stored, without its secret. */
  async hasCredential(): Promise<boolean> {
    return (await getGenericPassword()) !== undefined;
  },
};

export type TestHooks = typeof testHooks;

export function installTestHooks(): void {
  Object.assign(globalThis, { lumiveraTest: testHooks });
  let signedIn = store.getState().auth.isLoggedIn;
  store.subscribe(() => {
    const now = store.getState().auth.isLoggedIn;
    if (signedIn && !now) lastSignOutAt = Date.now();
    signedIn = now;
  });
}
