/*
 * Covers the two clinic steps: the page that presents the clinic and the page that asks for access
 * to the data. Replies are scripted per endpoint before the action that needs them, and the
 * results are read from the rendered page, the recorded calls, the store and the navigator. The
 * access tests start with the clinic flag set, because its change to false is what marks the end
 * of the step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { setShouldShowClinic } from '../../store/userNewSlice';
import { renderScreen } from '../testing/renderScreen';
import { ClinicAccessScreen } from './ClinicAccessScreen';
import { ClinicOnboardingScreen } from './ClinicOnboardingScreen';

const CLINIC = { name: 'Rygklinikken Nord', description: 'Your physiotherapists.' };

// Calls and scripted replies are shared by the whole file, so without the reset the request counts
// would include those of earlier tests.
beforeEach(() => {
  resetTestEndpoints();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Returns whole entries, so a test can count them or look at their arguments.
 */
const requestsTo = (name: string) => calls.filter((entry) => entry.endpointName === name);

describe('ClinicOnboardingScreen', () => {
  it('shows nothing until the clinic arrives, then its name and description, asked once', async () => {
    // A promise runs its executor at once, so reply is assigned before the screen renders. Holding
    // it back keeps the request pending while the empty page is checked.
    let reply!: (outcome: ReturnType<typeof ok>) => void;
    willReply('getUserClinic', new Promise((resolve) => (reply = resolve)));
    const { rerender } = await renderScreen(ClinicOnboardingScreen);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/healthcare provider listed below/)).toBeNull();

    reply(ok(CLINIC));
    expect(await screen.findByText('Rygklinikken Nord')).toBeInTheDocument();
    expect(screen.getByText('Your physiotherapists.')).toBeInTheDocument();
    await rerender();
    // Counted after a second render, so a request sent on each render would give 2 and fail here.
    expect(requestsTo('getUserClinic')).toHaveLength(1);
  });

  it('shows a clinic without a description by its name alone', async () => {
    // No description field at all, which the page must accept without failing.
    willReply('getUserClinic', ok({ name: 'Back Care Clinic' }));
    await renderScreen(ClinicOnboardingScreen);
    expect(await screen.findByTestId('clinicName')).toHaveTextContent('Back Care Clinic');
  });

  it('offers "Retry" when the clinic cannot be fetched', async () => {
    willReply('getUserClinic', serverError());
    await renderScreen(ClinicOnboardingScreen);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    // Replaced only after the alert is visible, so the first request is sure to have met the error
    // and the second one gets the clinic.
    willReply('getUserClinic', ok(CLINIC));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Rygklinikken Nord')).toBeInTheDocument();
  });

  it('continues to the access screen with its title', async () => {
    willReply('getUserClinic', ok(CLINIC));
    const { navigator } = await renderScreen(ClinicOnboardingScreen);
    // The next screen is registered as an empty component, so the push can be observed without
    // rendering the real page.
    navigator.registerComponent(SCREEN.CLINIC_ACCESS, () => () => null);
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.CLINIC_ACCESS));
    // Read from the pushed options, since the stub itself draws no title.
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe('Data Access');
  });
});

describe('ClinicAccessScreen', () => {
  // The button names are matched in full, including the typographic apostrophe in the refusal.
  it.each([
    ['Allow my clinic to see my data', true],
    ['Don’t allow', false],
  ])('"%s" sends {allowClinicHealthAccess: %s}, then ends the clinic onboarding', async (button, allow) => {
    // Starts with the flag at true; otherwise waiting for false would not prove that the press
    // changed it.
    const { store } = await renderScreen(ClinicAccessScreen, { actions: [setShouldShowClinic(true)] });
    willReply('updateUser', ok({ allowClinicHealthAccess: allow }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(store.getState().userNew.shouldShowClinic).toBe(false));
    expect(requestsTo('updateUser').map((entry) => entry.arg)).toEqual([{ allowClinicHealthAccess: allow }]);
    // Declining also ends the step, so the store has to hold the answer itself and not merely that
    // one was given.
    expect(store.getState().userNew.allowClinicHealthAccess).toBe(allow);
  });

  it('keeps the clinic flag after a failed save, and a further press sends again', async () => {
    const { store, navigator } = await renderScreen(ClinicAccessScreen, {
      actions: [setShouldShowClinic(true)],
    });
    // The first press meets an error and must leave the flag at true with the loading overlay
    // gone, or the person could not answer again.
    willReply('updateUser', serverError());
    fireEvent.click(screen.getByRole('button', { name: 'Allow my clinic to see my data' }));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('handleSave.err:', expect.anything()));
    expect(store.getState().userNew.shouldShowClinic).toBe(true);
    expect(navigator.visibleNames()).not.toContain(SCREEN.LIGHTBOX_LOADING);

    willReply('updateUser', ok({ allowClinicHealthAccess: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Allow my clinic to see my data' }));
    await waitFor(() => expect(store.getState().userNew.shouldShowClinic).toBe(false));
    // One failed and one successful request; a guard left set after the failure would stop the
    // count at 1.
    expect(requestsTo('updateUser')).toHaveLength(2);
  });

  it('reads more in a modal text page that its "cancel" button closes, leaving the answer open', async () => {
    const { store, navigator } = await renderScreen(ClinicAccessScreen, {
      actions: [setShouldShowClinic(true)],
    });
    // Reading more is no answer: after opening and closing the page the clinic flag must still be
    // true.
    fireEvent.click(screen.getByRole('button', { name: 'What data can they access?' }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.TEXT_INFO));
    expect(await screen.findByText(/follow your progress in Lumivera/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('cancel'));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.TEXT_INFO));
    expect(store.getState().userNew.shouldShowClinic).toBe(true);
  });
});
