/*
 * Runs two stores as two tabs of one in-memory browser and checks that a sign-in or sign-out in
 * one reaches the other without being echoed back. Both share a credential entry, whose recorded
 * calls show which operations were made on it. News travels between tabs asynchronously, so
 * expected changes are polled for, while expected silence is given a short real pause before it is
 * checked. The last test stands apart: it uses a single store and looks at what the request cache
 * keeps of a sign-in reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authApi } from '../api/authApi';
import { fakeToken, jsonReply } from '../api/testing/fakeReplies';
import { createRegionTestStore, credentialService } from '../api/testing/regionTestStore';
import { createMemoryCredentials } from '../platform/credentials/memory';
import { createMemoryStateDatabase } from '../platform/stateDatabase/memory';
import { createMemoryBrowser, type MemoryBrowser } from '../platform/tabs/memory';
import { setLoggedIn, signedOut } from '../services/session';
import { setShouldShowClinic } from './userNewSlice';
import { bootstrapped, createTestStore } from './testing/createTestStore';

let browser: MemoryBrowser;

// A new browser for each test keeps tabs opened by an earlier test from hearing this one's
// messages.
beforeEach(() => {
  browser = createMemoryBrowser();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Two tabs of one browser, both restored, sharing the credential entry and the database. */
async function twoTabs() {
  const credentials = createMemoryCredentials({
    service: credentialService(),
    username: 'user-1',
    password: 'refresh-1',
  });
  const database = createMemoryStateDatabase();
  const first = createTestStore({ credentials, database, tabs: browser.openTab() });
  const second = createTestStore({ credentials, database, tabs: browser.openTab() });
  // Both restores finish before the first dispatch, since following other tabs depends on a check
  // that the own store is bootstrapped.
  await Promise.all([bootstrapped(first.persistor), bootstrapped(second.persistor)]);
  for (const tab of [first, second]) {
    tab.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    // A marker in a personal slice: it disappears when a tab drops its person, so the tests can
    // tell a replaced session from an untouched one.
    tab.store.dispatch(setShouldShowClinic(true));
  }
  // Gives messages from the setup sign-ins time to arrive, so they are not mistaken for effects of
  // the test itself.
  await vi.waitFor(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // Drops the calls made during setup, so the counts in the tests start at zero.
  credentials.calls.length = 0;
  return { first, second, credentials };
}

describe('another tab of the same browser', () => {
  it('signing out signs this tab out too, leaving the credential entry to the tab that deleted it', async () => {
    const { first, second, credentials } = await twoTabs();
    first.store.dispatch(signedOut());
    await vi.waitFor(() => expect(second.store.getState().auth.isLoggedIn).toBe(false));
    expect(second.store.getState().userNew).toEqual({});
    // Only the tab that signed out deletes the entry.
    expect(credentials.calls.filter((call) => call.operation === 'reset')).toHaveLength(1);
    // The follower tells no one in turn: the first tab is still signed out, once.
    expect(first.store.getState().auth.isLoggedIn).toBe(false);
  });

  it('signing in someone else replaces this tab’s person, without a sign-out of the new one', async () => {
    const { first, second, credentials } = await twoTabs();
    // The two dispatches follow each other without a pause, so the second tab has to end up with
    // the new person and not stop at the sign-out.
    first.store.dispatch(signedOut());
    first.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-2' }));
    await vi.waitFor(() => expect(second.store.getState().auth.username).toBe('user-2'));
    expect(second.store.getState().auth.isLoggedIn).toBe(true);
    expect(second.store.getState().userNew).toEqual({});
    // A late echo from the second tab would show up within this pause and sign the new person out
    // of the first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(first.store.getState().auth).toMatchObject({ isLoggedIn: true, username: 'user-2' });
    // The one deletion belongs to the first tab's own sign-out. A second one could remove the
    // entry of the person who has just signed in.
    expect(credentials.calls.filter((call) => call.operation === 'reset')).toHaveLength(1);
  });

  it('signing in the same person again changes nothing here', async () => {
    const { first, second } = await twoTabs();
    const before = second.store.getState();
    first.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    // Polling would succeed at once here because nothing is expected to change, so the test waits
    // a fixed time instead.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // `toBe` compares the reference, so even a reset to an equal object would be noticed.
    expect(second.store.getState().userNew).toBe(before.userNew);
  });
});

describe('the sign-in reply', () => {
  it('leaves the request cache once the person is signed in', async () => {
    // `exp` is in seconds while `Date.now()` gives milliseconds; the token is valid for ten
    // minutes.
    const accessToken = fakeToken({ userId: 7, exp: Date.now() / 1000 + 600 });
    const fetchFn = vi.fn<typeof fetch>(async () =>
      jsonReply(200, { accessToken, refreshToken: 'refresh-7' }),
    );
    const { store, persistor } = createRegionTestStore({ endpoint: 'http://127.0.0.1:9/region/dk', fetchFn });
    await bootstrapped(persistor);
    const reply = await store
      .dispatch(authApi.endpoints.authenticate.initiate({ phoneNumber: '+4512345678', token: '1234' }))
      .unwrap();
    expect(reply.refreshToken).toBe('refresh-7');
    // Proves that the cache did hold the token before, otherwise the negative checks below would
    // pass without meaning anything.
    expect(JSON.stringify(store.getState().regionApi)).toContain('refresh-7');
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: '7' }));
    // Searching the serialised cache finds the token wherever it sits, whatever the cache's
    // structure.
    expect(JSON.stringify(store.getState().regionApi)).not.toContain('refresh-7');
    expect(JSON.stringify(store.getState().regionApi)).not.toContain(accessToken);
  });
});
