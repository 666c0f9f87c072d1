// Test-only entry points of the browser build: loaded only when the build's testHooks setting is on,
// so a release build carries none of this.
import { mainApi } from '../api/mainApi';
import { getGenericPassword } from '../platform/credentials';
import { contentCacheOptions } from '../services/contentCache/contentCache';
import { logout, markSignedIn, storeCredential } from '../services/session';
import { setSimulatedDailySteps } from '../platform/health/web';
import { persistor, store } from '../store';
import { setPlanExpired } from '../store/planSlice';
import { setSelectedRegion } from '../store/regionSlice';
import { setShouldShowClinic } from '../store/userNewSlice';
import { joinRequestLayer } from './joinRequestLayer';

export interface TestSession {
  userId: string | number;
  refreshToken: string;
  regionId: string;
  /** Signs in as a new account does, so the clinic onboarding comes first. */
  createdAccount?: boolean;
}

export const testHooks = {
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
  /** Shortens the media downloads' time limit, so that a stalled download fails within a test. */
  setDownloadTimeoutMs(milliseconds: number): void {
    contentCacheOptions.downloadTimeoutMs = milliseconds;
  },
  /** Whether a credential is stored, without its secret. */
  async hasCredential(): Promise<boolean> {
    return (await getGenericPassword()) !== undefined;
  },
};

export type TestHooks = typeof testHooks;

export function installTestHooks(): void {
  Object.assign(globalThis, { lumiveraTest: testHooks });
}
