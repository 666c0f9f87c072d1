import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../storage';
import { createMemoryStorage } from '../storage/memory';
import { createWebNotifications, mapBrowserPermission, nextWeekly } from './web';

describe('browser notification scheduler', () => {
  // `createWebNotifications` picks up its store when it is called, so the fresh one must be in
  // place before a test creates a scheduler.
  beforeEach(() => setKeyValueStore(createMemoryStorage()));

  it('keeps its schedule across a reload and cancels by id', async () => {
    const first = createWebNotifications();
    // The date lies a minute ahead because the second scheduler drops one-off items that are
    // already due when it starts.
    await first.scheduleLocalNotification({
      message: 'Good morning',
      channelId: 'default-channel-id',
      date: new Date(Date.now() + 60_000),
      userInfo: { type: 'morningReminder' },
    });
    const reloaded = createWebNotifications();
    const items = await new Promise<
      Awaited<Parameters<Parameters<typeof reloaded.getScheduledLocalNotifications>[0]>[0]>
    >((resolve) => reloaded.getScheduledLocalNotifications(resolve));
    expect(items.map((item) => item.data)).toEqual([{ type: 'morningReminder' }]);
    await reloaded.cancelLocalNotification(items[0]!.id);
    const after = await new Promise<unknown[]>((resolve) => reloaded.getScheduledLocalNotifications(resolve));
    expect(after).toEqual([]);
  });

  describe('delivery while the page is open', () => {
    const shown: string[] = [];
    class FakeNotification {
      static permission: NotificationPermission = 'granted';
      onclick: (() => void) | null = null;
      constructor(message: string) {
        shown.push(message);
      }
    }
    beforeEach(() => {
      shown.length = 0;
      // Only the interval functions are faked. Promises and microtasks run as usual, and the
      // scheduler's idea of time comes from the `clock` passed in.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      vi.stubGlobal('Notification', FakeNotification);
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('shows due items, drops a one-off one, moves a weekly one on, and skips what fell due while closed', async () => {
      let clock = new Date(2026, 0, 5, 21, 59, 50).getTime();
      const earlier = createWebNotifications(() => clock);
      const at = (offset: number) => new Date(clock + offset);
      const base = { channelId: 'default-channel-id' };
      // Already a minute overdue when `createChannel` starts the second scheduler, whose first
      // pass removes it without showing it.
      await earlier.scheduleLocalNotification({ ...base, message: 'missed', date: at(-60_000) });
      await earlier.scheduleLocalNotification({ ...base, message: 'once', date: at(5_000) });
      await earlier.scheduleLocalNotification({
        ...base,
        message: 'weekly',
        date: at(5_000),
        repeatType: 'week',
      });

      const scheduler = createWebNotifications(() => clock);
      await scheduler.createChannel({ channelId: 'default-channel-id', channelName: 'Default channel' });
      // The clock and the timers move separately: the clock goes to 22:00:10, past the 21:59:55
      // due time, then advancing 15 seconds fires the check.
      clock += 20_000;
      await vi.advanceTimersByTimeAsync(15_000);
      // Both schedulers have a running interval on the same store. Whichever checks first writes
      // the remaining items back, so the other finds nothing due and each message appears once.
      expect(shown).toEqual(['once', 'weekly']);
      const left = await new Promise<{ message: string; date: Date }[]>((resolve) =>
        scheduler.getScheduledLocalNotifications(resolve),
      );
      // The weekly item was due on 5 January at 21:59:55, so one step of seven days puts it on the
      // 12th at the same time.
      expect(left.map((item) => [item.message, item.date])).toEqual([
        ['weekly', new Date(2026, 0, 12, 21, 59, 55)],
      ]);
    });

    it('shows nothing without permission, and still clears what fell due', async () => {
      // With "default" the message is never passed to the constructor, yet the due item is still
      // removed from the store.
      FakeNotification.permission = 'default';
      let clock = Date.now();
      const scheduler = createWebNotifications(() => clock);
      await scheduler.scheduleLocalNotification({
        channelId: 'default-channel-id',
        message: 'once',
        date: new Date(clock + 1_000),
      });
      clock += 2_000;
      await vi.advanceTimersByTimeAsync(15_000);
      expect(shown).toEqual([]);
      const left = await new Promise<unknown[]>((resolve) =>
        scheduler.getScheduledLocalNotifications(resolve),
      );
      expect(left).toEqual([]);
      // `permission` is a static field on a class shared by this group, and `beforeEach` does not
      // reset it.
      FakeNotification.permission = 'granted';
    });
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
  ] as const)('maps browser permission %s to %s', (browser, status) => {
    expect(mapBrowserPermission(browser)).toBe(status);
  });

  it('moves a missed weekly item on by whole weeks at the same local time', () => {
    const monday2200 = new Date(2026, 0, 5, 22, 0).getTime();
    const threeWeeksLater = new Date(2026, 0, 24, 12, 0).getTime();
    // From the 5th the steps are the 12th, 19th and 26th. The 19th is still before noon on the
    // 24th, so the 26th is the first date after it.
    expect(new Date(nextWeekly(monday2200, threeWeeksLater))).toEqual(new Date(2026, 0, 26, 22, 0));
  });
});
