/*
 * Drives the data permission screen against scripted endpoint replies: each test says what
 * `getUser` and `updateUser` return, then checks the switches, the recorded calls or the
 * navigator. The user arrives asynchronously, so tests that touch a switch wait for it first. A
 * reply for `updateUser` has to be set before the click, as the click sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { DataPermissionScreen } from './DataPermissionScreen';

beforeEach(() => {
  // Replies and recorded calls are shared by the tests, so they are cleared first; otherwise the
  // call lists checked below would include earlier requests.
  resetTestEndpoints();
  // Keeps expected failures out of the test output and lets the failure test check what was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * `acceptedClinicTerms` is left out on purpose: the cases add it where the terms row should
 * appear.
 */
const USER = {
  shouldAcceptTermsOfService: false,
  shouldAcceptPrivacyPolicy: false,
  shouldAcceptClinicTerms: false,
  allowClinicHealthAccess: true,
};
/**
 * Returns null for a row that has no switch, so a test can assert absence without a throw.
 */
const switchOf = (name: string) => screen.queryByRole('switch', { name });

describe('DataPermissionScreen', () => {
  // What counts is that the field is a boolean, not that it is true: `false` shows the row, while
  // the string 'yes' doesn't.
  it.each([
    ['without acceptedClinicTerms', USER, false],
    ['with acceptedClinicTerms not a boolean', { ...USER, acceptedClinicTerms: 'yes' }, false],
    ['with acceptedClinicTerms', { ...USER, acceptedClinicTerms: false }, true],
  ])('a user %s shows the terms row: %s', async (_case, user, termsRow) => {
    willReply('getUser', ok(user));
    await renderScreen(DataPermissionScreen);
    // A checked clinic switch proves the user has arrived. Without this wait the missing terms row
    // would pass simply because nothing was loaded yet.
    await waitFor(() => expect(switchOf('Clinic Access')).toBeChecked());
    expect(switchOf('Additional Terms') !== null).toBe(termsRow);
  });

  it('shows the heading and the clinic row without a switch until the user arrives', async () => {
    willReply('getUser', serverError());
    await renderScreen(DataPermissionScreen);
    expect(screen.getByRole('heading', { name: 'Data Permissions' })).toBeInTheDocument();
    // Waits until the request has been made, so the check for no switches covers more than the
    // first render.
    await waitFor(() => expect(calls.some((entry) => entry.endpointName === 'getUser')).toBe(true));
    expect(screen.getByText('Clinic Access')).toBeInTheDocument();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it.each([
    ['Clinic Access', { allowClinicHealthAccess: false }],
    ['Additional Terms', { acceptedClinicTerms: true }],
  ])('"%s" sends only its own field', async (name, body) => {
    // Both fields start opposite to the expected body: clinic access is true and goes to false,
    // the terms are false and go to true.
    willReply('getUser', ok({ ...USER, acceptedClinicTerms: false }));
    await renderScreen(DataPermissionScreen);
    await waitFor(() => expect(switchOf(name)).not.toBeNull());
    willReply('updateUser', ok({ ...USER, ...body }));
    fireEvent.click(switchOf(name) as HTMLElement);
    // Comparing the whole list of arguments proves two things at once: one request was sent, and
    // it held no other field of the user.
    await waitFor(() =>
      expect(calls.filter((entry) => entry.endpointName === 'updateUser').map((e) => e.arg)).toEqual([body]),
    );
  });

  it('logs a failed change and shows nothing but the overlay while it ran', async () => {
    willReply('getUser', ok(USER));
    const { navigator, layers } = await renderScreen(DataPermissionScreen);
    await waitFor(() => expect(switchOf('Clinic Access')).toBeChecked());
    willReply('updateUser', serverError());
    fireEvent.click(switchOf('Clinic Access') as HTMLElement);
    // The log line comes after the overlay's run has ended, so once it is there the overlay must
    // be gone and no alert may have been shown.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('handleChangeUser.err:', expect.anything()),
    );
    expect(navigator.visibleNames()).not.toContain(SCREEN.LIGHTBOX_LOADING);
    expect(layers.alert.shown).toEqual([]);
  });

  it('reads more in an overlay that its one button closes', async () => {
    willReply('getUser', ok(USER));
    const { navigator } = await renderScreen(DataPermissionScreen);
    // The link doesn't depend on the user record, so there is no wait for a switch here.
    fireEvent.click(screen.getByTestId('clinicReadMore'));
    fireEvent.click(await screen.findByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.OVERLAY_MESSAGE));
  });

  it('opens the clinic terms to read, without agree and disagree', async () => {
    willReply('getUser', ok({ ...USER, acceptedClinicTerms: true }));
    const { navigator } = await renderScreen(DataPermissionScreen);
    // An empty component takes the terms screen's place, as the test looks just at the name and
    // props pushed.
    navigator.registerComponent(SCREEN.ACCEPT_TERMS, () => () => null);
    fireEvent.click(await screen.findByTestId('clinicTermsLink'));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.ACCEPT_TERMS));
    expect(navigator.topComponent()?.passProps).toEqual({ type: 'acceptClinicTerms', viewOnly: true });
  });
});
