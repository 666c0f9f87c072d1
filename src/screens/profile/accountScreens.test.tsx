/*
 * Tests the account page and the deletion steps by rendering the real screens against a test
 * store, a test navigator and canned endpoint replies. A typical case sets a reply, presses a
 * button, then waits for the navigator, the alerts or the store to show the result. Requests are
 * checked through the recorded calls, so a case can also prove that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { setLoggedIn } from '../../services/session';
import { setSelectedRegion } from '../../store/regionSlice';
import { calls, ok, resetTestEndpoints, willReply } from '../../store/testing/testEndpoints';
import { renderScreen, TEST_SAFE_AREA } from '../testing/renderScreen';
import { AccountScreen } from './AccountScreen';
import { DeleteAccountScreen, deleteStepPrefix } from './DeleteAccountScreen';
import type { ScreenProps } from '../screenMap';

beforeEach(() => {
  // The recorded calls live in a module-level list, which would otherwise carry a deletion from
  // one case into the next.
  resetTestEndpoints();
  // Keeps the expected log output out of the test report and makes the console calls available to
  // assertions, as the failure cases need.
  for (const method of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

/**
 * Just an action, so it can be shared: each test dispatches it to the store of its own render.
 */
const signedIn = setLoggedIn({ isLoggedIn: true, username: 'u-77' });
/**
 * Filters the list anew at each call, so it gives the deletions sent up to that moment.
 */
const deletions = () =>
  calls.filter((entry) => entry.endpointName === 'deleteUser').map((entry) => entry.arg);
/**
 * Taken from `willReply` itself so that the table of failures follows its signature; entries that
 * do not fit the type are cast.
 */
type Reply = Parameters<typeof willReply>[1];

describe('AccountScreen', () => {
  it('shows the region, the account id and the version in one card; "-" for what is missing', async () => {
    await renderScreen(AccountScreen, {
      actions: [setSelectedRegion({ id: 'dk', name: 'Denmark', endpoint: 'http://x/dk' } as never), signedIn],
    });
    // Label and value are separate texts with no space between them in the DOM, hence
    // 'RegionDenmark'. The value is the region's name, not its id 'dk'.
    expect(screen.getByTestId('accountRegion')).toHaveTextContent('RegionDenmark');
    expect(screen.getByTestId('accountUsername')).toHaveTextContent('Account IDu-77');
    // The version changes with releases, so only its form is checked: "1.2.3 (45)" would match.
    expect(screen.getByTestId('accountVersion')).toHaveTextContent(/App Version\d+\.\d+\.\d+ \(\d+\)/);
  });

  it('shows "-" without a region or a user', async () => {
    await renderScreen(AccountScreen);
    expect(screen.getByTestId('accountRegion')).toHaveTextContent('Region-');
    expect(screen.getByTestId('accountUsername')).toHaveTextContent('Account ID-');
  });

  it('"No" keeps the person signed in; "Yes" signs out', async () => {
    const { store, layers } = await renderScreen(AccountScreen, { actions: [signedIn] });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Relies on the order of the buttons, with the cancelling one first.
    const [cancel, yes] = layers.alert.last()?.buttons ?? [];
    expect(layers.alert.last()?.title).toBe('Logout');
    expect(cancel).toMatchObject({ text: 'No', style: 'cancel' });
    cancel?.onPress?.();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    yes?.onPress?.();
    // Signing out is asynchronous, so the store has to be polled here, unlike the immediate check
    // after "No".
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
  });

  it('pushes the deletion warning, and reads more in a modal text page', async () => {
    const { navigator } = await renderScreen(AccountScreen, { actions: [signedIn] });
    // Renders nothing, as this test looks at the name and props of the pushed page and not at its
    // content.
    navigator.registerComponent(SCREEN.DELETE_ACCOUNT, () => () => null);
    fireEvent.click(screen.getByTestId('deleteReadMore'));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.TEXT_INFO));
    expect(await screen.findByText(/cannot be restored/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('cancel'));
    // The modal has to be gone first, or the check for the top component below could not speak for
    // the account page.
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.TEXT_INFO));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.DELETE_ACCOUNT));
    // No `type` is passed, which `deleteStepPrefix` turns into the warning step.
    expect(navigator.topComponent()?.passProps).toEqual({});
  });
});

describe('deleteStepPrefix', () => {
  it.each([
    [undefined, 'deleteAccountInit'],
    ['other', 'deleteAccountInit'],
    ['phone', 'deleteAccountPhone'],
    ['done', 'deleteAccountDone'],
  ])('%s is %s', (type, prefix) => expect(deleteStepPrefix(type)).toBe(prefix));
});

describe('DeleteAccountScreen', () => {
  // The inner spaces and the one at the end are on purpose: the number must count as valid with
  // them and must reach the server unchanged.
  const VALID = '+45 32 12 34 56 ';

  // Renders the phone step and returns helpers for it. The closing page is registered here, before
  // a test confirms, because a successful deletion opens it by name.
  async function phoneStep() {
    const rendered = await renderScreen(DeleteAccountScreen, {
      props: { type: 'phone' },
      actions: [signedIn],
    });
    // The closing step, shown as the app shows a screen: inside the safe area and the store's provider.
    const { store } = rendered;
    // Passing on the same store lets a sign-out on the closing page show up in the state that the
    // test reads. The safe area provider is needed because the screen reads its insets.
    rendered.navigator.registerComponent(
      SCREEN.DELETE_ACCOUNT,
      () => (props: ScreenProps<'DELETE_ACCOUNT'>) => (
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          <Provider store={store}>
            <DeleteAccountScreen {...props} />
          </Provider>
        </SafeAreaProvider>
      ),
    );
    const field = screen.getByTestId('phoneNumberInput');
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    const confirm = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Confirm and delete my account' }));
    return { ...rendered, field, type, confirm };
  }

  it('the warning step goes on to the phone step, or back', async () => {
    const { navigator } = await renderScreen(DeleteAccountScreen, { actions: [signedIn] });
    navigator.registerComponent(SCREEN.DELETE_ACCOUNT, () => () => null);
    expect(screen.getByRole('heading', { name: 'Delete Account' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes, i want to delete my account' }));
    await waitFor(() => expect(navigator.topComponent()?.passProps).toEqual({ type: 'phone' }));
  });

  it.each(['', '12'])('sends nothing for the text "%s"', async (text) => {
    const { field, type, confirm } = await phoneStep();
    expect(field).toHaveValue('');
    type(text);
    confirm();
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deletions()).toEqual([]);
  });

  it('sends the number as typed, then shows the closing page full screen, whose button signs out', async () => {
    const { type, confirm, navigator, store } = await phoneStep();
    type(VALID);
    // Set before confirming, so the reply is in place when the request goes out.
    willReply('deleteUser', ok(null));
    confirm();
    await waitFor(() => expect(navigator.topComponent()?.passProps).toEqual({ type: 'done' }));
    expect(deletions()).toEqual([{ phoneNumber: VALID }]);
    const done = navigator.topComponent()?.id ?? '';
    expect(navigator.resolvedOptions(done).modalPresentationStyle).toBe('fullScreen');
    // Deleting the account does not end the session by itself; the press on the next line does.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
  });

  // The last entry of a case says what the person sees: an alert, an inline text, or neither for
  // the empty object.
  it.each<[string, Reply, { alert?: string; inline?: string }]>([
    [
      'a server message',
      { error: { status: 400, data: { error: 'WRONG', message: 'Not your number.' } } },
      { alert: 'Not your number.' },
    ],
    [
      'a server code without message',
      { error: { status: 400, data: { error: 'WRONG_NUMBER' } } },
      { alert: 'WRONG_NUMBER' },
    ],
    [
      'no connection',
      { error: { status: 'FETCH_ERROR', error: 'TypeError' } } as never,
      { alert: 'You are not connected to the internet.' },
    ],
    [
      '"NoInternet"',
      { error: new Error('NoInternet') } as never,
      { alert: 'You are not connected to the internet.' },
    ],
    ['another exception', { error: new Error('Disk full') } as never, { inline: 'Disk full' }],
    [
      'an unreadable reply',
      { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'x' } } as never,
      {},
    ],
  ])('a failure with %s', async (_case, reply, shows) => {
    const { type, confirm, field, layers, navigator } = await phoneStep();
    type(VALID);
    willReply('deleteUser', reply);
    confirm();
    // The log entry is written for every failure, so it is a signal to wait for even in the case
    // that shows nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('delete.err:', expect.anything()));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.LIGHTBOX_LOADING));
    // Compares the whole list of alerts, so a second or unexpected one fails the case too.
    expect(layers.alert.shown.map((entry) => entry.title)).toEqual(shows.alert ? [shows.alert] : []);
    if (shows.inline) expect(screen.getByTestId('ErrorMessage')).toHaveTextContent(shows.inline);
    else expect(screen.queryByTestId('ErrorMessage')).toBeNull();
    // The typed number survives the failure, ready for another try.
    expect(field).toHaveValue(VALID);
  });

  it('replaces the inline error with the next one, and never clears it', async () => {
    const { type, confirm } = await phoneStep();
    type(VALID);
    willReply('deleteUser', { error: new Error('First') } as never);
    confirm();
    expect(await screen.findByTestId('ErrorMessage')).toHaveTextContent('First');
    type('+4532123457');
    expect(screen.getByTestId('ErrorMessage')).toHaveTextContent('First');
    willReply('deleteUser', { error: new Error('Second') } as never);
    confirm();
    // The first message is still on the page, so finding the element is not enough; the wait has
    // to be for the new text.
    await waitFor(() => expect(screen.getByTestId('ErrorMessage')).toHaveTextContent('Second'));
  });
});
