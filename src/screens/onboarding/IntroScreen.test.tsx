import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainRetry, mainServer } from '../../api/mainApi';
import type { RegionRecord } from '../../api/records';
import { regionApi } from '../../api/regionApi';
import { jsonReply } from '../../api/testing/fakeReplies';
import { enhanceComponent } from '../../app/enhanceComponent';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { SCREEN } from '../../constants/screen';
import type { Navigator, ScreenComponent } from '../../platform/navigation';
import { createTestStore } from '../../store/testing/createTestStore';
import { requestLayer } from '../../store/requestLayer';
import { IntroScreen } from './IntroScreen';
import { RegionListScreen } from './RegionListScreen';

const country = vi.hoisted(() => ({ code: 'SE' }));
vi.mock('../../i18n', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../i18n')>();
  return {
    ...original,
    get country() {
      return country.code;
    },
  };
});

const region = (id: string, name: string, countries?: string[]) =>
  ({ id, name, endpoint: `https://${id}.example`, countries }) as RegionRecord;

const DENMARK = region('dk', 'Denmark', ['dk', 'no']);
const SWEDEN = region('se', 'Sweden', ['SE']);
const EUROPE = region('eu', 'Europe');

const waitForever = () => new Promise<Response>(() => undefined);

/** The main server: each directory request takes the next reply, the last one again and again. */
function directory(...replies: (() => Promise<Response>)[]) {
  let asked = 0;
  const fetchFn = vi.fn(() => replies[Math.min(asked++, replies.length - 1)]!());
  vi.stubGlobal('fetch', fetchFn);
  return fetchFn;
}
const regionsReply = (regions: unknown) => () => Promise.resolve(jsonReply(200, regions));

const Blank = () => null;

async function showIntro(stored?: Record<string, unknown>, requestLayerLater = false) {
  const app = createTestStore({ ...(stored ? { stored } : {}), requestLayerLater });
  const navigator: Navigator = await renderWithNavigator({
    [SCREEN.INTRO]: enhanceComponent(IntroScreen, app.store) as ScreenComponent,
    [SCREEN.REGION_LIST]: enhanceComponent(RegionListScreen, app.store) as ScreenComponent,
    [SCREEN.WELCOME]: Blank,
    [SCREEN.LOGIN]: Blank,
    [SCREEN.ACCEPT_TERMS]: Blank,
  });
  await act(() =>
    navigator.setRoot({ root: { stack: { children: [{ component: { name: SCREEN.INTRO } }] } } }),
  );
  return { ...app, navigator };
}

const picker = () => screen.getByTestId('regionPickerButton');
const selected = (app: Awaited<ReturnType<typeof showIntro>>) =>
  app.store.getState().region.selectedRegion?.id;
const flagFile = (container: HTMLElement) =>
  container.querySelector('img')?.getAttribute('src')?.split('/').pop()?.split('?')[0];

let resets: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  mainServer.base = 'http://127.0.0.1:9';
  vi.spyOn(mainRetry, 'waitMs').mockReturnValue(0);
  resets = vi.spyOn(regionApi.util, 'resetApiState');
  country.code = 'SE';
});
afterEach(() => vi.unstubAllGlobals());

describe('the automatic region choice on the intro', () => {
  it.each([
    ['SE', 'se'],
    ['no', 'dk'],
    ['US', 'dk'],
  ])('device country %s selects %s and clears the region cache once', async (code, id) => {
    country.code = code;
    directory(regionsReply([DENMARK, SWEDEN]));
    const app = await showIntro();
    await waitFor(() => expect(selected(app)).toBe(id));
    expect(resets).toHaveBeenCalledTimes(1);
    expect(picker()).toHaveTextContent(id === 'se' ? 'Sweden' : 'Denmark');
    await waitFor(() => expect(flagFile(picker())).toBe(`${id}.svg`));
  });

  it('keeps a selection restored from an earlier run, wherever the device is', async () => {
    directory(regionsReply([DENMARK, SWEDEN]));
    const app = await showIntro({ region: { selectedRegion: DENMARK } });
    await waitFor(() => expect(picker()).toHaveTextContent('Denmark'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(selected(app)).toBe('dk');
    expect(resets).not.toHaveBeenCalled();
  });

  it('chooses again when a refresh of the directory drops the selected region', async () => {
    directory(regionsReply([EUROPE, SWEDEN]));
    const app = await showIntro({ region: { selectedRegion: DENMARK } });
    await waitFor(() => expect(selected(app)).toBe('se'));
    expect(picker()).toHaveTextContent('Sweden');
  });
});

describe('the region picker on the intro', () => {
  it('is drawn without the request layer, and asks for the directory once the layer has joined', async () => {
    const fetchFn = directory(regionsReply([DENMARK, SWEDEN]));
    const app = await showIntro(undefined, true);
    expect(picker()).toHaveTextContent('Loading...');
    expect(screen.getByTestId('loginButton')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetchFn).not.toHaveBeenCalled();
    act(() => app.joinRequestLayer(requestLayer));
    await waitFor(() => expect(picker()).toHaveTextContent('Sweden'));
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('shows only the loading text while the directory is asked for, and takes no press', async () => {
    const fetchFn = directory(waitForever);
    const app = await showIntro();
    await waitFor(() => expect(fetchFn).toHaveBeenCalledTimes(1));
    expect(picker()).toHaveTextContent('Loading...');
    expect(within(picker()).queryByRole('button')).toBeNull();
    expect(picker()).not.toHaveAttribute('role', 'button');
    await act(async () => fireEvent.click(picker()));
    expect(app.navigator.getState().modals).toHaveLength(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty directory', regionsReply([])],
    ['a reply that is no list', regionsReply({ regions: [] })],
    ['a failed request', () => Promise.resolve(jsonReply(500, { error: 'DOWN' }))],
  ])('after %s it asks again on a press and opens nothing', async (_case, reply) => {
    const fetchFn = directory(reply);
    const app = await showIntro();
    await waitFor(() => expect(picker()).toHaveTextContent('Could not get regions, press to try again'));
    await waitFor(() => expect(flagFile(picker())).toBe('world.svg'));
    const before = fetchFn.mock.calls.length;
    await act(async () => fireEvent.click(picker()));
    await waitFor(() => expect(fetchFn.mock.calls.length).toBeGreaterThan(before));
    expect(app.navigator.getState().modals).toHaveLength(0);
  });

  it('opens the region list as a form sheet; a tap selects that region, clears the cache and closes it', async () => {
    directory(regionsReply([DENMARK, SWEDEN, EUROPE]));
    const app = await showIntro();
    await waitFor(() => expect(picker()).toHaveTextContent('Sweden'));
    await act(async () => fireEvent.click(picker()));
    const list = await screen.findByTestId('regionListScreen');
    expect(app.navigator.getState().modals).toHaveLength(1);
    expect(JSON.stringify(app.navigator.getState().modals[0])).toContain(
      '"modalPresentationStyle":"formSheet"',
    );
    expect(screen.getByRole('heading', { name: 'Select Region' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(flagFile(within(list).getByTestId('region-eu'))).toBe('europe.svg');

    resets.mockClear();
    await act(async () => fireEvent.click(within(list).getByTestId('region-eu')));
    await waitFor(() => expect(screen.queryByTestId('regionListScreen')).toBeNull());
    expect(selected(app)).toBe('eu');
    expect(resets).toHaveBeenCalledTimes(1);
    expect(picker()).toHaveTextContent('Europe');
    await waitFor(() => expect(flagFile(picker())).toBe('europe.svg'));
  });

  it('closes the region list on "cancel" without a change', async () => {
    directory(regionsReply([DENMARK, SWEDEN]));
    const app = await showIntro();
    await waitFor(() => expect(picker()).toHaveTextContent('Sweden'));
    await act(async () => fireEvent.click(picker()));
    await screen.findByTestId('regionListScreen');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByTestId('regionListScreen')).toBeNull());
    expect(selected(app)).toBe('se');
  });
});

describe('the ways on from the intro', () => {
  it.each([
    ['createAccountButton', SCREEN.WELCOME, undefined],
    ['loginButton', SCREEN.LOGIN, undefined],
    ['termsLink', SCREEN.ACCEPT_TERMS, { type: 'TermsOfService', viewOnly: true }],
    ['privacyLink', SCREEN.ACCEPT_TERMS, { type: 'PrivacyPolicy', viewOnly: true }],
  ])('%s pushes %s', async (testId, name, passProps) => {
    directory(waitForever);
    const app = await showIntro();
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    const stack = app.navigator.getState().root;
    const top = stack?.type === 'stack' ? stack.children.at(-1) : undefined;
    expect(top).toMatchObject({ name, passProps: passProps ?? {} });
  });
});
