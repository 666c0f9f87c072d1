/*
 * Runs the sign-in and sign-out steps against the app's real store and an in-memory credential
 * store, checking what is kept as the credential alongside what the state says. The store is
 * shared by all the tests, so the set-up signs `u-1` in again before each one, and the sign-in
 * tests begin by logging out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIAuth } from '../../api/APIAuth';
import type { ClinicRecord } from '../../api/records';
import { userApi } from '../../api/userApi';
import { setCredentialStore, setGenericPassword } from '../../platform/credentials';
import { createMemoryCredentials, type MemoryCredentials } from '../../platform/credentials/memory';
import { joinRequestLayer, store } from '../../store';
import { requestLayer } from '../../store/requestLayer';
import { setSelectedRegion } from '../../store/regionSlice';
import { logout, markSignedIn, setLoggedIn, storeCredential } from './index';

// The app's store as it is once its first root is drawn.
joinRequestLayer(requestLayer);

let credentials: MemoryCredentials;
const resets = () => credentials.calls.filter((call) => call.operation === 'reset');

// The fresh credential store must be installed before the password is written, or the entry would
// land in the previous test's store.
beforeEach(async () => {
  credentials = createMemoryCredentials();
  setCredentialStore(credentials);
  await setGenericPassword('u-1', 'refresh');
  store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'u-1' }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('logout', () => {
  it('deletes the credential once, forgets the token, empties the region cache and signs out', async () => {
    store.dispatch(
      userApi.util.upsertQueryData('getUserClinic', undefined, { name: 'Clinic' } as ClinicRecord),
    );
    const forget = vi.spyOn(APIAuth, 'resetCredentials');
    const dispatch = vi.spyOn(store, 'dispatch');
    await logout();
    expect(credentials.entries.size).toBe(0);
    expect(forget).toHaveBeenCalledTimes(1);
    expect(store.getState().regionApi.queries).toEqual({});
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['auth/logout']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Anything that reacts to the sign-out action gets a timer turn to run. `logout` has already
    // deleted the entry and says so in the action's `meta`, so a second reset must not follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resets()).toHaveLength(1);
  });

  // The deletion is awaited before the sign-out is dispatched, so its rejection leaves the person
  // signed in with the token still held.
  it('rejects and changes nothing when the credential cannot be deleted', async () => {
    credentials.failOn('reset');
    const forget = vi.spyOn(APIAuth, 'resetCredentials');
    await expect(logout()).rejects.toThrow();
    expect(forget).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, username: 'u-1' });
  });
});

describe('the sign-in steps', () => {
  const DK = { id: 'dk', name: 'Denmark', endpoint: 'https://region.test/dk', countries: ['DK'] };

  it('store the credential with the region that issued it, then mark the person signed in', async () => {
    await logout();
    store.dispatch(setSelectedRegion(DK));
    await storeCredential('u-2', 'refresh-2');
    expect([...credentials.entries.values()]).toEqual([{ username: 'u-2', password: 'refresh-2' }]);
    // Only `id` and `endpoint` are kept of the region; its name and countries are not.
    expect([...credentials.regions.values()]).toEqual([{ id: 'dk', endpoint: DK.endpoint }]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    markSignedIn('u-2');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, username: 'u-2' });
  });

  // The credential is written first, and a failure to write the region after it is only logged, so
  // `storeCredential` still resolves.
  it('sign in even when the issuing region cannot be written', async () => {
    await logout();
    store.dispatch(setSelectedRegion(DK));
    credentials.failOn('setRegion');
    await storeCredential('u-2', 'refresh-2');
    expect([...credentials.entries.values()]).toEqual([{ username: 'u-2', password: 'refresh-2' }]);
    expect(credentials.regions.size).toBe(0);
  });
});
