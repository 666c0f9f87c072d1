/*
 * Runs the app's real store module with a credential store in memory and a fake fetch, to show
 * that a token renewal goes to the region selected in that store. The module is imported inside
 * the test because loading it already creates the store.
 */
import { expect, it, vi } from 'vitest';
import { APIAuth } from '../api/APIAuth';
import { fakeToken, jsonReply } from '../api/testing/fakeReplies';
import { setRequestOptions } from '../api/requestOptions';
import { setCredentialStore, setGenericPassword } from '../platform/credentials';
import { createMemoryCredentials } from '../platform/credentials/memory';
import { setSelectedRegion } from './regionSlice';

it('getRegionEndpoint gives the app store’s selected endpoint, or nothing, and the renewal sends there', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setCredentialStore(createMemoryCredentials());
  // The app's store, created as the module loads, over the credential store above; the renewals learn
  // the endpoint when the request layer joins.
  const { getRegionEndpoint, joinRequestLayer, store } = await import('./index');
  joinRequestLayer((await import('./requestLayer')).requestLayer);
  const fetchFn = vi.fn<typeof fetch>(async () =>
    jsonReply(200, { accessToken: fakeToken({ exp: Date.now() / 1000 + 3600 }) }),
  );
  setRequestOptions({ fetchFn, timeoutMs: 1000 });
  // Nothing is selected yet, as the credential store is still empty.
  expect(getRegionEndpoint()).toBeUndefined();
  const endpoint = 'http://127.0.0.1:9/region/dk';
  store.dispatch(setSelectedRegion({ id: 'dk', name: 'Denmark', endpoint, countries: ['DK'] }));
  expect(getRegionEndpoint()).toBe(endpoint);

  // The refresh token is stored only now, after the region has been selected.
  await setGenericPassword('1001', 'refresh-1');
  await APIAuth.getAuthAccessToken();
  // Comparing the whole list also proves that exactly one request was sent.
  expect(fetchFn.mock.calls.map(([input]) => String(input))).toEqual([`${endpoint}/auth/refresh-token`]);
});
