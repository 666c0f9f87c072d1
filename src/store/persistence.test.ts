/*
 * Exercises the store's persistence over a database and a storage held in memory: restoring at
 * start, migrating versions, taking over the older single entry, throttled writing and the restart
 * after a sign-out. Time is faked, so a test moves the clock past the write throttle or calls
 * `flush` to make writes happen. Most tests wait for `bootstrapped` first, because nothing is
 * written before the restore has finished. A restart is a second store over the first one's
 * database and storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporting } from '../platform/errorReporting';
import { createMemoryStateDatabase } from '../platform/stateDatabase/memory';
import { createMemoryStorage } from '../platform/storage/memory';
import { setLoggedIn, signedOut } from '../services/session';
import { setHasRequiredQuestions } from './authSlice';
import { PERSIST_STORAGE_KEY, SIGN_OUT_MARKER_KEY } from './readStoredState';
import { planInitialState } from './planSlice';
import { setOptionalQuestions } from './questionnaireSlice';
import { setSelectedRegion } from './regionSlice';
import {
  bootstrapped,
  createTestStore,
  readStoredSlices,
  storedEntryText,
  writeStoredSlices,
} from './testing/createTestStore';
import { questionGroup } from './testing/questionGroup';
import { call } from './testing/testEndpoints';
import { setAskedHealthPermissions, setShouldShowClinic } from './userNewSlice';

/**
 * Collects what is reported as an error; emptied before each test.
 */
const captured: unknown[] = [];

beforeEach(() => {
  // The fixed date matters beyond the timers: a completion made during a test falls on 2026-03-05,
  // and so into the record of March.
  vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  captured.length = 0;
  setErrorReporting({
    init: () => {},
    setTag: () => {},
    setUser: () => {},
    captureException: (error) => captured.push(error),
  });
});
afterEach(() => vi.useRealTimers());

const REGION = { id: 'eu', name: 'Europe', endpoint: 'https://eu.example', countries: ['DK'] };

/** A store started once, settled, and started again over the same storage. */
async function settledAndRestarted() {
  const first = createTestStore();
  await bootstrapped(first.persistor);
  first.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
  first.store.dispatch(setSelectedRegion(REGION));
  // Without this the second store would find nothing stored to restore.
  await first.persistor.flush();
  const second = createTestStore({ database: first.database, storage: first.storage });
  await bootstrapped(second.persistor);
  // Moves past the 500 ms throttle, so that any write the restart itself still owes has been made
  // before the list is emptied.
  await vi.advanceTimersByTimeAsync(600);
  second.database.writes.length = 0;
  return second;
}

describe('restore at start', () => {
  it('starts from the initial states on a first start and writes every slice shortly afterwards', async () => {
    const { store, persistor, database } = createTestStore();
    // The restore is asynchronous, so a store that has just been created is not yet restored.
    expect(persistor.getState().bootstrapped).toBe(false);
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Finishing the restore does not write at once; the first write comes with the throttle period
    // that passes below.
    expect(database.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(readStoredSlices(database)).toMatchObject({ auth: { isLoggedIn: false }, userNew: {} });
    // The request cache is part of the state but must not be stored.
    expect(database.records.has('regionApi')).toBe(false);
  });

  it('writes nothing after a restore that changed nothing', async () => {
    const restarted = await settledAndRestarted();
    await restarted.persistor.flush();
    expect(restarted.database.writes).toEqual([]);
  });

  it('writes only the records whose slices changed', async () => {
    const { store, persistor, database } = await settledAndRestarted();
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    // One write with one record: the other slices kept their identity and are left alone, and
    // nothing is deleted.
    expect(database.writes).toEqual([{ puts: ['userNew'], deletes: [] }]);
  });

  // Three months are seeded and a completion is added in the third, so a write that touched
  // January or February would show up in the list.
  it('keeps the days of the plan a month to a record, and rewrites only the month a completion falls in', async () => {
    const byDate = {
      '2026-01-10': { exercises: [{ id: 'a', reps: [1] }] },
      '2026-02-11': { exercises: [{ id: 'b', reps: [2] }] },
      '2026-03-01': { exercises: [{ id: 'c', reps: [3] }] },
    };
    const database = createMemoryStateDatabase();
    writeStoredSlices(database, { plan: { ...planInitialState, byDate } });
    const { store, persistor } = createTestStore({ database });
    await bootstrapped(persistor);
    expect(store.getState().plan.byDate).toEqual(byDate);
    // Lets the writes that follow the restore happen first, so that the list then holds only what
    // the completion causes.
    await persistor.flush();
    database.writes.length = 0;
    await call(store, 'completeExercise', { id: 'd', reps: [4], status: 'completed', note: '' });
    expect(store.getState().plan.byDate['2026-03-05']).toBeDefined();
    await persistor.flush();
    // Even the main plan record is not rewritten, since only the days of one month changed.
    expect(database.writes).toEqual([{ puts: ['plan#2026-03'], deletes: [] }]);
    // The days are read back joined from their month records, the seeded ones unchanged beside the
    // new one.
    expect(readStoredSlices(database).plan).toMatchObject({ byDate: { ...byDate, '2026-03-05': {} } });

    // A sign-out empties the days: every month's record goes.
    store.dispatch(signedOut());
    await persistor.flush();
    expect([...database.records.keys()].filter((name) => name.startsWith('plan#'))).toEqual([]);
  });
});

describe('versions', () => {
  it('moves an older stored form on through the migration table', async () => {
    const database = createMemoryStateDatabase();
    // The last argument is the version the record is stored under, here one behind the version 2
    // that the store is told to expect.
    writeStoredSlices(database, { toolbox: { exerciseIds: ['core_01'] } }, 1);
    const { store, persistor } = createTestStore({
      database,
      versions: { toolbox: 2 },
      migrations: {
        toolbox: { 1: (old) => ({ exercises: (old as { exerciseIds: string[] }).exerciseIds }) },
      },
    });
    await bootstrapped(persistor);
    expect(store.getState().toolbox.exercises).toEqual(['core_01']);
    await persistor.flush();
    // The moved form is written back under the new version, so the migration need not run again at
    // the next start.
    expect(database.records.get('toolbox')?.version).toBe(2);
  });

  // The store expects version 2 of `auth`. Version 3 is ahead of it, and version 0 would need a
  // migration step that is not given.
  it.each([
    ['a newer version', 3],
    ['a version with no migration', 0],
  ])('treats a key of %s as unreadable and restores the rest', async (_case, version) => {
    const database = createMemoryStateDatabase();
    writeStoredSlices(database, { region: { selectedRegion: REGION } });
    writeStoredSlices(database, { auth: { isLoggedIn: true, username: 'u1' } }, version);
    const { store, persistor } = createTestStore({ database, versions: { auth: 2 } });
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The region was stored under its usual version, so one unreadable record does not cost the
    // others.
    expect(store.getState().region.selectedRegion).toEqual(REGION);
  });
});

describe('stored slices of the wrong form start fresh, the others restore', () => {
  // Each row damages one slice, on the top level or inside an entry, in a way that would break
  // code relying on its type.
  it.each([
    ['auth', { isLoggedIn: 'yes' }],
    ['educations', { byId: null }],
    ['educations', { byId: { e1: 'text' } }],
    ['exercises', { byId: 0 }],
    ['exercises', { byId: 'catalogue' }],
    ['exercises', { byId: { e1: null } }],
    ['plan', { exercises: null }],
    ['plan', { educations: null }],
    ['plan', { byDate: { '2026-03-01': { exercises: 'done' } } }],
    ['questionnaire', { requiredQuestions: {} }],
    ['region', { selectedRegion: 'eu' }],
    ['toolbox', { exercises: [1, 2] }],
    ['user', { notifications: [] }],
    ['userNew', { achievementGroups: {} }],
    ['userSettings', { info: 5 }],
    ['plan', [1, 2]],
  ])('%s stored as %j', async (key, stored) => {
    // A good region is stored beside the damaged slice to show that it still restores, except in
    // the row where the region itself is the damaged one.
    const { store, persistor } = createTestStore({
      stored: { [key]: stored, ...(key === 'region' ? {} : { region: { selectedRegion: REGION } }) },
    });
    // Read before that store has restored anything, so this is the plain initial state.
    const initial = createTestStore().store.getState();
    await bootstrapped(persistor);
    const state = store.getState() as unknown as Record<string, unknown>;
    const fresh = initial as unknown as Record<string, unknown>;
    // For `user` and `userSettings` only the notifications are compared, in both cases with the
    // initial ones of `user`.
    if (key !== 'user' && key !== 'userSettings') expect(state[key]).toEqual(fresh[key]);
    else expect((state[key] as { notifications: unknown }).notifications).toEqual(initial.user.notifications);
    if (key !== 'region') expect(store.getState().region.selectedRegion).toEqual(REGION);
  });
});

describe('the landed build’s entry', () => {
  // Holds usable slices together with a broken `exercises`, so the tests also show that one bad
  // slice does not spoil the entry.
  const legacy = {
    auth: { isLoggedIn: true, username: 'user-9', showLoading: 0, finishedLoading: true },
    region: { selectedRegion: REGION },
    plan: { ...planInitialState, byDate: { '2026-03-01': { exercises: [{ id: 'a', reps: [1] }] } } },
    exercises: { byId: null },
  };

  it('is restored by the same rules, written to the database and then removed', async () => {
    const { store, persistor, database, storage } = createTestStore({ legacy });
    await bootstrapped(persistor);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, username: 'user-9' });
    expect(state.region.selectedRegion).toEqual(REGION);
    expect(Object.keys(state.plan.byDate)).toEqual(['2026-03-01']);
    expect(state.exercises.byId).toEqual({});
    // The entry goes only after the database has its content, so there is no moment at which
    // neither place holds the state.
    await persistor.flush();
    expect(storage.entries.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(readStoredSlices(database)).toMatchObject({
      auth: { username: 'user-9' },
      region: { selectedRegion: REGION },
      plan: { byDate: { '2026-03-01': {} } },
    });
  });

  it('is kept while the database write fails, and moved at the next change', async () => {
    const database = createMemoryStateDatabase();
    database.failWrites(true);
    const { store, persistor, storage } = createTestStore({ legacy, database });
    await bootstrapped(persistor);
    await persistor.flush();
    // The entry is still the only stored copy at this point; removing it would lose the state at
    // the next start.
    expect(storage.entries.has(PERSIST_STORAGE_KEY)).toBe(true);
    database.failWrites(false);
    // Any change will do to start the next write, which then carries the whole restored state and
    // not just this slice.
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    expect(storage.entries.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(readStoredSlices(database)).toMatchObject({ auth: { username: 'user-9' } });
  });

  it.each([
    ['text that is not JSON', '{"auth": {"isLogged'],
    ['JSON that is not an entry of that build', '[1,2,3]'],
  ])('is dropped when it is %s: the app starts fresh', async (_case, text) => {
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: text });
    const { store, persistor } = createTestStore({ storage });
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await persistor.flush();
    // An unreadable entry is removed as well, or each start would meet it again.
    expect(storage.entries.has(PERSIST_STORAGE_KEY)).toBe(false);
  });

  it('loses to records already in the database, and is removed', async () => {
    const database = createMemoryStateDatabase();
    // The database says signed out and the entry says signed in, so the state after the start
    // tells which of the two was used.
    writeStoredSlices(database, { auth: { isLoggedIn: false } });
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: storedEntryText(legacy) });
    const { store, persistor } = createTestStore({ database, storage });
    await bootstrapped(persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await persistor.flush();
    expect(storage.entries.has(PERSIST_STORAGE_KEY)).toBe(false);
  });
});

describe('throttled writing', () => {
  it('turns a burst of actions into few writes, the last holding the latest state', async () => {
    const { store, persistor, database } = createTestStore();
    await bootstrapped(persistor);
    await vi.advanceTimersByTimeAsync(600);
    database.writes.length = 0;
    // Forty steps of 10 ms make 400 ms, less than one throttle period. That leaves room for one
    // write at the start and one at the end, hence at most two.
    for (let step = 0; step < 40; step += 1) {
      store.dispatch(setHasRequiredQuestions(step % 2 === 0));
      store.dispatch(setOptionalQuestions([questionGroup(`group-${step}`)]));
      await vi.advanceTimersByTimeAsync(10);
    }
    await vi.advanceTimersByTimeAsync(600);
    expect(database.writes.length).toBeGreaterThan(0);
    expect(database.writes.length).toBeLessThanOrEqual(2);
    // The last step is 39: an odd number, so the flag is false, and the group is `group-39`.
    expect(readStoredSlices(database)).toMatchObject({
      auth: { hasRequiredQuestions: false },
      questionnaire: { optionalQuestions: [{ id: 'group-39' }] },
    });
  });

  it('never writes twice within the throttle period', async () => {
    const { store, persistor, database } = createTestStore();
    await bootstrapped(persistor);
    const times: number[] = [];
    // Wraps the database's own write to note the time of each call while still passing it on.
    const write = database.write;
    database.write = (puts, deletes) => {
      times.push(Date.now());
      return write(puts, deletes);
    };
    // Thirty changes 70 ms apart last 2100 ms, so the burst spans several throttle periods.
    for (let step = 0; step < 30; step += 1) {
      store.dispatch(setOptionalQuestions([questionGroup(`group-${step}`)]));
      await vi.advanceTimersByTimeAsync(70);
    }
    await vi.advanceTimersByTimeAsync(600);
    // Pairs each time with the one before it: times 0, 500 and 1010 would give the gaps 500 and
    // 510.
    const gaps = times.slice(1).map((time, index) => time - (times[index] ?? 0));
    expect(gaps.every((gap) => gap >= 500)).toBe(true);
  });

  it('keeps the state after a failed write, retries it at the next change and reports it once', async () => {
    const { store, persistor, database } = createTestStore();
    await bootstrapped(persistor);
    // Lets the first write land, which is why an empty region record is in the database when the
    // later writes fail.
    await vi.advanceTimersByTimeAsync(600);
    database.failWrites(true);
    store.dispatch(setSelectedRegion(REGION));
    await vi.advanceTimersByTimeAsync(600);
    // Causes a second failing write, so that the single report below stands for two failures.
    store.dispatch(setShouldShowClinic(true));
    await vi.advanceTimersByTimeAsync(600);
    expect(store.getState().region.selectedRegion).toEqual(REGION);
    expect(readStoredSlices(database).region).toEqual({});
    expect(captured).toHaveLength(1);

    database.failWrites(false);
    // This change concerns `auth` alone, yet the region and clinic changes whose writes failed
    // must be stored along with it.
    store.dispatch(setHasRequiredQuestions(true));
    await vi.advanceTimersByTimeAsync(600);
    expect(readStoredSlices(database)).toMatchObject({
      region: { selectedRegion: REGION },
      userNew: { shouldShowClinic: true },
      auth: { hasRequiredQuestions: true },
    });
    expect(captured).toHaveLength(1);
  });

  it('starts from the initial states when the database cannot be read, without writing them over it', async () => {
    const database = createMemoryStateDatabase();
    writeStoredSlices(database, { region: { selectedRegion: REGION } });
    database.failReads(true);
    const { store, persistor } = createTestStore({ database });
    await bootstrapped(persistor);
    await vi.advanceTimersByTimeAsync(600);
    expect(store.getState().region).toEqual({});
    // A readable but empty database gets every slice written within this time. Here the stored
    // region may still be there, and writing the initial states would destroy it.
    expect(database.writes).toEqual([]);
  });
});

describe('sign-out and restart', () => {
  // Signs in, stores that state, signs out and starts again. `writeLands` decides whether the
  // database learns of the sign-out before the restart.
  async function signedInAndSignedOut({ writeLands }: { writeLands: boolean }) {
    const first = createTestStore();
    await bootstrapped(first.persistor);
    first.store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    first.store.dispatch(setAskedHealthPermissions(true));
    first.store.dispatch(setShouldShowClinic(true));
    first.store.dispatch(setOptionalQuestions([questionGroup('pain-check')]));
    await vi.advanceTimersByTimeAsync(600);
    // Makes sure the signed-in state really is stored; otherwise the restart would come back
    // signed out for no better reason than an empty database.
    expect(readStoredSlices(first.database)).toMatchObject({ auth: { isLoggedIn: true } });
    // The page may close before the database has the signed-out state.
    if (!writeLands) first.database.failWrites(true);
    first.store.dispatch(signedOut());
    // Runs only what is due at this moment, so the sign-out's write is tried while the database
    // still accepts or refuses it as the case demands.
    await vi.advanceTimersByTimeAsync(0);
    first.database.failWrites(false);
    // The storage is passed on with the database, because the sign-out marker is kept there and
    // not among the records.
    const restarted = createTestStore({ database: first.database, storage: first.storage });
    await bootstrapped(restarted.persistor);
    return restarted;
  }

  it.each([
    ['once its write has landed', true],
    ['when the page closed before its write landed', false],
  ])('a restart after a sign-out comes back signed out, %s', async (_case, writeLands) => {
    const restarted = await signedInAndSignedOut({ writeLands });
    const state = restarted.store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.auth.username).toBeUndefined();
    // Sign-out keeps the health permission answer and the optional questions but drops the clinic
    // flag, and the restart must show the same in both cases.
    expect(state.userNew).toEqual({ hasAskedHealthPermissions: true });
    expect(state.questionnaire.optionalQuestions).toEqual([questionGroup('pain-check')]);
    await restarted.persistor.flush();
    // Once the signed-out state is in the database, the marker has done its work and must be gone,
    // or it would also act on a later sign-in.
    expect(restarted.storage.entries.has(SIGN_OUT_MARKER_KEY)).toBe(false);
    expect(readStoredSlices(restarted.database)).toMatchObject({ auth: { isLoggedIn: false } });
  });

  it('writes what is pending when asked to flush, and nothing before the restore', async () => {
    const { store, persistor, database } = createTestStore();
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    // Before the restore the state may lack what is stored, so even an explicit flush must not
    // write it over the records.
    expect(database.writes).toHaveLength(0);
    await bootstrapped(persistor);
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
    expect(readStoredSlices(database)).toMatchObject({ userNew: { shouldShowClinic: true } });
  });
});
