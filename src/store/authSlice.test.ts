/*
 * Checks how the auth slice counts loading sequences and what a sign-out does to the whole store.
 * Each test builds its own store and waits for its restore before dispatching, then reads the
 * state straight after the dispatch, since reducers run synchronously. Work done outside the
 * reducers, such as deleting the credential entry, finishes later and is polled for. The sign-in
 * generation lives in a module variable rather than in the store, so it carries over from one test
 * to the next.
 */
import { setLoggedIn, signedOut } from '../services/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIAuth } from '../api/APIAuth';
import { DEVICE_BUNDLE_ID, useTestDevice } from './testing/testDevice';
import {
  descShowLoading,
  finishedLoading,
  finishedTailoring,
  incShowLoading,
  setShouldShowLoading,
} from './authSlice';
import { setSelectedRegion } from './regionSlice';
import { setOptionalQuestions, setRequiredQuestions } from './questionnaireSlice';
import { questionGroup } from './testing/questionGroup';
import { shouldUpdateStepGoal } from './planSlice';
import { signInGeneration } from '../services/session';
import { bootstrapped, createTestStore } from './testing/createTestStore';
import {
  setAskedHealthPermissions,
  setShouldShowClinic,
  setShownNotificationOnboarding,
} from './userNewSlice';

/**
 * Waiting for the restore matters because a restore rewrites auth fields such as
 * `shouldShowLoading`, and one landing after a test's dispatch could change the result.
 */
async function startedStore() {
  const app = createTestStore();
  await bootstrapped(app.persistor);
  return app;
}

beforeEach(() => useTestDevice());
afterEach(() => vi.useRealTimers());

describe('loading counters', () => {
  it('never lets showLoading fall below 0, and each change clears shouldShowLoading', async () => {
    const { store } = await startedStore();
    store.dispatch(setShouldShowLoading());
    // The count is 0 here, so the reducer computes max(0, 0 - 1) = 0. The same call also has to
    // lower the flag raised just before.
    store.dispatch(descShowLoading());
    expect(store.getState().auth).toMatchObject({ showLoading: 0, shouldShowLoading: false });
    // The count goes 0, 1, 2 and back to 1, so a single finished sequence does not hide another
    // that is still running.
    store.dispatch(incShowLoading());
    store.dispatch(incShowLoading());
    store.dispatch(descShowLoading());
    expect(store.getState().auth.showLoading).toBe(1);
  });

  // The payloads differ on purpose, false in one row and true in another: the request for the
  // loading root depends on the action alone, not on its value.
  it.each([
    ['finishedTailoring', finishedTailoring()],
    ['user-new/setAskedHealthPermissions', setAskedHealthPermissions(false)],
    ['user-new/setShownNotificationOnboarding', setShownNotificationOnboarding(true)],
  ])('%s requests the loading root', async (_name, action) => {
    const { store } = await startedStore();
    store.dispatch(action);
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });
});

describe('auth/logout', () => {
  async function signedInStore() {
    const app = await startedStore();
    // Sign-out needs an entry to delete, stored under the service name this device's bundle id
    // gives. Without it the later check for zero entries would prove nothing.
    await app.credentials.set(
      { username: 'user-1', password: 'refresh-1' },
      { service: DEVICE_BUNDLE_ID, accessible: 'whenUnlocked' },
    );
    const { store } = app;
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    store.dispatch(finishedLoading());
    // From here on values are set in several slices, some that a sign-out must keep (region,
    // question lists, health question) and some that it must drop (clinic flag, step goal).
    store.dispatch(
      setSelectedRegion({ id: 'eu', name: 'Europe', endpoint: 'https://eu.example', countries: [] }),
    );
    store.dispatch(setRequiredQuestions([questionGroup('required')]));
    store.dispatch(setOptionalQuestions([questionGroup('optional')]));
    store.dispatch(setAskedHealthPermissions(true));
    store.dispatch(setShouldShowClinic(true));
    store.dispatch(shouldUpdateStepGoal(true));
    return app;
  }

  it('returns the personal slices to their initial state and keeps region, questionnaire lists and the health question', async () => {
    const { store } = await signedInStore();
    // A second store that has seen none of these actions supplies the expected initial values, so
    // the comparison follows the slices when their defaults change.
    const fresh = createTestStore().store.getState();
    store.dispatch(signedOut());
    const state = store.getState();
    expect(state.auth).toEqual(fresh.auth);
    expect(state.plan).toEqual(fresh.plan);
    expect(state.exercises).toEqual(fresh.exercises);
    expect(state.educations).toEqual(fresh.educations);
    expect(state.toolbox).toEqual(fresh.toolbox);
    expect(state.user).toEqual(fresh.user);
    expect(state.userSettings).toEqual(fresh.userSettings);
    // The clinic flag set by `signedInStore` is gone, while the health question in the same slice
    // survives, so this slice is reset in part only.
    expect(state.userNew).toEqual({ hasAskedHealthPermissions: true });
    expect(state.region.selectedRegion?.id).toBe('eu');
    expect(state.questionnaire).toEqual({
      requiredQuestions: [questionGroup('required')],
      optionalQuestions: [questionGroup('optional')],
    });
  });

  it('deletes the credential entry and forgets the access token, outside the reducer', async () => {
    const reset = vi.spyOn(APIAuth, 'resetCredentials');
    const { store, credentials } = await signedInStore();
    store.dispatch(signedOut());
    // The token is dropped before dispatch returns, so no waiting is needed; the deletion of the
    // entry is asynchronous.
    expect(reset).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(credentials.entries.size).toBe(0));
  });

  it('does not disturb the sign-out when the credential entry cannot be deleted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, credentials } = await signedInStore();
    credentials.failOn('reset');
    store.dispatch(signedOut());
    // Read before the failed deletion is reported: the person is signed out whether or not the
    // entry could be removed.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('logout.resetGenericPassword:', 'credentials.reset failed'),
    );
  });

  it('advances the sign-in generation at every sign-in and sign-out, not when the same person is marked again', async () => {
    const { store } = await startedStore();
    // Earlier tests have already moved the shared counter, so only the difference from this value
    // means anything.
    const before = signInGeneration();
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    // Start-up marks a restored person signed in once more: the same session.
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    store.dispatch(signedOut());
    // The first sign-in adds 1, the repeated one 0 and the sign-out 1.
    expect(signInGeneration()).toBe(before + 2);
  });
});
