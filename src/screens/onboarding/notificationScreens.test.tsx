/*
 * Drives the two notification onboarding screens through their buttons and checks what reaches the
 * navigator, the store and the alert layer. The first screen only has to open the second. On the
 * second, a press of Continue either ends the step and writes the switch into the stored settings,
 * or leaves both untouched because iOS has not given permission. Each test presses first and then
 * waits for a visible result, since the press is handled asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppSettingsRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import type { Persona } from '../../platform/device';
import type { PermissionStatus } from '../../platform/notifications';
import { renderScreen } from '../testing/renderScreen';
import { NotificationOnboardingScreen } from './NotificationOnboardingScreen';
import { NotificationOnboardingTypeScreen } from './NotificationOnboardingTypeScreen';

/**
 * Every flag starts false, so a stored "on" is a visible change and an untouched record can be
 * told from a written one. The rows that switch off end with the same values, so there the
 * onboarding flag is what proves that the step ran.
 */
const SERVER_SETTINGS = {
  notifications: { all: false, morning: false, activity: false, education: false, exercise: false },
} as AppSettingsRecord;

/**
 * The fake layers come back from renderScreen, so the status and the spy are put in place after
 * the first draw and must be there before a press. The spy passes calls through to the fake layer
 * unless a test gives it an answer.
 */
async function showTypeScreen(persona: Persona, permission: PermissionStatus) {
  const shown = await renderScreen(NotificationOnboardingTypeScreen, {
    persona,
    preloadedState: { userNew: { appSettings: SERVER_SETTINGS } },
  });
  shown.layers.notifications.setPermission(permission);
  const request = vi.spyOn(shown.layers.notifications, 'requestPermissions');
  return { ...shown, request };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const notificationsOf = (store: { getState(): { userNew: { appSettings?: AppSettingsRecord } } }) =>
  store.getState().userNew.appSettings?.notifications;

describe('NotificationOnboardingScreen', () => {
  it('continues to the reminder choice with its title', async () => {
    const { navigator } = await renderScreen(NotificationOnboardingScreen);
    // An empty component under the next screen's name: the test looks at the name and title that
    // were pushed, not at what that screen draws.
    navigator.registerComponent(SCREEN.NOTIFICATION_ONBOARDING_TYPE, () => () => null);
    fireEvent.click(continueButton());
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.NOTIFICATION_ONBOARDING_TYPE));
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe('Notification Types');
  });
});

describe('NotificationOnboardingTypeScreen', () => {
  // The last two columns are the switch position and the number of prompts. Android with "denied"
  // expects 0 because the persona passes before the status is looked at; iOS with "denied" expects
  // 1.
  it.each<[string, Persona, PermissionStatus, boolean, number]>([
    ['Android, switch on: no prompt', 'android', 'denied', true, 0],
    ['Android, switch off', 'android', 'blocked', false, 0],
    ['iOS, never asked, granted at the prompt', 'ios', 'denied', true, 1],
    ['iOS, already granted', 'ios', 'granted', true, 0],
    ['iOS, blocked, switch off: no prompt', 'ios', 'blocked', false, 0],
  ])(
    '%s ends the step and records the switch in the local copy',
    async (_case, persona, permission, on, prompts) => {
      const { store, request, layers } = await showTypeScreen(persona, permission);
      // The switch starts on, so the "on" rows leave it alone and a single click turns it off.
      if (!on) fireEvent.click(screen.getByRole('switch', { name: 'Reminders' }));
      fireEvent.click(continueButton());
      await waitFor(() => expect(store.getState().userNew.hasShownNotificationOnboarding).toBe(true));
      expect(request).toHaveBeenCalledTimes(prompts);
      // One switch sets all five flags together; a flag left at its old value fails the "on" rows.
      expect(notificationsOf(store)).toEqual({
        all: on,
        morning: on,
        activity: on,
        education: on,
        exercise: on,
      });
      expect(store.getState().auth.shouldShowLoading).toBe(true);
      expect(layers.alert.shown).toHaveLength(0);
    },
  );

  it('iOS, blocked, switch on: the alert, nothing stored, and "Open Settings" opens the settings', async () => {
    const { store, layers } = await showTypeScreen('ios', 'blocked');
    const settings = vi.spyOn(layers.notifications, 'openSettings');
    fireEvent.click(continueButton());
    await waitFor(() => expect(layers.alert.last()?.title).toBe('Missing Notification Permission'));
    expect(layers.alert.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    layers.alert.press('Open Settings');
    expect(settings).toHaveBeenCalledTimes(1);
    expect(store.getState().userNew.hasShownNotificationOnboarding).toBeUndefined();
    // Compared with the starting record, because the switch was on: a write before the permission
    // check would have turned these flags true.
    expect(notificationsOf(store)).toEqual(SERVER_SETTINGS.notifications);
  });

  it('iOS: a dismissed prompt keeps the screen, and the next press asks again', async () => {
    const { store, request, layers } = await showTypeScreen('ios', 'denied');
    // Only the first request is answered with "denied"; the second press reaches the fake layer's
    // own answer, which lets the step end.
    request.mockResolvedValueOnce({ status: 'denied' });
    fireEvent.click(continueButton());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // A dismissed prompt leaves no visible sign to wait for, so callbacks already queued get a
    // turn before the two absences are checked.
    await Promise.resolve();
    expect(store.getState().userNew.hasShownNotificationOnboarding).toBeUndefined();
    expect(layers.alert.shown).toHaveLength(0);

    fireEvent.click(continueButton());
    await waitFor(() => expect(store.getState().userNew.hasShownNotificationOnboarding).toBe(true));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ends the step even without a local copy of the app settings', async () => {
    const { store } = await renderScreen(NotificationOnboardingTypeScreen, { persona: 'android' });
    fireEvent.click(continueButton());
    await waitFor(() => expect(store.getState().userNew.hasShownNotificationOnboarding).toBe(true));
    // Finishing the step must not create a settings record out of the five flags alone.
    expect(store.getState().userNew.appSettings).toBeUndefined();
  });
});
