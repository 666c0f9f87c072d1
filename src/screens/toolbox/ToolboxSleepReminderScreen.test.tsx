/*
 * Works the reminder screen through its switch, day buttons and time fields, and checks what comes
 * out: the reminder record in the user settings, its copy in the app settings, the pending
 * notifications and the upload on leaving. Notifications are rebuilt asynchronously, so the tests
 * wait for remindersSettled before they read them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppSettingsRecord } from '../../api/records';
import { remindersSettled } from '../../services/reminders';
import { calls, resetTestEndpoints } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { ToolboxSleepReminderScreen } from './ToolboxSleepReminderScreen';

/**
 * Holds no sleepReminders part, so whatever appears there later was written by the screen. The
 * upload test expects exactly this object back.
 */
const APP_SETTINGS: AppSettingsRecord = {
  notifications: { all: true, morning: false, activity: false, education: false, exercise: false },
};

beforeEach(() => resetTestEndpoints());

/**
 * Without loaded settings the store starts from its defaults, which is the case where leaving has
 * nothing to send.
 */
const showReminder = ({ loadedSettings = true } = {}) =>
  renderScreen(ToolboxSleepReminderScreen, {
    props: {},
    preloadedState: loadedSettings ? { userNew: { appSettings: APP_SETTINGS } } : undefined,
  });

const day = (name: string) => screen.getByTestId(`day-${name}`);
/**
 * Turns each pending sleep reminder into text such as 'monday 7:5 week', with numbers unpadded,
 * and passes over other notification types. Sorting makes the comparison independent of the order
 * of scheduling.
 */
const sleepItems = (pending: { data?: Record<string, unknown>; repeatType?: string }[]) =>
  pending
    .filter((item) => item.data?.type === 'sleepReminder')
    .map(
      (item) =>
        `${String(item.data?.day)} ${String(item.data?.hour)}:${String(item.data?.minute)} ${item.repeatType}`,
    )
    .sort();

describe('ToolboxSleepReminderScreen', () => {
  it('starts off, dimmed, at 22:00 with the week from Monday, and ignores day taps while off', async () => {
    const { store } = await showReminder();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('sleep-reminder-block')).toHaveStyle({ opacity: '0.3' });
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('22');
    expect(screen.getByLabelText('Minutes')).toHaveDisplayValue('00');
    // DAYS begins with Sunday, so a week from Monday moves Sunday to the end of the row.
    const row = screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'));
    expect(row).toEqual(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => `day-${d}`),
    );
    expect(within(day('monday')).getByText('M')).toBeInTheDocument();

    fireEvent.click(day('monday'));
    expect(store.getState().user.sleepReminders.monday).toBe(false);
  });

  it('ends quick changes with one weekly reminder per chosen day at the last time, in both records', async () => {
    const { store, layers } = await showReminder();
    // All at once, without waiting for any rebuild.
    fireEvent.click(screen.getByRole('switch'));
    // The switch has to be clicked before the days, since day taps are ignored while the reminder
    // is off.
    fireEvent.click(day('monday'));
    fireEvent.click(day('wednesday'));
    fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '7' } });
    fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '5' } });
    await act(() => remindersSettled());

    // Exactly two entries: the states passed on the way, such as Monday at 22:00, must leave no
    // notification behind.
    expect(sleepItems(layers.notifications.pending)).toEqual(['monday 7:5 week', 'wednesday 7:5 week']);
    const expected = { enabled: true, monday: true, wednesday: true, hour: 7, minute: 5 };
    expect(store.getState().user.sleepReminders).toMatchObject(expected);
    expect(store.getState().userNew.appSettings?.sleepReminders).toMatchObject(expected);

    fireEvent.click(screen.getByRole('switch'));
    await act(() => remindersSettled());
    expect(sleepItems(layers.notifications.pending)).toEqual([]);
  });

  it('stores a time chosen while off, and schedules nothing', async () => {
    const { store, layers } = await showReminder();
    fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '30' } });
    await act(() => remindersSettled());
    // The hour is still 22 although only the minutes were changed, because the time picker reports
    // both parts together.
    expect(store.getState().user.sleepReminders).toMatchObject({ enabled: false, hour: 22, minute: 30 });
    expect(sleepItems(layers.notifications.pending)).toEqual([]);
  });

  // The number is both the expected count of uploads and the switch for checking the body, as
  // there is no first upload to look at when it is 0.
  it.each([
    ['sends the whole copy once when it leaves after the settings were loaded', true, 1],
    ['sends nothing when it leaves before they were loaded', false, 0],
  ])('%s', async (_case, loadedSettings, posts) => {
    const { navigator, componentId } = await showReminder({ loadedSettings });
    navigator.registerComponent('test.Next', () => () => null);
    // Pushing another page makes the reminder screen disappear, and that is what triggers the
    // upload.
    await act(() => navigator.push(componentId, { component: { name: 'test.Next' } } as never));
    // The screen does not await its upload, so a short real pause gives the request time to be
    // recorded. Without it the case that expects no upload could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const uploads = calls.filter((entry) => entry.endpointName === 'updateAppSettings');
    expect(uploads).toHaveLength(posts);
    if (posts) expect(uploads[0]?.arg).toEqual(APP_SETTINGS);
  });
});
