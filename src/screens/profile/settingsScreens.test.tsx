import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationSettingsRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import {
  call,
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
} from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { changedNotifications, NotificationScreen } from './NotificationScreen';
import { OfflineScreen } from './OfflineScreen';
import { SettingsScreen } from './SettingsScreen';

const reminders = vi.hoisted(() => ({ updateSchedules: vi.fn() }));
vi.mock('../../services/reminders', async (original) => ({
  ...(await original<typeof import('../../services/reminders')>()),
  updateSchedules: reminders.updateSchedules,
}));

beforeEach(() => {
  resetTestEndpoints();
  reminders.updateSchedules.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const NOTIFICATIONS: NotificationSettingsRecord = {
  all: true,
  morning: true,
  activity: true,
  exercise: false,
  education: true,
};
const settingsWith = (notifications: Partial<NotificationSettingsRecord>) => ({ notifications });
const switchOf = (name: string) => screen.queryByRole('switch', { name });
const posted = () => calls.filter((entry) => entry.endpointName === 'updateAppSettings').map((e) => e.arg);

describe('SettingsScreen', () => {
  it.each([
    ['Notifications', SCREEN.NOTIFICATIONS, 'Notifications'],
    ['Account', SCREEN.ACCOUNT, 'Account'],
    ['Data Permissions', SCREEN.DATA_PERMISSION, undefined],
  ])('"%s" pushes %s with the title %s', async (row, id, title) => {
    const { navigator } = await renderScreen(SettingsScreen);
    navigator.registerComponent(id, () => () => null);
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(id));
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe(title);
  });
});

describe('changedNotifications', () => {
  it.each([
    ['all', false],
    ['morning', false],
    ['exercise', true],
    ['education', false],
  ] as const)('changes only %s, activity carried', (kind, value) => {
    expect(changedNotifications(NOTIFICATIONS, kind, value)).toEqual({ ...NOTIFICATIONS, [kind]: value });
  });
});

describe('NotificationScreen', () => {
  it('posts all five values with the one changed, and keeps its copy over the refetched reply', async () => {
    willReply('getAppSettings', ok(settingsWith(NOTIFICATIONS)));
    const { store } = await renderScreen(NotificationScreen);
    await waitFor(() => expect(switchOf('Morning')).toBeChecked());
    willReply('updateAppSettings', ok({}));
    fireEvent.click(switchOf('Morning') as HTMLElement);
    await waitFor(() => expect(posted()).toEqual([{ notifications: { ...NOTIFICATIONS, morning: false } }]));
    // The server's copy fetched again after the save does not replace the page's.
    const refetched = settingsWith({ ...NOTIFICATIONS, morning: true, education: false });
    await act(() => call(store, 'getAppSettings', undefined, ok(refetched)));
    expect(switchOf('Morning')).not.toBeChecked();
    expect(switchOf('Educational')).toBeChecked();
  });

  it('puts a switch back when its save fails', async () => {
    willReply('getAppSettings', ok(settingsWith(NOTIFICATIONS)));
    const { navigator } = await renderScreen(NotificationScreen);
    await waitFor(() => expect(switchOf('Exercise Reminders')).not.toBeChecked());
    willReply('updateAppSettings', serverError());
    fireEvent.click(switchOf('Exercise Reminders') as HTMLElement);
    expect(switchOf('Exercise Reminders')).toBeChecked();
    await waitFor(() => expect(switchOf('Exercise Reminders')).not.toBeChecked());
    expect(navigator.visibleNames()).not.toContain(SCREEN.LIGHTBOX_LOADING);
  });

  it('with "all" off, holds the kinds disabled with their values; switching it on enables them', async () => {
    willReply('getAppSettings', ok(settingsWith({ ...NOTIFICATIONS, all: false })));
    await renderScreen(NotificationScreen);
    await waitFor(() => expect(switchOf('Enable Notifications')).not.toBeChecked());
    for (const name of ['Morning', 'Exercise Reminders', 'Educational'])
      expect(switchOf(name)).toBeDisabled();
    expect(switchOf('Morning')).toBeChecked();
    willReply('updateAppSettings', ok({}));
    fireEvent.click(switchOf('Enable Notifications') as HTMLElement);
    await waitFor(() => expect(switchOf('Morning')).toBeEnabled());
    expect(posted()).toEqual([{ notifications: NOTIFICATIONS }]);
  });

  it('shows no switch for a missing kind, and a missing morning as off', async () => {
    willReply('getAppSettings', ok({ notifications: { all: true, activity: false, education: true } }));
    await renderScreen(NotificationScreen);
    await waitFor(() => expect(switchOf('Educational')).toBeChecked());
    expect(switchOf('Morning')).not.toBeChecked();
    expect(switchOf('Exercise Reminders')).toBeNull();
  });

  it('covers the page while the first reply is awaited, then takes that reply', async () => {
    let reply!: (outcome: ReturnType<typeof ok>) => void;
    willReply('getAppSettings', new Promise((resolve) => (reply = resolve)));
    await renderScreen(NotificationScreen);
    expect(screen.getByTestId('notificationsLoading')).toBeInTheDocument();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    reply(ok(settingsWith(NOTIFICATIONS)));
    await waitFor(() => expect(switchOf('Enable Notifications')).toBeChecked());
    expect(screen.queryByTestId('notificationsLoading')).toBeNull();
  });

  it.each([
    ['denied', true, 0],
    ['granted', false, 1],
    ['blocked', false, 1],
  ] as const)(
    'examples with permission "%s": alert %s, %s test notification',
    async (status, alert, sent) => {
      willReply('getAppSettings', ok(settingsWith(NOTIFICATIONS)));
      const { layers } = await renderScreen(NotificationScreen);
      layers.notifications.setPermission(status);
      fireEvent.click(screen.getByTestId('notificationExamples'));
      await waitFor(() => expect(layers.notifications.presented.length + layers.alert.shown.length).toBe(1));
      expect(layers.alert.shown.map((entry) => entry.title)).toEqual(
        alert ? ['Notifications are disabled'] : [],
      );
      expect(layers.notifications.presented).toHaveLength(sent);
    },
  );

  it('rebuilds the reminders from the held reply each time it is left, changed or not', async () => {
    willReply('getAppSettings', ok(settingsWith(NOTIFICATIONS)));
    const { navigator, componentId } = await renderScreen(NotificationScreen);
    await waitFor(() => expect(switchOf('Morning')).toBeChecked());
    navigator.registerComponent(SCREEN.PLAN, () => () => null);
    await act(() => navigator.push(componentId, { component: { name: SCREEN.PLAN } }));
    expect(reminders.updateSchedules).toHaveBeenCalledWith(settingsWith(NOTIFICATIONS));
  });
});

describe('OfflineScreen', () => {
  it('shows its switch off and every size at "0 Byte"; the switch changes nothing', async () => {
    const { store } = await renderScreen(OfflineScreen);
    const before = store.getState();
    expect(switchOf('Enable offline mode')).not.toBeChecked();
    expect(screen.getAllByText('0 Byte')).toHaveLength(5);
    fireEvent.click(switchOf('Enable offline mode') as HTMLElement);
    expect(store.getState()).toBe(before);
  });
});
