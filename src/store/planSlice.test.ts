/*
 * Runs the plan slice inside a store built afresh for each test and checks it from outside,
 * through dispatched actions, endpoint replies and selectors. A test feeds a reply with `call`, or
 * keeps a request open with `callHeld` to look at the state in between, then reads `plan` or a
 * selector. Most results depend on the clock as much as on the state, so time is faked, starts at
 * the same instant in each test and moves only when a test sets it. Days are Copenhagen calendar
 * days, which is why the time zone is set before any test runs.
 */
import { DateTime } from 'luxon';
import { regionApi } from '../api/regionApi';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedOut } from '../services/session';
import {
  checkPlanExpiration,
  completeIntroExercise,
  setPlanExpired,
  shouldFetchCompletedEducations,
  shouldFetchCompletedExercises,
  shouldUpdateStepGoal,
  showTailoringSession,
  todayPlanSelector,
} from './planSlice';
import type { PlanRecord } from '../api/records';
import { call, callHeld, ok, resetTestEndpoints, serverError } from './testing/testEndpoints';
import { bootstrapped, createTestStore } from './testing/createTestStore';
import { shouldFetchEducations, shouldFetchExercises, shouldFetchLatestPlan } from './programmeDue';

/**
 * Kept so that the zone can be put back after the last test.
 */
const zoneBefore = process.env.TZ;
// The day keys expected below are local days. At 23:59:59 in Copenhagen on 12 May it is 21:59:59
// UTC, and a zone further east would already file the completion under 13 May.
beforeAll(() => {
  process.env.TZ = 'Europe/Copenhagen';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Reads the text as Copenhagen wall-clock time whatever zone the machine has. In May that is two
 * hours ahead of UTC, so 10:00 here is 08:00 UTC.
 */
const local = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Copenhagen' }).toMillis();
/**
 * Two calendar days after the start of the plan in `planReply`, which makes the education at index
 * 2, `edu-2`, the one for today.
 */
const NOW = local('2026-05-12T10:00:00');
const HOUR = 3_600_000;

/**
 * A plan that runs from 10 to 17 May, so `NOW` lies inside it. Overrides replace whole top-level
 * members: a test that changes something inside `plan` has to spread the inner object itself or it
 * loses the exercises and educations.
 */
function planReply(overrides: Partial<PlanRecord> = {}): PlanRecord {
  return {
    start: '2026-05-10T09:00:00+02:00',
    end: '2026-05-17T09:00:00+02:00',
    exercisesDuration: 15,
    plan: {
      activity: { goal: 6000 },
      exercises: [
        { exerciseid: 'core_01_02', sets: 3, reps: 10, set_duration_s: -1 },
        { exerciseid: 'hip_02_01', sets: 2, reps: 1, set_duration_s: 30 },
      ],
      educations: [
        { educationid: 'edu-0', is_quiz: false },
        { educationid: 'edu-1', is_quiz: true },
        { educationid: 'edu-2', is_quiz: false },
      ],
    },
    ...overrides,
  };
}

/** A subscribed call: it sends nothing while the same request runs. */
const regionApiQuery = (name: string) =>
  (regionApi.endpoints as unknown as Record<string, { initiate(arg: unknown): never }>)[name]!.initiate(
    undefined,
  );

/**
 * Waits for the restore before handing out the store. The persistor dispatches the restored state
 * asynchronously, and without the wait that action could land on top of what a test has already
 * set up.
 */
async function startedStore() {
  const app = createTestStore();
  await bootstrapped(app.persistor);
  return app.store;
}

beforeEach(() => {
  resetTestEndpoints();
  // Fakes just the clock and the timeout functions, so awaited promises still settle by
  // themselves. Setting the system time later moves the clock without firing timeouts that are
  // pending.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('plan update', () => {
  it('takes the window, the goal and the lists with ids, and leaves completions alone', async () => {
    const store = await startedStore();
    // Completed before the plan arrives, so that the `byDate` check at the end shows the plan
    // reply did not overwrite it.
    await call(store, 'completeExercise', { id: 'core_01_02', reps: [10], status: 'completed', note: '' });
    const fetching = callHeld(store, 'getLatestPlan');
    expect(store.getState().plan.isFetching).toBe(true);
    fetching.settle(ok(planReply()));
    await fetching.result;
    const { plan } = store.getState();
    // The start stays the text that was sent, while the end becomes milliseconds: 09:00 at +02:00
    // is 07:00 UTC.
    expect(plan).toMatchObject({
      isFetching: false,
      date: '2026-05-10T09:00:00+02:00',
      endDate: Date.parse('2026-05-17T07:00:00Z'),
      planExpired: false,
      lastUpdated: NOW,
      activityGoal: 6000,
    });
    expect(plan.exercises.map((exercise) => exercise.id)).toEqual(['core_01_02', 'hip_02_01']);
    // The education keeps its `educationid` and gains an `id` with the same value.
    expect(plan.educations[1]).toEqual({ id: 'edu-1', educationid: 'edu-1', is_quiz: true });
    expect(plan.byDate['2026-05-12']?.exercises).toHaveLength(1);
    expect(store.getState().exercises.didInvalidate).toBe(true);
  });

  it('marks a plan whose end has passed as expired at once, and tailoring and a fetch as due', async () => {
    const store = await startedStore();
    // The end is one millisecond in the past and given as a number, where the default reply has
    // text. The plan must count as expired on arrival, with no `checkPlanExpiration` dispatched.
    await call(store, 'createNextPlan', {}, ok(planReply({ end: NOW - 1 })));
    const state = store.getState();
    expect(state.plan.planExpired).toBe(true);
    expect(showTailoringSession(state)).toBe(true);
    expect(shouldFetchLatestPlan(state)).toBe(true);
    expect(state.exercises.didInvalidate).toBe(false);
  });

  it('clears only the in-flight flag when the fetch fails, and ignores a request that was never sent', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    const before = store.getState().plan;
    const fetching = callHeld(store, 'getLatestPlan');
    // A second subscriber while the request runs sends nothing, and is no failure.
    store.dispatch(regionApiQuery('getLatestPlan'));
    // RTK Query answers the duplicate with a rejected action marked as stopped by its condition.
    // If the slice took that for a failure, the flag would drop while the first request was still
    // running.
    expect(store.getState().plan.isFetching).toBe(true);
    fetching.settle(serverError());
    await fetching.result;
    // Compares the whole slice, so a failed fetch must also leave `lastUpdated`, the lists and the
    // goal as they were.
    expect(store.getState().plan).toEqual(before);
  });
});

describe('completions', () => {
  it('appends completed-today entries (duplicates included) but counts each exercise once', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    const reply = [
      { exerciseid: 'core_01_02', status: 'completed' },
      { exerciseid: 'hip_02_01', status: 'skip' },
    ];
    await call(store, 'getExercisesCompletedToday', undefined, ok(reply));
    await call(store, 'getExercisesCompletedToday', undefined, ok(reply));
    // The skipped exercise is left out, and the second reply adds to the first instead of
    // replacing it. The summary then counts distinct ids: two entries for `core_01_02` make 1 of
    // 2.
    expect(store.getState().plan.byDate['2026-05-12']?.exercises).toEqual([
      { id: 'core_01_02', reps: [] },
      { id: 'core_01_02', reps: [] },
    ]);
    expect(todayPlanSelector(store.getState())).toMatchObject({ exerciseCurrent: 1, exerciseGoal: 2 });
  });

  it('creates today\'s entry for an "uncompleted" exercise without counting it', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    const arg = { id: 'hip_02_01', reps: [1], status: 'uncompleted', note: 'hurt' };
    await call(store, 'completeExercise', arg);
    // The day exists but has no `exercises` list, so code that reads a day must cope with the list
    // being absent.
    expect(store.getState().plan.byDate['2026-05-12']).toEqual({});
    expect(todayPlanSelector(store.getState()).exerciseCurrent).toBe(0);
  });

  it('records an education twice for the day but once as done, keeping the first place', async () => {
    const store = await startedStore();
    await call(
      store,
      'getEducationsCompleted',
      undefined,
      ok([{ educationid: 'edu-9' }, { educationid: 'edu-1' }]),
    );
    const arg = { id: 'edu-1', isQuiz: true, isCorrect: false };
    await call(store, 'completeEducation', arg);
    await call(store, 'completeEducation', { ...arg, isCorrect: true });
    const { plan } = store.getState();
    // `edu-1` was already second in the fetched list and stays there after two more completions,
    // while the day below records both attempts, the wrong answer and the right one.
    expect(plan.educationsDone).toEqual(['edu-9', 'edu-1']);
    expect(plan.byDate['2026-05-12']?.educations).toHaveLength(2);
  });

  it('files a completion at 23:59:59 under that day and one at 00:00:00 under the next', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    const arg = { id: 'core_01_02', reps: [10, 10], status: 'completed', note: '' };
    vi.setSystemTime(local('2026-05-12T23:59:59'));
    await call(store, 'completeExercise', arg);
    vi.setSystemTime(local('2026-05-13T00:00:00'));
    // The new day has no entry yet, so the count is back to 0 before the second completion.
    // Afterwards it is 1, not 2, because yesterday's exercise is not included.
    expect(todayPlanSelector(store.getState()).exerciseCurrent).toBe(0);
    await call(store, 'completeExercise', { ...arg, id: 'hip_02_01' });
    const { byDate } = store.getState().plan;
    expect(Object.keys(byDate)).toEqual(['2026-05-12', '2026-05-13']);
    expect(todayPlanSelector(store.getState()).exerciseCurrent).toBe(1);
  });
});

describe("today's summary", () => {
  // Each row gives the clock, the education expected and how many are done. The day is counted in
  // calendar days, not in spans of 24 hours: at 00:00:01 on 12 May only 39 hours have passed since
  // the start, yet the index is already 2. `edu-0` is missing from the completed list, hence the
  // 0.
  it.each([
    ['2026-05-12T00:00:01', 'edu-2', 1],
    ['2026-05-11T23:59:59', 'edu-1', 1],
    ['2026-05-10T09:00:00', 'edu-0', 0],
  ])('at %s shows %s', async (now, educationId, current) => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    const catalogue = [0, 1, 2].map((day) => ({ educationid: `edu-${day}`, headcomponent: `Day ${day}` }));
    await call(store, 'getEducations', undefined, ok(catalogue));
    await call(
      store,
      'getEducationsCompleted',
      undefined,
      ok([{ educationid: 'edu-1' }, { educationid: 'edu-2' }]),
    );
    vi.setSystemTime(local(now));
    const summary = todayPlanSelector(store.getState());
    expect(summary.nextEducation).toMatchObject({ id: educationId, title: expect.stringMatching(/^Day/) });
    expect(summary).toMatchObject({
      educationGoal: 1,
      educationCurrent: current,
      actiDone: 0,
      stepGoal: 6000,
    });
  });

  it('moves to the new day after midnight although nothing in the store changed', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    await call(store, 'getEducations', undefined, ok([{ educationid: 'edu-2', headcomponent: 'Two' }]));
    vi.setSystemTime(local('2026-05-12T23:59:00'));
    const before = todayPlanSelector(store.getState());
    expect(before.nextEducation?.id).toBe('edu-2');
    // The same day and an unchanged plan give the same summary, so the Plan tab does not render again.
    store.dispatch(shouldUpdateStepGoal(false));
    store.dispatch({ type: 'unrelated/action' });
    expect(todayPlanSelector(store.getState())).toBe(before);
    // Two minutes later and with no action dispatched, the index becomes 3, beyond the three
    // educations. A summary cached on the state alone would still return `edu-2`.
    vi.setSystemTime(local('2026-05-13T00:01:00'));
    expect(todayPlanSelector(store.getState()).nextEducation).toBeUndefined();
  });

  // On 20 May the index is 10, past the end of the list. In the second row the index is 2, but the
  // catalogue lacks `edu-2`.
  it.each([
    ['past the end of the plan', '2026-05-20T10:00:00', ['edu-0', 'edu-1', 'edu-2']],
    ['missing from the catalogue', '2026-05-12T10:00:00', ['edu-0', 'edu-1']],
  ])('has no education when today is %s', async (_case, now, catalogue) => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    await call(
      store,
      'getEducations',
      undefined,
      ok(catalogue.map((id) => ({ educationid: id, headcomponent: id }))),
    );
    await call(store, 'getEducationsCompleted', undefined, ok(catalogue.map((id) => ({ educationid: id }))));
    vi.setSystemTime(local(now));
    const summary = todayPlanSelector(store.getState());
    // The key itself must be absent; a `nextEducation` holding undefined would fail here. Both
    // counts are 0 although the educations in the catalogue are all completed.
    expect(summary).not.toHaveProperty('nextEducation');
    expect(summary).toMatchObject({ educationGoal: 0, educationCurrent: 0 });
  });

  it("falls back to the plan activity's goals when the step goal is 0", async () => {
    const store = await startedStore();
    const reply = planReply();
    // A goal of 0 counts as no goal, so 4500 from `goals` is used. The inner spread keeps the
    // plan's lists.
    const withoutGoal = { ...reply, plan: { ...reply.plan, activity: { goal: 0, goals: 4500 } } };
    await call(store, 'getLatestPlan', undefined, ok(withoutGoal));
    expect(todayPlanSelector(store.getState()).stepGoal).toBe(4500);
  });
});

describe('freshness', () => {
  it('on a first start wants the plan and both catalogues, and neither completed list', async () => {
    const state = (await startedStore()).getState();
    expect([shouldFetchLatestPlan(state), shouldFetchExercises(state), shouldFetchEducations(state)]).toEqual(
      [true, true, true],
    );
    // Never having been fetched makes the plan and the catalogues due, but not the completed
    // lists.
    expect([shouldFetchCompletedExercises(state), shouldFetchCompletedEducations(state)]).toEqual([
      false,
      false,
    ]);
  });

  it('wants the plan again one hour after the fetch, but only once the plan slice changes', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    vi.setSystemTime(NOW + HOUR - 1);
    expect(shouldFetchLatestPlan(store.getState())).toBe(false);
    vi.setSystemTime(NOW + HOUR);
    // The hour is up, but the answer computed above is reused while the plan slice is the same
    // object. Completing the intro exercise changes the slice, so the age is looked at again, and
    // exactly one hour counts as old.
    expect(shouldFetchLatestPlan(store.getState())).toBe(false);
    store.dispatch(completeIntroExercise());
    expect(shouldFetchLatestPlan(store.getState())).toBe(true);
  });

  it('does not want the plan while a fetch runs, even when it has expired', async () => {
    const store = await startedStore();
    store.dispatch(setPlanExpired());
    const fetching = callHeld(store, 'getLatestPlan');
    // The running request outweighs the expiry. Once it fails, the plan is still expired and so is
    // due again.
    expect(shouldFetchLatestPlan(store.getState())).toBe(false);
    fetching.settle(serverError());
    await fetching.result;
    expect(shouldFetchLatestPlan(store.getState())).toBe(true);
  });

  it('wants the completed lists an hour after their last fetch', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    await call(store, 'getExercisesCompletedToday', undefined, ok([]));
    await call(store, 'getEducationsCompleted', undefined, ok([]));
    vi.setSystemTime(NOW + HOUR - 1);
    expect(shouldFetchCompletedExercises(store.getState())).toBe(false);
    expect(shouldFetchCompletedEducations(store.getState())).toBe(false);
    vi.setSystemTime(NOW + HOUR);
    // Unlike the plan's check, these two follow the clock with no change to the store in between.
    expect(shouldFetchCompletedExercises(store.getState())).toBe(true);
    expect(shouldFetchCompletedEducations(store.getState())).toBe(true);
    const fetching = callHeld(store, 'getExercisesCompletedToday');
    expect(shouldFetchCompletedExercises(store.getState())).toBe(false);
    fetching.settle(serverError());
    await fetching.result;
    // A failed fetch does not count as a refresh, so the list stays due.
    expect(shouldFetchCompletedExercises(store.getState())).toBe(true);
  });
});

describe('plan window', () => {
  it('latches the expiry once the end has passed, until a later plan arrives', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    await store.dispatch(checkPlanExpiration());
    expect(store.getState().plan.planExpired).toBe(false);
    // Exactly the end of the plan: the last instant is already over, as in `hasEnded`, which
    // compares with `>=`.
    vi.setSystemTime(local('2026-05-17T09:00:00'));
    await store.dispatch(checkPlanExpiration());
    expect(store.getState().plan.planExpired).toBe(true);
    expect(showTailoringSession(store.getState())).toBe(true);
    // A plan with a later end clears the flag, and with it the call for tailoring.
    await call(store, 'createNextPlan', {}, ok(planReply({ end: '2026-05-24T09:00:00+02:00' })));
    expect(store.getState().plan.planExpired).toBe(false);
    expect(showTailoringSession(store.getState())).toBe(false);
  });

  it('asks for tailoring when the step goal is to be updated, and not after tailoring ended', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    store.dispatch(shouldUpdateStepGoal(true));
    expect(showTailoringSession(store.getState())).toBe(true);
    store.dispatch({ type: 'auth/finishedTailoring' });
    expect(showTailoringSession(store.getState())).toBe(false);
  });

  it('empties the plan at sign-out', async () => {
    const store = await startedStore();
    await call(store, 'getLatestPlan', undefined, ok(planReply()));
    // Puts an entry under today first, so that the empty `byDate` below is the work of the
    // sign-out. The persistor may dispatch the same action right after a restore, so it has to
    // clear a filled slice.
    await call(
      store,
      'getExercisesCompletedToday',
      undefined,
      ok([{ exerciseid: 'core_01_02', status: 'completed' }]),
    );
    store.dispatch(signedOut());
    expect(store.getState().plan.byDate).toEqual({});
    expect(store.getState().plan.exercises).toEqual([]);
  });
});
