import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import type { AcceptTermsType } from './onboardingScreenProps';
import { logout } from '../../services/session';
import { calls, resetTestEndpoints, serverError, willReply, ok } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { AcceptTermsScreen } from './AcceptTermsScreen';
import { isAtEnd, panelFade, TERMS_DOCUMENTS } from './termsDocuments';

vi.mock('../../services/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/session')>()),
  logout: vi.fn(() => Promise.resolve()),
}));

const NOW = 1_767_000_000_000;
const DOCUMENT = { text: 'Clinic terms\n\nYour clinic may see your plan.', optional: false };

beforeEach(() => {
  resetTestEndpoints();
  vi.mocked(logout).mockClear();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function showTerms(type: AcceptTermsType, reply: unknown = ok(DOCUMENT), options = {}) {
  willReply(TERMS_DOCUMENTS[type].endpoint, reply as never);
  const shown = await renderScreen(AcceptTermsScreen, { props: { type }, ...options });
  return shown;
}

const requestsTo = (name: string) => calls.filter((entry) => entry.endpointName === name);
const loadingAsked = (store: { getState(): { auth: { shouldShowLoading?: boolean } } }) =>
  store.getState().auth.shouldShowLoading === true;
const overlayButton = (name: string) => screen.findByRole('button', { name });

describe('AcceptTermsScreen', () => {
  it.each<[AcceptTermsType, string, string, string]>([
    ['PrivacyPolicy', 'getPrivacyPolicy', 'acceptedPrivacyPolicyAt', 'Privacy Policy'],
    ['TermsOfService', 'getTermsOfService', 'acceptedTermsAt', 'Terms & Conditions'],
    ['acceptClinicTerms', 'getClinicTerms', 'acceptedClinicTermsAt', 'Additional Terms'],
  ])('%s asks only %s and agrees with {%s: now}', async (type, endpoint, field, title) => {
    const { store } = await showTerms(type);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await screen.findByText(/Your clinic may see your plan/);
    expect(calls.map((entry) => entry.endpointName)).toEqual([endpoint]);

    fireEvent.click(screen.getByTestId('agreeButton'));
    await waitFor(() => expect(loadingAsked(store)).toBe(true));
    expect(requestsTo('updateUser').map((entry) => entry.arg)).toEqual([{ [field]: NOW }]);
  });

  it('asks for the loading run after a failed agree too', async () => {
    willReply('updateUser', serverError());
    const { store } = await showTerms('TermsOfService');
    await screen.findByText(/Your clinic may see your plan/);
    fireEvent.click(screen.getByTestId('agreeButton'));
    await waitFor(() => expect(loadingAsked(store)).toBe(true));
    expect(requestsTo('updateUser')).toHaveLength(1);
  });

  it.each([
    ['fails', serverError()],
    ['comes without text', ok({ text: '  ', optional: false })],
  ])('ignores Agree while the document %s, and goes on after Retry', async (_case, reply) => {
    const { store } = await showTerms('PrivacyPolicy', reply);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    fireEvent.click(screen.getByTestId('agreeButton'));
    await act(() => Promise.resolve());
    expect(requestsTo('updateUser')).toHaveLength(0);
    expect(loadingAsked(store)).toBe(false);

    willReply('getPrivacyPolicy', ok(DOCUMENT));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(/Your clinic may see your plan/);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByTestId('agreeButton'));
    await waitFor(() => expect(requestsTo('updateUser')).toHaveLength(1));
  });

  it('says so when the document could not be fetched for want of a connection', async () => {
    await showTerms('PrivacyPolicy', { error: { status: 'FETCH_ERROR', error: 'offline' } });
    expect(await screen.findByRole('alert')).toHaveTextContent('You are not connected to the internet.');
  });

  it('declines optional clinic terms after "Continue", and "Cancel" only closes the card', async () => {
    const { store, layers, navigator } = await showTerms(
      'acceptClinicTerms',
      ok({ ...DOCUMENT, optional: true }),
    );
    await screen.findByText(/Your clinic may see your plan/);

    fireEvent.click(screen.getByTestId('disagreeButton'));
    fireEvent.click(await overlayButton('Cancel'));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.OVERLAY_MESSAGE));
    expect(requestsTo('updateUser')).toHaveLength(0);

    fireEvent.click(screen.getByTestId('disagreeButton'));
    expect(await screen.findByText('Disagree', { selector: '[role=dialog] *' })).toBeInTheDocument();
    fireEvent.click(await overlayButton('Continue'));
    await waitFor(() => expect(loadingAsked(store)).toBe(true));
    expect(requestsTo('updateUser').map((entry) => entry.arg)).toEqual([{ rejectedClinicTermsAt: NOW }]);
    expect(navigator.visibleNames()).not.toContain(SCREEN.OVERLAY_MESSAGE);
    expect(layers.haptics.played).toContain('notificationSuccess');
  });

  it.each([
    ['mandatory clinic terms', ok(DOCUMENT)],
    ['clinic terms not loaded yet', new Promise(() => undefined)],
  ])('%s: "OK" stays on the document, "Log me out" signs out, then closes the card', async (_case, reply) => {
    const { store, navigator } = await showTerms('acceptClinicTerms', reply);

    fireEvent.click(screen.getByTestId('disagreeButton'));
    expect(await screen.findByText('Acceptance Required')).toBeInTheDocument();
    fireEvent.click(await overlayButton('OK'));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.OVERLAY_MESSAGE));
    expect(logout).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('disagreeButton'));
    fireEvent.click(await overlayButton('Log me out'));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.OVERLAY_MESSAGE));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(requestsTo('updateUser')).toHaveLength(0);
    expect(loadingAsked(store)).toBe(false);
  });

  it.each([
    ['android', '172px'],
    ['ios', '198px'],
  ] as const)('on %s the footer and the blank under the text are %s high', async (persona, height) => {
    await showTerms('TermsOfService', ok(DOCUMENT), { persona });
    await screen.findByText(/Your clinic may see your plan/);
    const footer = screen.getByTestId('agreeButton').parentElement!;
    expect(footer.style.height).toBe(height);
    const blank = screen.getByText(/Your clinic may see your plan/).parentElement!;
    expect(blank.style.paddingBottom).toBe(height);
  });

  it('view-only shows the document without agree or disagree', async () => {
    willReply('getTermsOfService', ok(DOCUMENT));
    await renderScreen(AcceptTermsScreen, { props: { type: 'TermsOfService', viewOnly: true } });
    await screen.findByText(/Your clinic may see your plan/);
    expect(screen.queryByTestId('agreeButton')).toBeNull();
    expect(screen.queryByTestId('disagreeButton')).toBeNull();
    expect(screen.getByText(/Your clinic may see your plan/).parentElement!.style.paddingBottom).toBe(
      '198px',
    );
  });

  it('fades only the panel: out at the end of the text, in again away from it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await showTerms('TermsOfService');
    await screen.findByText(/Your clinic may see your plan/);
    const scroller = screen.getByTestId('termsText').closest('[data-testid=acceptTermsScreen] > div')!;
    const panel = screen.getByTestId('agreeButton').previousElementSibling as HTMLElement;
    const scrollTo = (top: number) => {
      Object.defineProperties(scroller, {
        scrollTop: { value: top, configurable: true },
        scrollHeight: { value: 1000, configurable: true },
        clientHeight: { value: 600, configurable: true },
        offsetHeight: { value: 600, configurable: true },
      });
      fireEvent.scroll(scroller);
      act(() => vi.advanceTimersByTime(250));
    };
    scrollTo(399.6);
    await waitFor(() => expect(panel.style.opacity).toBe('0'));
    expect(screen.getByTestId('agreeButton')).toBeVisible();
    scrollTo(100);
    await waitFor(() => expect(panel.style.opacity).toBe('1'));
    vi.useRealTimers();
  });
});

describe('the footer fade rules', () => {
  it.each([
    [399.5, true],
    [399.4, false],
    [0, false],
    [450, true],
  ])('offset %d of a 1000-point text in a 600-point view is at the end: %s', (offset, atEnd) => {
    expect(isAtEnd(offset, 1000, 600)).toBe(atEnd);
  });

  it.each([
    [true, true, 'out'],
    [false, false, 'in'],
    [true, false, undefined],
    [false, true, undefined],
  ])('at the end %s, shown %s: %s', (atEnd, shown, fade) => {
    expect(panelFade(atEnd, shown)).toBe(fade);
  });
});
