/*
 * Runs the app-level sign-out on an in-memory credential store and the app's real store, both put
 * into a signed-in state before each test. One test follows the whole sequence; the other makes
 * its first step fail and checks that the later steps are not reached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIAuth } from '../api/APIAuth';
import { setCredentialStore, setGenericPassword } from '../platform/credentials';
import { createMemoryCredentials, type MemoryCredentials } from '../platform/credentials/memory';
import { store } from '../store';
import { setLoggedIn } from '../store/authSlice';
import { logout } from './logout';

let credentials: MemoryCredentials;

beforeEach(async () => {
  credentials = createMemoryCredentials();
  setCredentialStore(credentials);
  await setGenericPassword('u-1', 'refresh');
  store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'u-1' }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('logout', () => {
  it('deletes the credential, forgets the token, empties the region cache and signs out', async () => {
    const forget = vi.spyOn(APIAuth, 'resetCredentials');
    const dispatch = vi.spyOn(store, 'dispatch');
    await logout();
    expect(credentials.entries.size).toBe(0);
    expect(forget).toHaveBeenCalled();
    // Comparing the full list fixes the order as well: the region cache is reset before the
    // sign-out action, and nothing else is dispatched.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'regionApi/resetApiState',
      'auth/logout',
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('rejects and changes nothing when the credential cannot be deleted', async () => {
    credentials.failOn('reset');
    const forget = vi.spyOn(APIAuth, 'resetCredentials');
    await expect(logout()).rejects.toThrow();
    // The token is forgotten only after the awaited delete, so a rejection there ends the function
    // first.
    expect(forget).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, username: 'u-1' });
  });
});
