import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/storage/memory';
import { setLoggedIn, signedOut } from '../services/session';
import { setHasRequiredQuestions } from './authSlice';
import { PERSIST_STORAGE_KEY } from './persistence';
import { setOptionalQuestions } from './questionnaireSlice';
import { questionGroup } from './testing/questionGroup';
import { bootstrapped, createTestStore, readStoredEntry } from './testing/createTestStore';
import { setAskedHealthPermissions, setShouldShowClinic } from './userNewSlice';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('restore at start', () => {
  it('starts from the initial states on a first start and writes the entry shortly afterwards', async () => {
    const { store, persistor, storage } = createTestStore();
    expect(persistor.getState().bootstrapped).toBe(false);
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(storage.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(readStoredEntry(storage)).toMatchObject({ auth: { isLoggedIn: false }, userNew: {} });
    expect(readStoredEntry(storage)).not.toHaveProperty('regionApi');
  });

  it.each([
    ['text that is not JSON', '{"auth": {"isLogged'],
    ['JSON that is not an entry of this app', '[1,2,3]'],
    ['an entry without bookkeeping', JSON.stringify({ auth: { isLoggedIn: true, username: 'u1' } })],
  ])('treats %s as no entry and overwrites it with the next write', async (_case, text) => {
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: text });
    const { store, persistor } = createTestStore({ storage });
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(readStoredEntry(storage)).toMatchObject({ _persist: { version: 1 }, auth: { isLoggedIn: false } });
  });
});

describe('throttled writing', () => {
  it('turns a burst of actions into few writes, the last holding the latest state', async () => {
    const { store, persistor, storage } = createTestStore();
    await bootstrapped(persistor);
    await vi.advanceTimersByTimeAsync(600);
    storage.writes.length = 0;
    for (let step = 0; step < 40; step += 1) {
      store.dispatch(setHasRequiredQuestions(step % 2 === 0));
      store.dispatch(setOptionalQuestions([questionGroup(`group-${step}`)]));
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.advanceTimersByTimeAsync(600);
    expect(storage.writes.length).toBeGreaterThan(0);
    expect(storage.writes.length).toBeLessThanOrEqual(2);
    expect(readStoredEntry(storage)).toMatchObject({
      auth: { hasRequiredQuestions: false },
      questionnaire: { optionalQuestions: [{ id: 'group-39' }] },
    });
  });

  it('never writes twice within the throttle period', async () => {
    const { store, persistor, storage } = createTestStore();
    await bootstrapped(persistor);
    const times: number[] = [];
    const setItem = storage.setItem;
    storage.setItem = (key, value) => {
      times.push(Date.now());
      return setItem(key, value);
    };
    for (let step = 0; step < 30; step += 1) {
      store.dispatch(setOptionalQuestions([questionGroup(`group-${step}`)]));
      await vi.advanceTimersByTimeAsync(70);
    }
    await vi.advanceTimersByTimeAsync(600);
    const gaps = times.slice(1).map((time, index) => time - (times[index] ?? 0));
    expect(gaps.every((gap) => gap >= 500)).toBe(true);
  });

  it('survives a failed write, and the next change writes again', async () => {
    const { store, persistor, storage } = createTestStore();
    await bootstrapped(persistor);
    await vi.advanceTimersByTimeAsync(600);
    storage.failWrites(true);
    store.dispatch(setShouldShowClinic(true));
    await vi.advanceTimersByTimeAsync(600);
    expect(store.getState().userNew.shouldShowClinic).toBe(true);
    expect(readStoredEntry(storage)?.userNew).toEqual({});
    expect(console.warn).toHaveBeenCalledWith('reduxStorage.setItem:', expect.stringContaining('full'));

    storage.failWrites(false);
    store.dispatch(setHasRequiredQuestions(true));
    await vi.advanceTimersByTimeAsync(600);
    expect(readStoredEntry(storage)).toMatchObject({ userNew: { shouldShowClinic: true } });
  });
});

describe('sign-out and restart', () => {
  it('writes the sign-out at once, so a restart right after it comes back signed out', async () => {
    const first = createTestStore();
    await bootstrapped(first.persistor);
    first.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    first.store.dispatch(setAskedHealthPermissions(true));
    first.store.dispatch(setShouldShowClinic(true));
    first.store.dispatch(setOptionalQuestions([questionGroup('pain-check')]));
    await vi.advanceTimersByTimeAsync(600);
    expect(readStoredEntry(first.storage)).toMatchObject({ auth: { isLoggedIn: true } });

    first.store.dispatch(signedOut());
    // No timer has run: the process could end right now.
    const restarted = createTestStore({ storage: first.storage });
    await bootstrapped(restarted.persistor);
    const state = restarted.store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.auth.username).toBeUndefined();
    expect(state.userNew).toEqual({ hasAskedHealthPermissions: true });
    expect(state.questionnaire.optionalQuestions).toEqual([questionGroup('pain-check')]);
  });

  it('writes what is pending when asked to flush, and nothing before the restore', async () => {
    const { store, persistor, storage } = createTestStore();
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);
    await bootstrapped(persistor);
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    expect(readStoredEntry(storage)).toMatchObject({ userNew: { shouldShowClinic: true } });
  });
});
