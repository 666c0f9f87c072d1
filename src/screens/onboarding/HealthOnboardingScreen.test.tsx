/*
 * Runs the health step of the onboarding against an in-memory health service, for both platforms.
 * Without a type the screen is the first page, which looks up whether the service is available and
 * pushes the matching typed page. With a type it is the page that asks for permission or sends the
 * person to a store. The tests judge the end of the step by one flag in the user store, and the
 * shared health options let a test change the service's answers halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import type { Persona } from '../../platform/device';
import { setHealth } from '../../platform/health';
import { createMemoryHealth, type MemoryHealthOptions } from '../../platform/health/memory';
import { resetHealthModuleForTests } from '../../services/health/HealthModule';
import { renderScreen } from '../testing/renderScreen';
import { HealthOnboardingScreen } from './HealthOnboardingScreen';
import type { HealthSourceType } from './onboardingScreenProps';

/**
 * Set by showHealth and read live by the memory service, so a change to it alters the next answer.
 */
let health: MemoryHealthOptions;

beforeEach(() => {
  // The module remembers across presses that permission was already asked for, so without this
  // reset a test could begin as if it were the second ask.
  resetHealthModuleForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Shows the screen with a health service whose answers the test may change while it is shown. */
async function showHealth(persona: Persona, options: MemoryHealthOptions, type?: HealthSourceType) {
  const shown = await renderScreen(HealthOnboardingScreen, { persona, props: type ? { type } : {} });
  // A copy, so a test that changes an answer doesn't alter the options object it was given.
  health = { ...options };
  // Installed after the render, so these answers apply to presses and app state changes, not to
  // the first render.
  setHealth(createMemoryHealth(health));
  return shown;
}

/**
 * The comparison with true makes a flag that was never set count as not asked.
 */
const asked = (store: { getState(): { userNew: { hasAskedHealthPermissions?: boolean } } }) =>
  store.getState().userNew.hasAskedHealthPermissions === true;

describe('HealthOnboardingScreen, first page', () => {
  // Platform and availability together select the page: iOS without the service gives
  // healthUnavailable, Android with it gives fitAvailable.
  it.each<[Persona, boolean, HealthSourceType, string]>([
    ['ios', true, 'healthAvailable', 'Health Access'],
    ['ios', false, 'healthUnavailable', 'Get Health Access'],
    ['android', true, 'fitAvailable', 'Google Fit Access'],
    ['android', false, 'fitUnavailable', 'Get Google Fit'],
  ])(
    '%s with the service available %s pushes the %s page titled "%s"',
    async (persona, available, kind, title) => {
      const { navigator } = await showHealth(persona, { available });
      // An empty component stands behind the pushed page, as only its props and title are
      // examined.
      navigator.registerComponent(SCREEN.HEALTH_ONBOARDING, () => () => null);
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // The push follows an asynchronous availability check, so the top component is read only
      // once the stack holds two pages.
      await waitFor(() => expect(navigator.stackNames(navigator.topComponent()!.id)).toHaveLength(2));
      const pushed = navigator.topComponent()!;
      expect(pushed.passProps).toEqual({ type: kind });
      expect(pushed.options?.topBar?.title?.text).toBe(title);
    },
  );

  it('explains why in a modal text page', async () => {
    const { navigator } = await showHealth('ios', {});
    fireEvent.click(screen.getByRole('button', { name: 'Why is steps important?' }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.TEXT_INFO));
    expect(await screen.findByText(/Staying active is an important part/)).toBeInTheDocument();
  });
});

describe('HealthOnboardingScreen, typed pages', () => {
  // The two platforms answer in different forms, a boolean on iOS and a result string on Android.
  // In both, a first refusal keeps the step open.
  it.each<[string, Persona, MemoryHealthOptions, HealthSourceType, boolean]>([
    ['iOS granted', 'ios', { initHealthKitReply: true }, 'healthAvailable', true],
    ['iOS refused', 'ios', { initHealthKitReply: false }, 'healthAvailable', false],
    ['Android granted', 'android', { authorizeReply: 'PERMISSION_SUCCESS' }, 'fitAvailable', true],
    ['Android refused', 'android', { authorizeReply: 'PERMISSION_DENIED' }, 'fitAvailable', false],
  ])('%s: the step ends %s', async (_case, persona, options, type, ends) => {
    const { store } = await showHealth(persona, options, type);
    fireEvent.click(screen.getByTestId('healthSourceButton'));
    // The zero-delay timer lets pending promises settle first. Waiting for the expected value
    // would prove nothing in the refused rows, where the flag is false before the press too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked(store)).toBe(ends);
  });

  // The reply stays false throughout, so it is the repeated press and not a changed answer that
  // ends the step. Otherwise a person who refused once would be stuck on this page.
  it('iOS: a second press in the same run gets no answer and ends the step', async () => {
    const { store } = await showHealth('ios', { initHealthKitReply: false }, 'healthAvailable');
    fireEvent.click(screen.getByTestId('healthSourceButton'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked(store)).toBe(false);
    fireEvent.click(screen.getByTestId('healthSourceButton'));
    await waitFor(() => expect(asked(store)).toBe(true));
  });

  it.each<[Persona, boolean]>([
    ['android', true],
    ['ios', false],
  ])('%s offers skip: %s', async (persona, offered) => {
    const type = persona === 'android' ? 'fitUnavailable' : 'healthUnavailable';
    const { store } = await showHealth(persona, { available: false }, type);
    // This query gives null for a missing button instead of throwing, which lets one test cover
    // both the offered and the absent case.
    const skip = screen.queryByRole('button', { name: 'Skip for now' });
    expect(skip !== null).toBe(offered);
    if (skip) {
      fireEvent.click(skip);
      // Checked without waiting, because skipping sets the flag during the press itself.
      expect(asked(store)).toBe(true);
    }
  });

  it('opens the store page, and shows the connect step once the app comes back with the service', async () => {
    const { layers, store } = await showHealth('android', { available: false }, 'fitUnavailable');
    fireEvent.click(screen.getByRole('button', { name: 'Continue to Google Play' }));
    await waitFor(() =>
      expect(layers.linking.opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness',
      ]),
    );
    // Going to the store page doesn't finish the step; the person is expected back.
    expect(asked(store)).toBe(false);

    // Leaving and returning are played as two state changes, with the service becoming available
    // in between. The new answer must be in place before the app turns active, since the return is
    // what triggers the new check.
    act(() => layers.appState.set('background'));
    health.available = true;
    act(() => layers.appState.set('active'));
    expect(await screen.findByRole('button', { name: 'Connect with Google Fit' })).toBeInTheDocument();
    expect(screen.getByText(/When you connect Lumivera to Google Fit/)).toBeInTheDocument();
  });

  it('iOS: the web page follows when the store app cannot open', async () => {
    const { layers } = await showHealth('ios', { available: false }, 'healthUnavailable');
    const openURL = vi.spyOn(layers.linking, 'openURL');
    // Only the first call is rejected; the next one goes through to the test's own linking layer.
    openURL.mockRejectedValueOnce(new Error('Cannot open itms-apps:'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue to the App Store' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The order matters as much as the addresses: the store app's scheme is tried first and the
    // web address only after it fails.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'itms-apps://apps.apple.com/app/id1242545199',
      'https://apps.apple.com/app/id1242545199',
    ]);
  });
});
