/*
 * Runs the reminder scheduling against an in-memory notification scheduler and compares its
 * `pending` items by type, text and local time. Rebuilds take their switches as an argument, while
 * the exercise and education nudges read them from the settings source. `updateSchedules` returns
 * nothing to await, so a test that calls it waits on `remindersSettled` before it looks at the
 * result. The rebuild queue and the settings source are module state that outlives a test, which
 * is why the set-up installs a new scheduler and source each time.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { setNotificationScheduler } from '../../platform/notifications';
import { advanceSignInGeneration } from '../session';
import { createMemoryNotifications, type MemoryNotifications } from '../../platform/notifications/memory';
import {
  cancelAllReminders,
  getDateFromDayHourMinute,
  initPushNotification,
  remindersSettled,
  setAppSettingsSource,
  updateEducationReminders,
  updateExerciseReminders,
  updateSchedules,
  updateSleepPushNotifications,
  type SleepReminderTimes,
} from './reminders';
import { DateTime } from 'luxon';

/**
 * Every switch is on. The cases spread this and turn one off, so a missing series can only come
 * from that switch.
 */
const ON = { notifications: { all: true, morning: true, exercise: true, education: true } };
/**
 * Spread first in a settings object, so that the days named after it win.
 */
const NO_DAYS = {
  sunday: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
};

const ofType = (scheduler: MemoryNotifications, type: string) =>
  scheduler.pending.filter((item) => {
    // An item whose `data` throws when read counts as having no type, so it drops out of the list
    // instead of failing the test.
    try {
      return item.data?.type === type;
    } catch {
      return false;
    }
  });
/**
 * Reads the moment in luxon's default zone, so the expected strings are wall-clock times with
 * their weekday.
 */
const local = (date: Date) => DateTime.fromJSDate(date).toFormat('ccc yyyy-LL-dd HH:mm:ss.SSS');

describe('reminders', () => {
  let scheduler: MemoryNotifications;

  beforeEach(() => {
    // Both the scheduling code and `local` use luxon's default zone; pinning it gives the same
    // dates on a machine in any zone.
    Settings.defaultZone = 'Europe/Copenhagen';
    scheduler = createMemoryNotifications();
    setNotificationScheduler(scheduler);
    setDevice(createMemoryDevice({ persona: 'android' }));
    // Put back before each test, because a case below swaps the source for one with switches off.
    setAppSettingsSource(() => ON);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
    vi.useRealTimers();
  });

  describe('morning reminders', () => {
    // Only `Date` is faked. `remindersSettled` polls with `setTimeout`, and with that frozen too
    // it would never return.
    it('schedules seven items at 08:00 from tomorrow with texts 1, 2, 3, 1, 2, 3, 1, and a second rebuild keeps seven', async () => {
      // 29 March 2026 is the spring daylight-saving change in Copenhagen.
      vi.useFakeTimers({ now: new Date('2026-03-25T12:00:00+01:00'), toFake: ['Date'] });
      updateSchedules(ON);
      updateSchedules(ON);
      await remindersSettled();
      const morning = ofType(scheduler, 'morningReminder');
      // The base is the start of tomorrow at 08:00, and whole calendar days are added to it. From
      // 29 March the offset is +02:00 instead of +01:00, so steps of 24 hours would give 09:00
      // from that Sunday on.
      expect(morning.map((item) => local(item.date))).toEqual([
        'Thu 2026-03-26 08:00:00.000',
        'Fri 2026-03-27 08:00:00.000',
        'Sat 2026-03-28 08:00:00.000',
        'Sun 2026-03-29 08:00:00.000',
        'Mon 2026-03-30 08:00:00.000',
        'Tue 2026-03-31 08:00:00.000',
        'Wed 2026-04-01 08:00:00.000',
      ]);
      expect(morning.map((item) => item.message)).toEqual([
        "Today's program is ready for you",
        'What are your goals for today?',
        'Good morning. Remember to give yourself time to take care of your back pain today',
        "Today's program is ready for you",
        'What are your goals for today?',
        'Good morning. Remember to give yourself time to take care of your back pain today',
        "Today's program is ready for you",
      ]);
    });

    // The first call starts at once and marks the queue busy, so the other two wait their turn.
    // Run side by side, two rebuilds could both list the pending items before either had
    // scheduled, and leave fourteen.
    it('works overlapping rebuilds in order to the final settings, without duplicates', async () => {
      updateSchedules(ON);
      updateSchedules({ notifications: { ...ON.notifications, morning: false } });
      updateSchedules(ON);
      await remindersSettled();
      expect(ofType(scheduler, 'morningReminder')).toHaveLength(7);
    });

    it.each([
      ['no app settings', undefined],
      ['settings without notifications', {}],
      ['all off', { notifications: { ...ON.notifications, all: false } }],
    ])(
      'a rebuild with %s cancels every pending item, and later rebuilds still run',
      async (_name, settings) => {
        // A sleep item is planted because a rebuild with the switches on never touches that type;
        // only the branch that cancels everything removes it.
        await updateSleepPushNotifications(true, {
          ...NO_DAYS,
          enabled: true,
          hour: 22,
          minute: 0,
          monday: true,
        });
        updateSchedules(settings);
        await remindersSettled();
        expect(scheduler.pending).toEqual([]);
        updateSchedules(ON);
        await remindersSettled();
        expect(ofType(scheduler, 'morningReminder')).toHaveLength(7);
      },
    );

    it('logs a failing rebuild and goes on with the next entry', async () => {
      // A rebuild reports its failure through `logger.log`, so `console.log` is the one to watch.
      const error = vi.spyOn(console, 'log');
      // The first rebuild fails while listing the old morning items, before it has scheduled any,
      // so the seven found at the end all come from the second.
      scheduler.failNext('list');
      updateSchedules(ON);
      updateSchedules(ON);
      await remindersSettled();
      expect(error).toHaveBeenCalledWith('🚀 PushUtil.updateSchedules.err:', expect.any(Error));
      expect(ofType(scheduler, 'morningReminder')).toHaveLength(7);
    });
  });

  describe('exercise and education nudges', () => {
    it('an exercise completion on a Monday at 14:37 gives seven items at 14:37 from Thursday to the Wednesday after', async () => {
      vi.useFakeTimers({ now: new Date('2026-06-01T14:37:00+02:00'), toFake: ['Date'] });
      await updateExerciseReminders();
      const dates = ofType(scheduler, 'exerciseReminder').map((item) => local(item.date));
      expect(dates).toEqual([
        'Thu 2026-06-04 14:37:00.000',
        'Fri 2026-06-05 14:37:00.000',
        'Sat 2026-06-06 14:37:00.000',
        'Sun 2026-06-07 14:37:00.000',
        'Mon 2026-06-08 14:37:00.000',
        'Tue 2026-06-09 14:37:00.000',
        'Wed 2026-06-10 14:37:00.000',
      ]);
      // A second completion restarts the series from its own moment: Tuesday 2 June 09:00 plus
      // three days is Friday 5 June 09:00. The Monday series is cancelled first, hence seven items
      // and not fourteen.
      vi.setSystemTime(new Date('2026-06-02T09:00:00+02:00'));
      await updateExerciseReminders();
      expect(ofType(scheduler, 'exerciseReminder').map((item) => local(item.date))[0]).toBe(
        'Fri 2026-06-05 09:00:00.000',
      );
      expect(ofType(scheduler, 'exerciseReminder')).toHaveLength(7);
    });

    it.each([
      [
        'all off',
        { notifications: { ...ON.notifications, all: false } },
        updateExerciseReminders,
        'exerciseReminder',
      ],
      [
        'exercise off',
        { notifications: { ...ON.notifications, exercise: false } },
        updateExerciseReminders,
        'exerciseReminder',
      ],
      [
        'education off',
        { notifications: { ...ON.notifications, education: false } },
        updateEducationReminders,
        'educationReminder',
      ],
      ['no stored settings', undefined, updateEducationReminders, 'educationReminder'],
    ])('schedule nothing with %s, and remove the old series', async (_name, settings, update, type) => {
      // Scheduled while everything is on, so there is a series to remove. The next update cancels
      // before it reads the switches, and so the old items go even when nothing replaces them.
      await update();
      expect(ofType(scheduler, type)).toHaveLength(7);
      setAppSettingsSource(() => settings);
      await update();
      expect(ofType(scheduler, type)).toHaveLength(0);
    });
  });

  describe('sleep reminders', () => {
    it('schedules one weekly item per ticked day with the day and time in its record', async () => {
      await updateSleepPushNotifications(true, {
        ...NO_DAYS,
        enabled: true,
        hour: 22,
        minute: 0,
        monday: true,
        friday: true,
      });
      // The order follows the loop over `DAYS`. What was passed as `userInfo` is read back here as
      // `data`.
      const sleep = ofType(scheduler, 'sleepReminder');
      expect(sleep.map((item) => item.data)).toEqual([
        { type: 'sleepReminder', day: 'monday', hour: 22, minute: 0 },
        { type: 'sleepReminder', day: 'friday', hour: 22, minute: 0 },
      ]);
      // The text key is drawn at random from seven, so this fixed text holds on every run only if
      // each of them translates to it.
      expect(sleep.every((item) => item.repeatType === 'week' && item.message === 'It is bedtime soon')).toBe(
        true,
      );
    });

    it.each<[string, boolean, Partial<SleepReminderTimes>]>([
      ['disabled', true, { enabled: false, monday: true }],
      ['all off', false, { enabled: true, monday: true }],
      ['no day ticked', true, { enabled: true }],
    ])('%s removes every sleep item and schedules none', async (_name, all, settings) => {
      await updateSleepPushNotifications(true, {
        ...NO_DAYS,
        enabled: true,
        hour: 22,
        minute: 0,
        sunday: true,
      });
      // `settings` is spread last so that a case's `enabled: true` replaces the `false` above it.
      await updateSleepPushNotifications(all, {
        ...NO_DAYS,
        hour: 22,
        minute: 0,
        enabled: false,
        ...settings,
      });
      expect(ofType(scheduler, 'sleepReminder')).toEqual([]);
    });

    // On Sunday the day offset is 0, so 22:00 today is tried first: at 21:00 it is still ahead and
    // stands, at 23:00 it has passed and moves a week to 14 June. On Wednesday the offset is (0 -
    // 3 + 7) % 7 = 4, which leads from 3 to 7 June.
    it.each([
      ['a Sunday at 23:00', '2026-06-07T23:00:00', 'Sun 2026-06-14 22:00:00.000'],
      ['a Sunday at 21:00', '2026-06-07T21:00:00', 'Sun 2026-06-07 22:00:00.000'],
      ['a Wednesday', '2026-06-03T10:00:00', 'Sun 2026-06-07 22:00:00.000'],
    ])('on %s (%s) the next Sunday 22:00 is %s', (_name, now, expected) => {
      // The times carry no offset and are parsed inside the test, after the set-up has chosen the
      // zone.
      const date = getDateFromDayHourMinute('sunday', 22, 0, DateTime.fromISO(now));
      expect(local(date)).toBe(expected);
    });
  });

  // The cancel loop catches errors per item. If one bad item ended the loop, the old series would
  // stay beside the new one.
  it('skips an unreadable pending item and still cancels the others', async () => {
    await updateExerciseReminders();
    scheduler.addUnreadable('broken');
    await updateExerciseReminders();
    expect(ofType(scheduler, 'exerciseReminder')).toHaveLength(7);
  });

  it.each([
    ['a rebuild', () => updateSchedules(ON)],
    ['an exercise completion', () => void updateExerciseReminders()],
    [
      'a sleep reminder change',
      () =>
        void updateSleepPushNotifications(true, {
          ...NO_DAYS,
          enabled: true,
          hour: 22,
          minute: 0,
          monday: true,
        }),
    ],
  ])('a sign-out during %s leaves nothing scheduled', async (_name, start) => {
    // Not awaited: the work runs to its first pause, having noted the old generation, and the
    // sign-out then overtakes it.
    start();
    // As the sign-out does: a new sign-in generation, then the cancel.
    advanceSignInGeneration();
    await cancelAllReminders();
    await remindersSettled();
    // The exercise nudges do not go through the queue, so `remindersSettled` does not wait for
    // them; one more timer turn lets late work show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(scheduler.pending).toEqual([]);
  });

  // Here all scheduling has finished before the cancel, so the cancel alone must clear both the
  // morning and the exercise series.
  it('sign-out cancels every reminder at once', async () => {
    updateSchedules(ON);
    await remindersSettled();
    await updateExerciseReminders();
    await cancelAllReminders();
    expect(scheduler.pending).toEqual([]);
  });

  // On an iOS emulator the set-up returns before it adds listeners or a channel.
  it.each([
    ['ios', true, 0],
    ['ios', false, 1],
    ['android', true, 1],
  ] as const)('%s (emulator %s) creates %i channel(s)', async (persona, emulator, channels) => {
    setDevice(createMemoryDevice({ persona, emulator }));
    // The channel is created without being awaited, so the count relies on the scheduler having
    // recorded it by the time this resolves.
    await initPushNotification();
    expect(scheduler.channels).toHaveLength(channels);
  });
});
