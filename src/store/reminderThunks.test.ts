/*
 * Runs the sleep reminder thunks in a test store against an in-memory notification scheduler and
 * reads what is left pending. The scheduler is replaced before each test, so no item carries over.
 * Each test restores a user record with the overall notification switch on or off, dispatches a
 * settings change, then compares the pending items.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setNotificationScheduler } from '../platform/notifications';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/notifications/memory';
import { signedOut } from '../services/session';
import { bootstrapped, createTestStore } from './testing/createTestStore';
import { setSleepRemindersThunk, updateSleepReminders } from './userSettingsSlice';

const MONDAY_AND_FRIDAY = { enabled: true, hour: 22, minute: 15, monday: true, friday: true };

describe('sleep reminder thunks against the scheduler', () => {
  let scheduler: MemoryNotifications;

  beforeEach(() => {
    scheduler = createMemoryNotifications();
    setNotificationScheduler(scheduler);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Only a user copy is stored, so user takes it at restore while userSettings keeps its initial
  // state. The wait matters: the thunks must find the restored notification switches.
  async function signedInStore(all: boolean) {
    const app = createTestStore({
      stored: {
        user: { notifications: { all, activity: true, exercise: true, education: true, morning: true } },
      },
    });
    await bootstrapped(app.persistor);
    return app.store;
  }

  it('schedules one weekly item per chosen day, and replaces them on the next change', async () => {
    const store = await signedInStore(true);
    await store.dispatch(setSleepRemindersThunk(MONDAY_AND_FRIDAY));
    expect(scheduler.pending.map((item) => item.data)).toEqual([
      { type: 'sleepReminder', day: 'monday', hour: 22, minute: 15 },
      { type: 'sleepReminder', day: 'friday', hour: 22, minute: 15 },
    ]);
    // The change names friday alone; the other choices stay from the first dispatch, so two
    // pending items become one.
    await store.dispatch(setSleepRemindersThunk({ friday: false }));
    expect(scheduler.pending.map((item) => item.data?.day)).toEqual(['monday']);
    expect(store.getState().user.sleepReminders.friday).toBe(false);
  });

  it('schedules nothing while all notifications are off', async () => {
    const store = await signedInStore(false);
    await store.dispatch(setSleepRemindersThunk(MONDAY_AND_FRIDAY));
    await store.dispatch(updateSleepReminders());
    expect(scheduler.pending).toEqual([]);
  });

  it('cancels every reminder when the person signs out', async () => {
    const store = await signedInStore(true);
    await store.dispatch(setSleepRemindersThunk(MONDAY_AND_FRIDAY));
    store.dispatch(signedOut());
    // The sign-out listener loads the reminders module by dynamic import and nothing returns its
    // promise, hence the polling.
    await vi.waitFor(() => expect(scheduler.pending).toEqual([]));
  });
});
