/*
 * Pins down what each slice makes of its stored copy at start. Every test hands stored records to
 * a fresh store, waits for the restore and inspects the resulting state. Slices without a restore
 * rule of their own take the stored copy over their initial state, while auth, the settings and
 * slices with in-flight flags correct particular fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../platform/fileSystem';
import { setLocalization } from '../platform/localization';
import { createMemoryLocalization } from '../platform/localization/memory';
import { PAIN_RELIEVING_EXERCISES } from './toolboxSlice';
import { bootstrapped, createTestStore } from './testing/createTestStore';

/**
 * Stands for one start of the app: the argument holds stored slices by root key, and the returned
 * state is read only after the restore has finished.
 */
async function restart(stored: Record<string, unknown>) {
  const app = createTestStore({ stored });
  await bootstrapped(app.persistor);
  return app.store.getState();
}

/**
 * Overrides replace top-level fields whole, so a test that changes one part of info has to give
 * all of it.
 */
const settings = (overrides: Record<string, unknown>) => ({
  info: { isSending: false, lastUpdated: 100, lastSent: 200 },
  notifications: { all: true, activity: true, exercise: true, education: true, morning: true },
  weekStarts: 1,
  timeZone: 'Europe/Copenhagen',
  os: 'ios',
  exercisesDuration: 15,
  ...overrides,
});

// The device zone equals the one in the settings fixture, so a restore leaves lastUpdated at its
// stored 100 unless a test changes the zone.
beforeEach(() => {
  setLocalization(createMemoryLocalization({ timeZone: 'Europe/Copenhagen' }));
});

describe('auth at restore', () => {
  it('comes back signed in as stored, with no loading running and the loading root requested', async () => {
    const state = await restart({
      auth: {
        isLoggedIn: true,
        username: 'user-7',
        showLoading: 2,
        finishedLoading: true,
        shouldShowLoading: false,
        hasRequiredQuestions: true,
      },
    });
    // Identity and hasRequiredQuestions survive, while the loading fields are set anew:
    // showLoading goes from 2 to 0, finishedLoading from true to false and shouldShowLoading from
    // false to true.
    expect(state.auth).toEqual({
      isLoggedIn: true,
      username: 'user-7',
      showLoading: 0,
      finishedLoading: false,
      shouldShowLoading: true,
      hasRequiredQuestions: true,
    });
  });

  it('ignores a stored copy that is not a record', async () => {
    // A string and a number both fail isRecord, so neither is spread into a slice and both slices
    // keep their initial state.
    const state = await restart({ auth: 'signed-in', region: 42 });
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.region).toEqual({});
  });
});

describe('the settings mounts at restore', () => {
  it('rebuilds both mounts from the stored userSettings copy, never from the stored user copy', async () => {
    // The two copies differ in duration, 45 against 30, so the result tells which of them was
    // used.
    const state = await restart({
      user: settings({ exercisesDuration: 45 }),
      userSettings: settings({
        exercisesDuration: 30,
        info: { isSending: true, lastUpdated: 100, lastSent: 200 },
      }),
    });
    expect(state.user.exercisesDuration).toBe(30);
    expect(state.user).toEqual(state.userSettings);
    // The stored flag was true, but the request it described ended with the previous process.
    expect(state.user.info.isSending).toBe(false);
    expect(state.user.info.lastUpdated).toBe(100);
  });

  it('without a userSettings copy, user takes its stored copy and userSettings keeps its initial state', async () => {
    // The 45 reaches user only; the 15 expected for userSettings is its initial value, not
    // something copied across.
    const state = await restart({ user: settings({ exercisesDuration: 45 }) });
    expect(state.user.exercisesDuration).toBe(45);
    expect(state.userSettings.exercisesDuration).toBe(15);
  });

  it('takes the device time zone of this start and marks the settings changed', async () => {
    // A clock fixed at 5000 tells a fresh change mark apart from the stored lastUpdated of 100.
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    // The zone has to change before the restart, since the restore is what compares it with the
    // stored one.
    setLocalization(createMemoryLocalization({ timeZone: 'America/New_York' }));
    const state = await restart({ userSettings: settings({}) });
    expect(state.user.timeZone).toBe('America/New_York');
    expect(state.user.info.lastUpdated).toBe(5_000);
  });
});

describe('slices under the default rule', () => {
  it('take their stored copy whole, completed from the initial state', async () => {
    const state = await restart({
      questionnaire: { requiredQuestions: [{ id: 'q1' }] },
      region: {
        selectedRegion: { id: 'eu', name: 'Europe', endpoint: 'https://eu.example', countries: ['DK'] },
      },
      toolbox: { exercises: ['core_01_02'], painRelievingExercises: ['pain_09_09'] },
    });
    // The stored record has no optionalQuestions, so the empty list comes from the initial state.
    expect(state.questionnaire).toEqual({ requiredQuestions: [{ id: 'q1' }], optionalQuestions: [] });
    expect(state.region.selectedRegion?.id).toBe('eu');
    // The merge goes one level deep: a stored list replaces the initial list and is not joined to
    // it.
    expect(state.toolbox.painRelievingExercises).toEqual(['pain_09_09']);
  });

  it('keep their initial state without a stored copy', async () => {
    const state = await restart({});
    expect(state.toolbox.painRelievingExercises).toEqual(PAIN_RELIEVING_EXERCISES);
    expect(state.userNew).toEqual({});
  });
});

describe('in-flight flags at restore', () => {
  it('are cleared, since no request outlives the process', async () => {
    const state = await restart({
      plan: { isFetching: true, introSessionIndex: 1, lastUpdated: 9 },
      exercises: {
        isFetching: true,
        fileDir: '/old/install',
        completed: { isFetching: true, lastUpdated: 3 },
      },
      educations: { isFetching: true, completed: { isFetching: true } },
      userNew: { shouldShowClinic: true, achievementGroupsLoading: true },
    });
    // The session index also goes back from 1 to 0, while lastUpdated keeps its stored 9.
    expect(state.plan).toMatchObject({ isFetching: false, introSessionIndex: 0, lastUpdated: 9 });
    expect(state.exercises).toMatchObject({
      isFetching: false,
      completed: { isFetching: false, lastUpdated: 3 },
    });
    // The document directory can differ between installs, so the path is taken from the running
    // platform and the stored one is ignored.
    expect(state.exercises.fileDir).toBe(fileSystem().DocumentDirectoryPath);
    expect(state.educations).toMatchObject({ isFetching: false, completed: { isFetching: false } });
    expect(state.userNew).toEqual({ shouldShowClinic: true, achievementGroupsLoading: false });
  });
});

describe('questionnaire at restore', () => {
  const group = { id: 'g', title: 'G', subtitle: '', description: '', order: 1, questions: [] };
  it('takes the stored lists', async () => {
    const state = await restart({
      questionnaire: { requiredQuestions: [group], optionalQuestions: [] },
    });
    expect(state.questionnaire).toEqual({ requiredQuestions: [group], optionalQuestions: [] });
  });

  it('starts fresh when a stored list is not a list, like any slice of the wrong form', async () => {
    const state = await restart({
      questionnaire: { requiredQuestions: [group], optionalQuestions: 'broken' },
    });
    // One broken list costs the whole record: the valid requiredQuestions group is dropped too,
    // not merged with an empty optional list.
    expect(state.questionnaire).toEqual({ requiredQuestions: [], optionalQuestions: [] });
  });
});
