// Hosts the app's store with its request layer, for sign-in, token renewal and sign-out in the browser.
import { APIAuth } from '../../src/api/APIAuth';
import { authApi } from '../../src/api/authApi';
import { mainApi } from '../../src/api/mainApi';
import { statsApi } from '../../src/api/statsApi';
import { userApi } from '../../src/api/userApi';
import { getGenericPassword } from '../../src/platform/credentials';
import { markSignedIn, storeCredential } from '../../src/services/session';
import { joinRequestLayer, persistor, store } from '../../src/store';
import { requestLayer } from '../../src/store/requestLayer';
import { setSelectedRegion } from '../../src/store/regionSlice';

// The page uses the whole store at once, as the app does once its first root is drawn.
joinRequestLayer(requestLayer);

/**
 * Five and five ids, all different, make the ten requests of `tenTogether`. A repeated id would
 * share a cache entry and no longer count as a request of its own.
 */
const EXERCISES = ['core_01_01', 'core_01_02', 'core_02_01', 'core_02_02', 'core_03_01'];
const EXERCISES_MORE = ['core_03_02', 'pain_01_01', 'pain_01_02', 'pain_02_01', 'pain_02_02'];

/**
 * Leaves one key only: an error, if there is one, hides any data that came with it.
 */
const outcome = (result: { data?: unknown; error?: unknown }) =>
  result.error === undefined ? { data: result.data } : { error: result.error };

const page = {
  // An unknown id, or a failed fetch of the regions, leaves the selection as it was and answers
  // undefined.
  async chooseRegion(id: string) {
    const { data } = await store.dispatch(mainApi.endpoints.getRegions.initiate());
    const region = data?.find((candidate) => candidate.id === id);
    if (region) store.dispatch(setSelectedRegion(region));
    return region;
  },
  async askForCode(phoneNumber: string) {
    return outcome(await store.dispatch(authApi.endpoints.authenticate.initiate({ phoneNumber })));
  },
  /** What the sign-in screen does with the code: the session's two sign-in steps. */
  async signIn(phoneNumber: string, code: string) {
    const result = await store.dispatch(
      authApi.endpoints.authenticate.initiate({ phoneNumber, token: code }),
    );
    const { userId, refreshToken } = result.data ?? {};
    // A reply without both values is handed back as it came, and nothing is stored or marked.
    if (!userId || !refreshToken) return outcome(result);
    // The credential is saved first, so if saving fails the person is never marked as signed in.
    await storeCredential(userId, refreshToken);
    markSignedIn(userId);
    return { data: { userId } };
  },
  async stats() {
    // The forced refetch makes every call send a request instead of answering from the cache.
    return outcome(
      await store.dispatch(statsApi.endpoints.getStatsSummary.initiate(undefined, { forceRefetch: true })),
    );
  },
  async tenTogether() {
    // All ten are dispatched before any reply can arrive. A failed query resolves with its error
    // rather than rejecting, so the others still finish, and the results keep the order of the
    // ids.
    const results = await Promise.all(
      [...EXERCISES, ...EXERCISES_MORE].map((id) =>
        store.dispatch(userApi.endpoints.getCanSkipExercise.initiate(id, { forceRefetch: true })),
      ),
    );
    return results.map(outcome);
  },
  accessToken: () => APIAuth.instance.authAccessToken ?? null,
  isLoggedIn: () => store.getState().auth.isLoggedIn,
  cachedQueries: () => Object.keys(store.getState().regionApi.queries),
  credential: () => getGenericPassword(),
};

// The status turns ready only once the stored state has been restored, so a check that waits for
// it does not act on initial state.
persistor.subscribe(() => {
  const status = document.getElementById('status');
  if (status && persistor.getState().bootstrapped) status.textContent = 'ready';
});

Object.assign(window, { serverLayer: page });
export type ServerLayerPage = typeof page;
