/*
 * Checks that a store which starts with only the sign-in state and the region, and gains its other
 * slices later, ends up as if it had held them all from the start. The tests restore the small
 * store first, let actions or writes happen, then join the request layer and inspect the state or
 * the database. Joining replays the earlier actions, restore included, into each new slice, so the
 * order of restore, sign-out and join decides the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggedIn, signedOut } from '../services/session';
import { createMemoryStateDatabase } from '../platform/stateDatabase/memory';
import { createAppStore } from './createAppStore';
import { planInitialState } from './planSlice';
import { requestLayer } from './requestLayer';
import { ROOT_KEYS } from './rootReducer';
import { bootstrapped, createTestStore, readStoredSlices } from './testing/createTestStore';
import { questionGroup } from './testing/questionGroup';
import { call, ok, resetTestEndpoints } from './testing/testEndpoints';

const REGION = { id: 'eu', name: 'Europe', endpoint: 'https://eu.example', countries: ['DK'] };
const DAYS = { '2026-03-01': { exercises: [{ id: 'c', reps: [3] }] } };
/**
 * There is no user copy here on purpose of the comparison below: user and userSettings are both
 * rebuilt from the userSettings record.
 */
const STORED = {
  auth: { isLoggedIn: true, username: 'user-1' },
  region: { selectedRegion: REGION },
  plan: { ...planInitialState, lastUpdated: 5, byDate: DAYS },
  questionnaire: { requiredQuestions: [], optionalQuestions: [questionGroup('pain-check')] },
  userNew: { hasAskedHealthPermissions: true, shouldShowClinic: true },
  userSettings: { sleepReminders: { enabled: true } },
};

/** A start as the app makes it: the store restores before the request layer joins. */
async function startedWithoutRequestLayer(database?: ReturnType<typeof createMemoryStateDatabase>) {
  // A database passed in already holds its records, so the fixture is left out and the start reads
  // what an earlier store wrote.
  const stored = database ? {} : { stored: STORED };
  const app = createTestStore({ ...stored, database, requestLayerLater: true });
  await bootstrapped(app.persistor);
  return app;
}

beforeEach(() => {
  // The restore action stamps itself with Date.now(), so a fixed clock gives the stores compared
  // below the same restore time.
  vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
  resetTestEndpoints();
});
afterEach(() => vi.useRealTimers());

describe('the store before the request layer joins', () => {
  it('holds the sign-in state and the region, restored, and leaves the other records as stored', async () => {
    const app = await startedWithoutRequestLayer();
    expect(Object.keys(app.store.getState())).toEqual(['auth', 'region']);
    expect(app.store.getState().auth.username).toBe('user-1');
    expect(app.store.getState().region.selectedRegion).toEqual(REGION);
    // The same person is marked signed in again. This puts an action through the small store,
    // after which the records of slices that have not joined must still be in the database.
    app.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    await app.persistor.flush();
    expect(readStoredSlices(app.database)).toMatchObject({
      plan: { lastUpdated: 5, byDate: DAYS },
      userNew: STORED.userNew,
    });
  });
});

describe('joining the request layer', () => {
  it('gives each joining slice its restored state, with the root keys in store order', async () => {
    const joinedLate = await startedWithoutRequestLayer();
    joinedLate.joinRequestLayer(requestLayer);
    const fromStart = createTestStore({ stored: STORED });
    await bootstrapped(fromStart.persistor);

    expect(Object.keys(joinedLate.store.getState())).toEqual([...ROOT_KEYS]);
    // The two request caches are not persisted, so the comparison covers the other ten root keys.
    const { mainApi: _main, regionApi: _region, ...late } = joinedLate.store.getState();
    const { mainApi: _main2, regionApi: _region2, ...early } = fromStart.store.getState();
    expect(late).toEqual(early);
    expect(late.user).toEqual(late.userSettings);
    expect(late.questionnaire.optionalQuestions).toHaveLength(1);
  });

  it('applies to the joining slices what happened before they joined: a sign-out resets them', async () => {
    const app = await startedWithoutRequestLayer();
    // No plan slice exists yet to answer this action. On joining, plan replays restore, which
    // brings the stored day back, and then the sign-out, which empties byDate again.
    app.store.dispatch(signedOut());
    app.joinRequestLayer(requestLayer);
    const state = app.store.getState();
    expect(state.plan.byDate).toEqual({});
    // The sign-out drops shouldShowClinic but keeps the record that health permissions were asked
    // for.
    expect(state.userNew).toEqual({ hasAskedHealthPermissions: true });
    // Kept at sign-out, as ever.
    expect(state.questionnaire.optionalQuestions).toHaveLength(1);
    // The region slice was there before the join, so its reducer is replaced while its state
    // stays; nothing is replayed into it.
    expect(state.region.selectedRegion).toEqual(REGION);
  });

  it('writes nothing for slices that joined unchanged', async () => {
    const first = createTestStore({ stored: STORED });
    await bootstrapped(first.persistor);
    // Flushing the first store puts the records in the form the persistence layer itself writes,
    // which the second start then reads.
    await first.persistor.flush();
    const app = await startedWithoutRequestLayer(first.database);
    app.joinRequestLayer(requestLayer);
    await app.persistor.flush();
    // The root state does change on joining, because new keys appear, but their values match the
    // stored records and so leave nothing to write.
    expect(app.database.writes).toEqual([]);
    expect(app.store.getState().plan.byDate).toEqual(DAYS);
  });

  it('puts the request caches in place before the first request, and joins once', async () => {
    const app = await startedWithoutRequestLayer();
    app.joinRequestLayer(requestLayer);
    app.joinRequestLayer(requestLayer);
    // The cache key is the endpoint name with its argument. An entry under it shows that the
    // regionApi reducer was in place when the request began.
    await call(app.store, 'getToday', undefined, ok({ requiredQuestions: [] }));
    expect(Object.keys(app.store.getState().regionApi.queries)).toEqual(['getToday(undefined)']);
  });
});

describe('the store built whole', () => {
  it('has every root key from the start', () => {
    expect(Object.keys(createAppStore().store.getState())).toEqual([...ROOT_KEYS]);
  });
});
