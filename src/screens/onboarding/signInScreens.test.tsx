import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeToken, jsonReply } from '../../api/testing/fakeReplies';
import { createRegionTestStore, storedCredential } from '../../api/testing/regionTestStore';
import { setRequestOptions } from '../../api/requestOptions';
import { enhanceComponent } from '../../app/enhanceComponent';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { SCREEN } from '../../constants/screen';
import { connectSession } from '../../services/session';
import { setAlertService } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert/memory';
import type { Navigator, ScreenComponent } from '../../platform/navigation';
import { LoginScreen } from './LoginScreen';
import { LoginTokenScreen } from './LoginTokenScreen';

const country = vi.hoisted(() => ({ code: 'DK' }));
vi.mock('../../i18n', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../i18n')>();
  return {
    ...original,
    get country() {
      return country.code;
    },
  };
});

const ENDPOINT = 'http://127.0.0.1:9/region/dk';
const CODE = '482913';
const REFRESH_TOKEN = 'refresh-secret-7c1';
const ACCESS_TOKEN = fakeToken({ userId: 42 });

interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** A region server that sends a code for any number and signs in with CODE. */
function regionServer(reply?: (body: Record<string, unknown>) => Response) {
  const sent: Sent[] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const body = JSON.parse(await request.text()) as Record<string, unknown>;
    sent.push({ path: new URL(request.url).pathname, body });
    if (reply) return reply(body);
    if (body.token === undefined) return jsonReply(200, { message: 'A code has been sent.' });
    if (body.token !== CODE)
      return jsonReply(400, { error: 'INVALID_TOKEN', message: 'The code is not valid.' });
    return jsonReply(200, { accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN });
  });
  return { sent, fetchFn: fetchFn as unknown as typeof fetch };
}

let alerts: MemoryAlert;
let logged: unknown[][];

beforeEach(() => {
  alerts = createMemoryAlert();
  setAlertService(alerts);
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => setRequestOptions({ fetchFn: undefined }));

async function showScreen(
  name: string,
  passProps: Record<string, unknown>,
  server = regionServer(),
  { endpoint = ENDPOINT }: { endpoint?: string | null } = {},
) {
  const app = createRegionTestStore({ fetchFn: server.fetchFn, ...(endpoint ? { endpoint } : {}) });
  // The session's steps dispatch to the store they were connected to: this one.
  connectSession(
    (action) => app.store.dispatch(action),
    () => app.store.getState().region.selectedRegion,
  );
  const navigator: Navigator = await renderWithNavigator({
    [SCREEN.LOGIN]: enhanceComponent(LoginScreen, app.store) as ScreenComponent,
    [SCREEN.LOGIN_TOKEN]: enhanceComponent(LoginTokenScreen, app.store) as ScreenComponent,
  });
  await act(() => navigator.setRoot({ root: { stack: { children: [{ component: { name, passProps } }] } } }));
  return { ...app, ...server, navigator };
}

const codeField = () => screen.getByTestId('loginTokenScreen').querySelector('input')!;
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

async function type(field: HTMLInputElement, text: string) {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
}

const loggedText = () =>
  JSON.stringify(logged, (_key, value: unknown) => (value instanceof Error ? value.message : value));

describe('LoginTokenScreen', () => {
  it('sends once the code has six characters, and again after a retype', async () => {
    const app = await showScreen(
      SCREEN.LOGIN_TOKEN,
      { phoneNumber: '+45 20 12 34 56' },
      regionServer(() => jsonReply(400, { error: 'INVALID_TOKEN', message: 'No.' })),
    );
    await type(codeField(), '12345');
    expect(app.sent).toEqual([]);
    await type(codeField(), '123456');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(app.sent).toEqual([
      { path: '/region/dk/auth/authenticate', body: { phoneNumber: '+45 20 12 34 56', token: '123456' } },
    ]);
    await type(codeField(), '12345');
    await type(codeField(), '123457');
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    expect(app.sent.map((entry) => entry.body.token)).toEqual(['123456', '123457']);
    expect(codeField()).toHaveValue('123457');
    expect(codeField()).toHaveAttribute('maxlength', '6');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with createAccount %s: the clinic flag %s, the credential, the overlay gone, then signed in',
    async (createAccount, clinic) => {
      const app = await showScreen(SCREEN.LOGIN_TOKEN, { phoneNumber: '+4520123456', createAccount });
      // What held at the credential write and at the sign-in.
      const seen: string[] = [];
      const write = app.credentials.set;
      app.credentials.set = (credential, options) => {
        const { userNew, auth } = app.store.getState();
        seen.push(
          `write: clinic=${String(userNew.shouldShowClinic)} overlay=${overlayShown()} in=${auth.isLoggedIn}`,
        );
        return write(credential, options);
      };
      app.store.subscribe(() => {
        if (app.store.getState().auth.isLoggedIn && !seen.some((step) => step.startsWith('in:')))
          seen.push(
            `in: credential=${storedCredential(app.credentials) ? 'yes' : 'no'} overlay=${overlayShown()}`,
          );
      });
      await type(codeField(), CODE);
      await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
      expect(seen).toEqual([
        `write: clinic=${clinic} overlay=true in=false`,
        'in: credential=yes overlay=false',
      ]);
      expect(storedCredential(app.credentials)).toEqual({ username: '42', password: REFRESH_TOKEN });
      expect(app.store.getState().auth.username).toBe('42');
      expect(alerts.shown).toEqual([]);
      expect(loggedText()).toContain('loginData:');
    },
  );

  it.each([
    ['Arabic-Indic digits', '٤٨٢٩١٣'],
    ['extended Arabic-Indic digits', '۴۸۲۹۱۳'],
    ['the sets mixed', '4٨2۹1٣'],
  ])('reads %s as the ASCII code it sends', async (_name, typed) => {
    const app = await showScreen(SCREEN.LOGIN_TOKEN, { phoneNumber: '+4520123456' });
    await type(codeField(), typed);
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
    expect(app.sent.map((entry) => entry.body.token)).toEqual([CODE]);
  });

  it('takes digits only: a letter or a blank is dropped and the code waits for its sixth digit', async () => {
    const app = await showScreen(SCREEN.LOGIN_TOKEN, { phoneNumber: '+4520123456' });
    await type(codeField(), '48a29 1');
    expect(codeField()).toHaveValue('48291');
    expect(app.sent).toEqual([]);
    await type(codeField(), '482913');
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
    expect(app.sent.map((entry) => entry.body.token)).toEqual([CODE]);
  });

  it('stops silently when the reply has no user id', async () => {
    const app = await showScreen(
      SCREEN.LOGIN_TOKEN,
      { phoneNumber: '+4520123456' },
      regionServer(() => jsonReply(200, { message: 'ok' })),
    );
    await type(codeField(), CODE);
    await waitFor(() => expect(app.sent).toHaveLength(1));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(storedCredential(app.credentials)).toBeUndefined();
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByTestId('ErrorMessage')).toBeNull();
  });

  it('shows a refused credential write under the field, keeps it through an alert, and signs nobody in', async () => {
    const server = regionServer();
    const app = await showScreen(
      SCREEN.LOGIN_TOKEN,
      { phoneNumber: '+4520123456', createAccount: true },
      server,
    );
    app.credentials.failOn('set');
    await type(codeField(), CODE);
    await waitFor(() =>
      expect(screen.getByTestId('ErrorMessage')).toHaveTextContent('credentials.set failed'),
    );
    expect(screen.getByTestId('ErrorMessage')).toHaveAttribute('role', 'alert');
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    // The flag was set before the write and stays until the next sign-in.
    expect(app.store.getState().userNew.shouldShowClinic).toBe(true);
    expect(overlayShown()).toBe(false);

    // A wrong code next: the alert comes, the inline text stays.
    await type(codeField(), '00000');
    await type(codeField(), '000000');
    await waitFor(() => expect(alerts.last()?.title).toBe('The code is not valid.'));
    expect(screen.getByTestId('ErrorMessage')).toHaveTextContent('credentials.set failed');
    expect(codeField()).toHaveValue('000000');
  });

  it('logs neither the code nor a token, on a failed and on a successful sign-in', async () => {
    const app = await showScreen(SCREEN.LOGIN_TOKEN, { phoneNumber: '+4520123456' });
    await type(codeField(), '999999');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    await type(codeField(), '99999');
    await type(codeField(), CODE);
    await waitFor(() => expect(app.store.getState().auth.isLoggedIn).toBe(true));
    const text = loggedText();
    expect(text).toContain('login.err:');
    expect(text).toContain('loginData:');
    for (const secret of ['999999', CODE, REFRESH_TOKEN, ACCESS_TOKEN]) expect(text).not.toContain(secret);
    // Nor does the request cache keep the code once the request has settled.
    expect(JSON.stringify(app.store.getState())).not.toContain(CODE);
  });
});

describe('LoginScreen', () => {
  it.each([
    ['DK', '+45'],
    ['us', '+1'],
    ['NO', '+47'],
    ['ZZ', '+0'],
  ])('in country %s the field starts with %s', async (code, prefix) => {
    country.code = code;
    await showScreen(SCREEN.LOGIN, {});
    expect(screen.getByTestId('phoneNumberInput')).toHaveValue(prefix);
    country.code = 'DK';
  });

  it.each([
    [true, 'Let’s create your account'],
    [false, 'Enter your mobile number'],
  ])('with createAccount %s shows %j as its heading', async (createAccount, title) => {
    await showScreen(SCREEN.LOGIN, { createAccount });
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('ignores presses while the number is invalid', async () => {
    const app = await showScreen(SCREEN.LOGIN, {});
    await type(screen.getByTestId('phoneNumberInput') as HTMLInputElement, '20123456');
    await act(async () => fireEvent.click(screen.getByTestId('submitButton')));
    expect(app.sent).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('sends the number trimmed at the ends only, then opens the code screen with it', async () => {
    const app = await showScreen(SCREEN.LOGIN, { createAccount: true });
    await type(screen.getByTestId('phoneNumberInput') as HTMLInputElement, '  +45 20 12 34 56 ');
    await act(async () => fireEvent.click(screen.getByTestId('submitButton')));
    await waitFor(() => expect(screen.getByTestId('loginTokenScreen')).toBeInTheDocument());
    expect(app.sent).toEqual([
      { path: '/region/dk/auth/authenticate', body: { phoneNumber: '+45 20 12 34 56' } },
    ]);
    const stack = app.navigator.getState().root;
    expect(JSON.stringify(stack)).toContain(
      '"passProps":{"phoneNumber":"+45 20 12 34 56","createAccount":true}',
    );
  });

  it.each([
    [
      'the server refuses',
      () => jsonReply(400, { error: 'INVALID_PHONE_NUMBER', message: '' }),
      ENDPOINT,
      'INVALID_PHONE_NUMBER',
    ],
    ['no region is selected', undefined, null, 'Something went wrong.'],
  ])('%s: one alert, and the number stays', async (_case, reply, endpoint, title) => {
    await showScreen(SCREEN.LOGIN, {}, regionServer(reply), { endpoint });
    const field = screen.getByTestId('phoneNumberInput') as HTMLInputElement;
    await type(field, '+4520123456');
    await act(async () => fireEvent.click(screen.getByTestId('submitButton')));
    await waitFor(() => expect(alerts.shown, loggedText()).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title, message: undefined, buttons: [] });
    expect(field).toHaveValue('+4520123456');
    expect(screen.queryByTestId('loginTokenScreen')).toBeNull();
    expect(overlayShown()).toBe(false);
  });
});
