import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalization } from '../platform/localization';
import { createMemoryLocalization } from '../platform/localization/memory';
import { updateSleepPushNotifications } from '../services/reminders';
import { setLoggedIn, signedOut } from '../services/session';
import { bootstrapped, createTestStore, readStoredSlices } from './testing/createTestStore';
import {
  call,
  callHeld,
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
} from './testing/testEndpoints';
import {
  saveSettingsIfNeeded,
  setExerciseDurationGoal,
  setSleepReminders,
  setSleepRemindersThunk,
  updateSleepReminders,
} from './userSettingsSlice';
import type { MemoryStateDatabase } from '../platform/stateDatabase/memory';

vi.mock('../services/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/reminders')>()),
  updateSleepPushNotifications: vi.fn(async () => {}),
}));

const NOW = Date.parse('2026-05-12T10:00:00Z');

function useZone(timeZone: string) {
  setLocalization(createMemoryLocalization({ timeZone }));
}

async function startedStore(database?: MemoryStateDatabase) {
  const app = createTestStore(database ? { database } : {});
  await bootstrapped(app.persistor);
  return app;
}

/** Stops the app with its state on storage, and starts it again over the same storage. */
async function restart(app: Awaited<ReturnType<typeof startedStore>>) {
  await app.persistor.flush();
  return startedStore(app.database);
}

const uploads = () =>
  calls.filter((entry) => entry.endpointName === 'updateAppSettings').map((entry) => entry.arg);

beforeEach(() => {
  resetTestEndpoints();
  useZone('Europe/Copenhagen');
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('saveSettingsIfNeeded', () => {
  it('sends one upload without the bookkeeping for two calls in one turn, and nothing when unchanged', async () => {
    const { store } = await startedStore();
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
    const first = store.dispatch(saveSettingsIfNeeded());
    const second = store.dispatch(saveSettingsIfNeeded());
    await Promise.all([first, second]);
    expect(uploads()).toHaveLength(1);
    const { info: _info, ...settings } = store.getState().user;
    expect(uploads()[0]).toEqual(settings);
    expect(uploads()[0]).not.toHaveProperty('info');

    vi.setSystemTime(NOW + 10_000);
    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(1);
  });

  it('after a restart sends nothing in the same zone, and the new zone in another', async () => {
    const app = await startedStore();
    await app.store.dispatch(saveSettingsIfNeeded());
    const same = await restart(app);
    await same.store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(1);

    useZone('America/New_York');
    const moved = await restart(same);
    expect(moved.store.getState().user.timeZone).toBe('America/New_York');
    await moved.store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1]).toMatchObject({ timeZone: 'America/New_York' });
  });

  it('uploads a change made before the app stopped', async () => {
    const app = await startedStore();
    await app.store.dispatch(saveSettingsIfNeeded());
    vi.setSystemTime(NOW + 5_000);
    app.store.dispatch(setExerciseDurationGoal(30));
    const restarted = await restart(app);
    await restarted.store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1]).toMatchObject({ exercisesDuration: 30 });
  });

  it('uploads, at the next call, a change made while an upload was running (same millisecond included)', async () => {
    const { store } = await startedStore();
    const running = callHeld(store, 'updateAppSettings');
    running.settle(ok(null));
    await running.result;
    resetTestEndpoints();

    const held = new Promise<{ data: unknown }>((resolve) => setTimeout(() => resolve({ data: null }), 100));
    willReply('updateAppSettings', held);
    const saving = store.dispatch(saveSettingsIfNeeded());
    store.dispatch(setExerciseDurationGoal(45));
    await vi.advanceTimersByTimeAsync(100);
    await saving;
    expect(uploads()[0]).toMatchObject({ exercisesDuration: 15 });

    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1]).toMatchObject({ exercisesDuration: 45 });
  });

  it("does not count another screen's upload as the settings being sent", async () => {
    const { store } = await startedStore();
    await store.dispatch(saveSettingsIfNeeded());
    vi.setSystemTime(NOW + 1_000);
    store.dispatch(setSleepReminders({ enabled: true, monday: true }));
    vi.setSystemTime(NOW + 2_000);
    // The notification screen sends only its switches.
    await call(store, 'updateAppSettings', { notifications: { all: false } });
    expect(store.getState().user.info.isSending).toBe(false);
    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(3);
    expect(uploads()[2]).toMatchObject({ sleepReminders: { enabled: true, monday: true } });
  });

  it('uploads at the first call after a new sign-in, even with nothing changed', async () => {
    const { store } = await startedStore();
    await store.dispatch(saveSettingsIfNeeded());
    store.dispatch(signedOut());
    expect(store.getState().user.info).toEqual({
      isSending: false,
      lastUpdated: 0,
      lastSent: 0,
      sentSinceSignIn: false,
    });
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-2' }));
    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(2);
  });

  it('keeps the settings pending after a failed upload, and completes as failed', async () => {
    const { store } = await startedStore();
    willReply('updateAppSettings', serverError(503));
    const result = await store.dispatch(saveSettingsIfNeeded());
    expect(saveSettingsIfNeeded.rejected.match(result)).toBe(true);
    expect(store.getState().user.info).toMatchObject({ isSending: false, sentSinceSignIn: false });
    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(2);
  });

  it.each([
    ['sent, no change since', { isSending: true, lastUpdated: 100, lastSent: 200 }, 0],
    ['changed after the last upload', { isSending: false, lastUpdated: 300, lastSent: 200 }, 1],
    ['never sent', { isSending: false, lastUpdated: 0, lastSent: 0 }, 1],
  ])('completes a stored bookkeeping of the older shape (%s)', async (_case, info, expected) => {
    const stored = readStoredSlices((await startedStore()).database);
    const settings = { ...(stored.userSettings as object), info };
    const app = createTestStore({ stored: { userSettings: settings, user: settings } });
    await bootstrapped(app.persistor);
    expect(app.store.getState().user.info.isSending).toBe(false);
    await app.store.dispatch(saveSettingsIfNeeded());
    expect(uploads()).toHaveLength(expected);
  });
});

describe('server app settings', () => {
  it('takes the reply but keeps zone, platform, bookkeeping and the notification switches it lacks', async () => {
    const { store } = await startedStore();
    store.dispatch(setExerciseDurationGoal(20));
    const infoBefore = store.getState().user.info;
    await call(
      store,
      'getAppSettings',
      undefined,
      ok({
        notifications: { morning: false },
        permissions: { research: true },
        hideIntroSession: true,
        exercisesDuration: 25,
        timeZone: 'Asia/Tokyo',
        os: 'android',
      }),
    );
    const { user, userSettings } = store.getState();
    expect(user.notifications).toEqual({
      all: true,
      activity: true,
      exercise: true,
      education: true,
      morning: false,
    });
    expect(user).toMatchObject({
      exercisesDuration: 25,
      timeZone: 'Europe/Copenhagen',
      os: 'ios',
      hideIntroSession: true,
    });
    expect(user.info).toEqual(infoBefore);
    expect(userSettings).toEqual(user);

    await store.dispatch(saveSettingsIfNeeded());
    expect(uploads()[0]).toMatchObject({ permissions: { research: true }, hideIntroSession: true });
  });

  it('turns sleep reminders off when the reply switches all notifications off', async () => {
    const { store } = await startedStore();
    store.dispatch(setSleepReminders({ enabled: true, friday: true }));
    await call(store, 'getAppSettings', undefined, ok({ notifications: { all: false } }));
    expect(store.getState().userNew.hasShownNotificationOnboarding).toBeUndefined();
    await store.dispatch(updateSleepReminders());
    expect(updateSleepPushNotifications).toHaveBeenLastCalledWith(
      false,
      expect.objectContaining({ enabled: true, friday: true }),
    );
  });
});

describe('sleep reminder thunks', () => {
  it('applies the change before rebuilding the reminders', async () => {
    const { store } = await startedStore();
    vi.mocked(updateSleepPushNotifications).mockImplementationOnce(async (_on, reminders) => {
      expect(store.getState().user.sleepReminders).toEqual(reminders);
    });
    await store.dispatch(setSleepRemindersThunk({ hour: 21, minute: 30, sunday: true }));
    expect(updateSleepPushNotifications).toHaveBeenLastCalledWith(
      true,
      expect.objectContaining({ hour: 21, minute: 30, sunday: true }),
    );
  });

  it('keeps the change and completes as failed when the rebuild fails', async () => {
    const { store } = await startedStore();
    vi.mocked(updateSleepPushNotifications).mockRejectedValueOnce(new Error('no permission'));
    const result = await store.dispatch(setSleepRemindersThunk({ enabled: true }));
    expect(setSleepRemindersThunk.rejected.match(result)).toBe(true);
    expect(store.getState().user.sleepReminders.enabled).toBe(true);
  });
});
