import { beforeEach, describe, expect, it } from 'vitest';
import { setKeyValueStore } from '../storage';
import { createMemoryStorage } from '../storage/memory';
import { createWebNotifications, mapBrowserPermission, nextWeekly } from './web';

describe('browser notification scheduler', () => {
  beforeEach(() => setKeyValueStore(createMemoryStorage()));

  it('keeps its schedule across a reload and cancels by id', async () => {
    const first = createWebNotifications();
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
    expect(new Date(nextWeekly(monday2200, threeWeeksLater))).toEqual(new Date(2026, 0, 26, 22, 0));
  });
});
