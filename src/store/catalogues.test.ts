/*
 * Exercises the exercise and education catalogues from server reply to the decision whether to
 * fetch again. Calls against test endpoints drive the slices through the store, and the resulting
 * entries, in-flight flags and timestamps are compared. The due rules are also tried directly, on
 * hand-built states with a given time. The two catalogues differ in how they merge: an exercise is
 * laid over its previous entry, an education replaces it whole, and both keep ids a reply leaves
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EducationsState } from './educationsSlice';
import { exercisesInitialState, type ExercisesState } from './exercisesSlice';
import {
  isEducationCatalogueDue,
  isExerciseCatalogueDue,
  shouldFetchEducations,
  shouldFetchExercises,
} from './programmeDue';
import { bootstrapped, createTestStore } from './testing/createTestStore';
import { call, callHeld, ok, resetTestEndpoints, serverError } from './testing/testEndpoints';

const NOW = Date.parse('2026-05-12T10:00:00Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

async function startedStore() {
  const app = createTestStore();
  await bootstrapped(app.persistor);
  return app.store;
}

/**
 * A record in the server's shape, with `exerciseid` and a single `instruction`; the slice's
 * entries carry `id`, `name` and an `instructions` list as well. `extra` is spread last, so it
 * wins over the defaults.
 */
const exercise = (id: string, extra: Record<string, unknown> = {}) => ({
  exerciseid: id,
  title: `Title ${id}`,
  instruction: `Do ${id}`,
  purpose: '',
  video: `https://media.example/${id}.mp4`,
  thumb: '',
  image: '',
  sets: 3,
  repetitions: 10,
  time: 0,
  ...extra,
});

beforeEach(() => {
  resetTestEndpoints();
  // The clock stands still at NOW, which is why `lastUpdated` can be compared exactly. Only the
  // listed functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('exercise catalogue', () => {
  it('lays each exercise over its previous entry and keeps ids the reply no longer lists', async () => {
    const store = await startedStore();
    await call(
      store,
      'getExercises',
      undefined,
      ok([exercise('pain_01_01', { purpose: 'relief' }), exercise('core_01_02')]),
    );
    // This reply leaves out `purpose` and `video` of the first exercise and the whole second one,
    // so whatever is still there afterwards came from the first reply.
    await call(
      store,
      'getExercises',
      undefined,
      ok([{ exerciseid: 'pain_01_01', title: 'New title', instruction: 'Breathe' }]),
    );
    const { byId } = store.getState().exercises;
    // `title` feeds both `name` and `title`, and the single instruction becomes a list of one. The
    // purpose and video are the earlier values.
    expect(byId.pain_01_01).toMatchObject({
      id: 'pain_01_01',
      name: 'New title',
      title: 'New title',
      instructions: ['Breathe'],
      purpose: 'relief',
      video: 'https://media.example/pain_01_01.mp4',
    });
    expect(byId.core_01_02?.name).toBe('Title core_01_02');
  });

  it('is marked stale by a new plan and fresh again by the next catalogue reply', async () => {
    const store = await startedStore();
    // The request is held open so that the plan can arrive while it is in flight.
    const fetching = callHeld(store, 'getExercises');
    expect(store.getState().exercises.isFetching).toBe(true);
    await call(
      store,
      'getLatestPlan',
      undefined,
      ok({ start: NOW, end: NOW + 7 * DAY, plan: { activity: { goal: 1 }, exercises: [], educations: [] } }),
    );
    expect(store.getState().exercises.didInvalidate).toBe(true);
    // This request began before the plan arrived, yet its reply still clears the stale mark.
    fetching.settle(ok([exercise('pain_01_01')]));
    await fetching.result;
    expect(store.getState().exercises).toMatchObject({
      isFetching: false,
      didInvalidate: false,
      lastUpdated: NOW,
    });
  });

  it('keeps its entries and stays due after a failed fetch or a reply of the wrong shape', async () => {
    const store = await startedStore();
    await call(store, 'getExercises', undefined, serverError());
    // A successful reply whose body is an object instead of a list: it must neither add entries
    // nor stamp `lastUpdated`, or the catalogue would count as fetched.
    await call(store, 'getExercises', undefined, ok({ not: 'a list' }));
    expect(store.getState().exercises).toMatchObject({ isFetching: false, byId: {}, lastUpdated: 0 });
    expect(shouldFetchExercises(store.getState())).toBe(true);
  });

  // The baseline is not due: fetched one second ago, not stale, and holding `pain_01_01` with a
  // video. Each row below overrides only what it is about, so a change in the answer can be traced
  // to that override.
  const fresh = (overrides: Partial<ExercisesState>): ExercisesState => ({
    ...exercisesInitialState(),
    lastUpdated: NOW - 1000,
    byId: { pain_01_01: { ...exercise('pain_01_01'), id: 'pain_01_01', name: 'x', instructions: [] } },
    ...overrides,
  });

  // A running fetch beats every reason to fetch, even a stale mark. The age limit is inclusive:
  // 86,399,999 ms old is not yet due, 86,400,000 ms is. A catalogue that is recent but lacks the
  // `pain_01_01` video is due as well.
  it.each<[string, Partial<ExercisesState>, boolean]>([
    ['fresh, with the first pain-relief video', {}, false],
    ['fetching, even when invalidated', { isFetching: true, didInvalidate: true }, false],
    ['invalidated', { didInvalidate: true }, true],
    ['never fetched', { lastUpdated: 0 }, true],
    ['empty', { byId: {} }, true],
    ['just under a day old', { lastUpdated: NOW - DAY + 1 }, false],
    ['a day old', { lastUpdated: NOW - DAY }, true],
    [
      'without pain_01_01',
      { byId: { core_01_02: { ...exercise('core_01_02'), id: 'core_01_02', name: 'x', instructions: [] } } },
      true,
    ],
    [
      'with an empty video on pain_01_01',
      {
        byId: {
          pain_01_01: { ...exercise('pain_01_01'), video: '', id: 'pain_01_01', name: 'x', instructions: [] },
        },
      },
      true,
    ],
  ])('is due when %s: %s', (_case, overrides, due) => {
    expect(isExerciseCatalogueDue(fresh(overrides), NOW)).toBe(due);
  });

  it('tracks the completed-today request', async () => {
    const store = await startedStore();
    // This request has its own flag and timestamp under `completed`, apart from those of the
    // catalogue.
    const fetching = callHeld(store, 'getExercisesCompletedToday');
    expect(store.getState().exercises.completed.isFetching).toBe(true);
    // An empty list is a valid reply and still stamps `lastUpdated`.
    fetching.settle(ok([]));
    await fetching.result;
    expect(store.getState().exercises.completed).toEqual({ isFetching: false, lastUpdated: NOW });
  });
});

describe('education catalogue', () => {
  it('replaces each entry whole, lets record fields win, and keeps unlisted ids', async () => {
    const store = await startedStore();
    // The title normally comes from `headcomponent`, but a `title` in the record itself takes its
    // place, as the second entry shows.
    await call(
      store,
      'getEducations',
      undefined,
      ok([
        { educationid: 'edu-1', headcomponent: 'One', question: 'Is rest best?', answer: false },
        { educationid: 'edu-2', headcomponent: 'Two', title: 'Own title' },
      ]),
    );
    await call(
      store,
      'getEducations',
      undefined,
      ok([{ educationid: 'edu-1', headcomponent: 'One again', shortmessage: 'Move' }]),
    );
    const { byId, lastUpdated } = store.getState().educations;
    // The question and answer of the first reply must be gone, unlike with exercises, where fields
    // missing from a new reply survive.
    expect(byId['edu-1']).toEqual({
      id: 'edu-1',
      title: 'One again',
      educationid: 'edu-1',
      headcomponent: 'One again',
      shortmessage: 'Move',
    });
    expect(byId['edu-2']?.title).toBe('Own title');
    expect(lastUpdated).toBe(NOW);
  });

  // The fetching row also clears `lastUpdated`, which alone would make the catalogue due, so it
  // shows that the running fetch decides. A timestamp of 0 counts as never fetched.
  it.each<[string, Partial<EducationsState>, boolean]>([
    ['fresh', {}, false],
    ['fetching', { isFetching: true, lastUpdated: undefined }, false],
    ['never fetched', { lastUpdated: undefined }, true],
    ['fetched at 0', { lastUpdated: 0 }, true],
    ['a day old', { lastUpdated: NOW - DAY }, true],
    ['empty', { byId: {} }, true],
  ])('is due when %s: %s', (_case, overrides, due) => {
    // Overrides are spread last, and a spread copies keys whose value is undefined too, so
    // `lastUpdated: undefined` really removes the recent time.
    const state: EducationsState = {
      isFetching: false,
      lastUpdated: NOW - 1000,
      byId: { 'edu-1': { id: 'edu-1', title: 'One', educationid: 'edu-1', headcomponent: 'One' } },
      completed: { isFetching: false },
      ...overrides,
    };
    expect(isEducationCatalogueDue(state, NOW)).toBe(due);
  });

  it('clears its in-flight flag when the fetch fails', async () => {
    const store = await startedStore();
    await call(store, 'getEducations', undefined, serverError());
    // If the flag stayed up after a failure, the catalogue would never be due again, because a
    // running fetch rules out a new one.
    expect(store.getState().educations.isFetching).toBe(false);
    expect(shouldFetchEducations(store.getState())).toBe(true);
  });
});
