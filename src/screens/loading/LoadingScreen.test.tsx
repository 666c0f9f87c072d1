import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInGeneration } from '../../services/session';
import { setShouldShowLoading } from '../../store/authSlice';
import { setAskedHealthPermissions } from '../../store/userNewSlice';
import { fetchData } from './fetchData';
import { LoadingScreen } from './LoadingScreen';
import { createLoadingServices } from './loadingServices';
import { renderScreen } from '../testing/renderScreen';

vi.mock('./fetchData', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./fetchData')>()),
  fetchData: vi.fn(() => new Promise<void>(() => undefined)),
}));
vi.mock('./loadingServices', () => ({ createLoadingServices: vi.fn(() => ({ fake: true })) }));

const progressNow = () =>
  screen.getByRole('progressbar', { name: 'Setting up Lumivera' }).getAttribute('aria-valuenow');

beforeEach(() => {
  vi.mocked(fetchData).mockClear();
  vi.mocked(createLoadingServices).mockClear();
});

describe('LoadingScreen', () => {
  it('shows the title, the description, the animation and an empty bar', async () => {
    await renderScreen(LoadingScreen);
    expect(screen.getByText('Setting up Lumivera')).toBeInTheDocument();
    expect(
      screen.getByText('Please be patient as we customise Lumivera for you. This might take a few seconds.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(progressNow()).toBe('0');
  });

  it('starts one run, with what the store held when the screen was first shown', async () => {
    const { store, rerender } = await renderScreen(LoadingScreen, {
      actions: [setAskedHealthPermissions(true)],
    });
    // A change after the first display does not reach the run.
    store.dispatch(setAskedHealthPermissions(false));
    await rerender();
    await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(1));
    const [, services, start] = vi.mocked(fetchData).mock.calls[0]!;
    expect(services).toEqual({ fake: true });
    expect(start).toEqual({
      generation: signInGeneration(),
      hasAskedHealthPermissions: true,
      shouldFetchLatestPlan: true,
    });
  });

  it('advances the bar by one ninth per finished step, to 100 %', async () => {
    await renderScreen(LoadingScreen);
    await waitFor(() => expect(fetchData).toHaveBeenCalled());
    const bump = vi.mocked(fetchData).mock.calls[0]![0];
    act(() => bump());
    expect(progressNow()).toBe('11');
    act(() => {
      for (let step = 2; step <= 9; step += 1) bump();
    });
    expect(progressNow()).toBe('100');
  });

  it('ends loading, reported, when the sequence cannot start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(createLoadingServices).mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const { store, layers } = await renderScreen(LoadingScreen, { actions: [setShouldShowLoading()] });
    await waitFor(() => expect(store.getState().auth.finishedLoading).toBe(true));
    expect(store.getState().auth.shouldShowLoading).toBe(false);
    expect(layers.errorReporting.captured).toHaveLength(1);
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('hides the top bar on a white screen with a dark status bar', () => {
    expect(LoadingScreen.options).toEqual({
      statusBar: { style: 'dark', backgroundColor: '#fff' },
      topBar: { visible: false },
      layout: { componentBackgroundColor: '#fff' },
    });
  });
});
