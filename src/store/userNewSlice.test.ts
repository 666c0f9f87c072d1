/*
 * Runs the userNew and toolbox slices inside a store over in-memory storage and checks the state
 * that results. Server traffic is played by queued replies: a test names an endpoint and its
 * outcome, awaits the call, then reads the slice. Local actions are dispatched directly, so the
 * tests also cover how they mix with replies, for example a settings edit made before the settings
 * exist.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { signedOut } from '../services/session';
import { bootstrapped, createTestStore } from './testing/createTestStore';
import { call, callHeld, ok, resetTestEndpoints, serverError } from './testing/testEndpoints';
import {
  setAppSettingNotifications,
  setAppSettingSleepReminderPart,
  setAskedHealthPermissions,
  setHasTriggers,
  setShouldAskResearchPermission,
  setShownTriggers,
} from './userNewSlice';

/**
 * Waits for the restore before handing the store over, because the userNew slice also answers the
 * restore action and could otherwise change in the middle of a test.
 */
async function startedStore() {
  const app = createTestStore();
  await bootstrapped(app.persistor);
  return app.store;
}

const appSettings = {
  notifications: { all: true, activity: true, exercise: true, education: true, morning: true },
  sleepReminders: { enabled: false, hour: 22, minute: 0, monday: false },
};

// The reply queues and the call log belong to the endpoints module, not to a store, so a reply
// left unused by one test would be served to the next.
beforeEach(() => resetTestEndpoints());

describe('userNew', () => {
  it('takes the consent flags of each user reply, dropping those the reply lacks', async () => {
    const store = await startedStore();
    await call(
      store,
      'getUser',
      undefined,
      ok({
        shouldAcceptTermsOfService: true,
        shouldAcceptPrivacyPolicy: true,
        shouldAcceptClinicTerms: false,
      }),
    );
    // This reply carries one flag, and false at that: the privacy flag must go from true to false
    // while the other two disappear. A present false is stored; only a missing flag is removed.
    await call(store, 'getUser', undefined, ok({ shouldAcceptPrivacyPolicy: false }));
    expect(store.getState().userNew).toEqual({ shouldAcceptPrivacyPolicy: false });
  });

  it.each<[string, 'getUser' | 'updateUser', object, object]>([
    [
      'a user reply',
      'getUser',
      { allowClinicHealthAccess: true, acceptedClinicTerms: false },
      { allowClinicHealthAccess: true, acceptedClinicTerms: false },
    ],
    [
      'an update reply',
      'updateUser',
      { allowClinicHealthAccess: false, acceptedClinicTerms: true },
      { allowClinicHealthAccess: false, acceptedClinicTerms: true },
    ],
    [
      'a reply whose clinic has no terms',
      'getUser',
      { allowClinicHealthAccess: true, acceptedClinicTerms: 'n/a' },
      { allowClinicHealthAccess: true },
    ],
  ])('copies the clinic flags of %s', async (_case, endpoint, reply, expected) => {
    // Both clinic flags start as booleans, so the third case has a true acceptedClinicTerms for
    // the 'n/a' reply to remove.
    const store = await startedStore();
    await call(
      store,
      'getUser',
      undefined,
      ok({ allowClinicHealthAccess: false, acceptedClinicTerms: true }),
    );
    await call(store, endpoint, {}, ok(reply));
    const { allowClinicHealthAccess, acceptedClinicTerms } = store.getState().userNew;
    // The JSON round trip drops members that are undefined, so a removed flag compares as absent.
    expect(JSON.parse(JSON.stringify({ allowClinicHealthAccess, acceptedClinicTerms }))).toEqual(expected);
  });

  it('keeps the clinic flags when an update fails', async () => {
    const store = await startedStore();
    await call(store, 'getUser', undefined, ok({ allowClinicHealthAccess: false }));
    // A failed call resolves with an error member instead of throwing, so no catch is needed. The
    // slice listens only for the fulfilled update, so the true that was sent never reaches the
    // state.
    await call(store, 'updateUser', { allowClinicHealthAccess: true }, serverError());
    expect(store.getState().userNew.allowClinicHealthAccess).toBe(false);
  });

  // Only a missing answer leads to the question. A stored false is an answer too, so the last two
  // rows both expect false.
  it.each([
    ['no permissions record', {}, true],
    ['permissions without research', { permissions: {} }, true],
    ['research answered false', { permissions: { research: false } }, false],
    ['research answered true', { permissions: { research: true } }, false],
  ])('asks the research question after app settings with %s: %s', async (_case, extra, ask) => {
    const store = await startedStore();
    await call(store, 'getAppSettings', undefined, ok({ ...appSettings, ...extra }));
    expect(store.getState().userNew.shouldAskResearchPermission).toBe(ask);
    // The local action closes the question at once, with no new settings reply.
    store.dispatch(setShouldAskResearchPermission(false));
    expect(store.getState().userNew.shouldAskResearchPermission).toBe(false);
  });

  // With all false the flag stays undefined rather than becoming false, since the reducer writes
  // it only when all is true.
  it.each([
    [true, true],
    [false, undefined],
  ])('with notifications.all %s in the app settings, marks the onboarding shown: %s', async (all, shown) => {
    const store = await startedStore();
    await call(
      store,
      'getAppSettings',
      undefined,
      ok({ ...appSettings, notifications: { ...appSettings.notifications, all } }),
    );
    expect(store.getState().userNew.hasShownNotificationOnboarding).toBe(shown);
    expect(store.getState().userNew.appSettings?.notifications.all).toBe(all);
  });

  it('changes the app-settings copy only once it has arrived', async () => {
    const store = await startedStore();
    // With no settings copy yet, both edits must do nothing. The empty state shows that they do
    // not create a partial copy holding just the edited part.
    store.dispatch(setAppSettingNotifications({ ...appSettings.notifications, all: false }));
    store.dispatch(setAppSettingSleepReminderPart({ enabled: true }));
    expect(store.getState().userNew).toEqual({});
    await call(store, 'getAppSettings', undefined, ok(appSettings));
    // The part is merged over the reply's reminders: enabled goes from false to true and hour from
    // 22 to 21, while minute 0 and monday false stay.
    store.dispatch(setAppSettingSleepReminderPart({ enabled: true, hour: 21 }));
    expect(store.getState().userNew.appSettings?.sleepReminders).toEqual({
      enabled: true,
      hour: 21,
      minute: 0,
      monday: false,
    });
  });

  // Both rows start from a shown message. Only the false flag resets shownTriggers; a true one
  // leaves it set.
  it.each<[string, UnknownAction[], { hasTriggers?: boolean; shownTriggers?: boolean }]>([
    [
      'a false message flag after a shown one',
      [setShownTriggers(true), setHasTriggers(false)],
      { hasTriggers: false, shownTriggers: false },
    ],
    [
      'a true message flag after a shown one',
      [setShownTriggers(true), setHasTriggers(true)],
      { hasTriggers: true, shownTriggers: true },
    ],
  ])('clinic message: %s', async (_case, actions, expected) => {
    const store = await startedStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().userNew).toEqual(expected);
  });

  it('clears both clinic message flags when a new plan is created', async () => {
    const store = await startedStore();
    // Both flags are raised first, so the false values expected below can only come from the plan
    // reply.
    store.dispatch(setHasTriggers(true));
    store.dispatch(setShownTriggers(true));
    await call(
      store,
      'createNextPlan',
      {},
      ok({ start: 0, end: 1, plan: { activity: { goal: 1 }, exercises: [], educations: [] } }),
    );
    expect(store.getState().userNew).toMatchObject({ hasTriggers: false, shownTriggers: false });
  });

  it('tracks the achievements request, keeping the groups when it fails', async () => {
    const store = await startedStore();
    const groups = [{ id: 'g1', title: 'Steps', achievements: [] }];
    // The pending action is dispatched before callHeld returns, so the loading flag can be checked
    // while the reply is still held back.
    const loading = callHeld(store, 'getAchievements');
    expect(store.getState().userNew.achievementGroupsLoading).toBe(true);
    loading.settle(ok(groups));
    // The first request has to finish before the second begins: RTK Query starts no new request
    // for a cache entry that is still pending, even with forceRefetch.
    await loading.result;
    await call(store, 'getAchievements', undefined, serverError());
    expect(store.getState().userNew).toMatchObject({
      achievementGroupsLoading: false,
      achievementGroups: groups,
    });
  });

  it('keeps only the health question at sign-out', async () => {
    const store = await startedStore();
    store.dispatch(setAskedHealthPermissions(true));
    await call(store, 'getStatsSummary', undefined, ok({ activeDays: [], stepDays: [], achievements: [] }));
    // This reply also sets hasShownNotificationOnboarding and shouldAskResearchPermission, so
    // sign-out has flags as well as server copies to clear.
    await call(store, 'getAppSettings', undefined, ok(appSettings));
    store.dispatch(signedOut());
    expect(store.getState().userNew).toEqual({ hasAskedHealthPermissions: true });
  });
});

describe('toolbox', () => {
  it('takes the exercise list from its reply and empties it at sign-out', async () => {
    const store = await startedStore();
    await call(store, 'getToolboxExercises', undefined, ok(['core_01_02', 'pain_01_01']));
    expect(store.getState().toolbox.exercises).toEqual(['core_01_02', 'pain_01_01']);
    store.dispatch(signedOut());
    expect(store.getState().toolbox.exercises).toEqual([]);
  });
});
