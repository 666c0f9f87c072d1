import { StrictMode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporting } from '../../platform/errorReporting';
import { createMemoryErrorReporting } from '../../platform/errorReporting/memory';
import { rootReducer } from '../../store/rootReducer';
import { setAskedHealthPermissions } from '../../store/userNewSlice';
import { signInGeneration } from '../../store/signInGeneration';
import { fetchData } from './fetchData';
import { LoadingScreen } from './LoadingScreen';
import { createLoadingServices } from './loadingServices';

vi.mock('./fetchData', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./fetchData')>()),
  fetchData: vi.fn(() => new Promise<void>(() => undefined)),
}));
vi.mock('./loadingServices', () => ({ createLoadingServices: vi.fn(() => ({ fake: true })) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function tree(store: ReturnType<typeof newStore>) {
  return (
    <StrictMode>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <LoadingScreen />
        </Provider>
      </SafeAreaProvider>
    </StrictMode>
  );
}

const newStore = () => configureStore({ reducer: rootReducer });

const progressNow = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

beforeEach(() => {
  vi.mocked(fetchData).mockClear();
  vi.mocked(createLoadingServices).mockClear();
});

describe('LoadingScreen', () => {
  it('shows the title, the description, the animation and an empty bar', () => {
    render(tree(newStore()));
    expect(screen.getByText('Setting up Lumivera')).toBeInTheDocument();
    expect(
      screen.getByText('Please be patient as we customise Lumivera for you. This might take a few seconds.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(progressNow()).toBe('0');
  });

  it('starts one run, with what the store held when the screen was first shown', async () => {
    const store = newStore();
    store.dispatch(setAskedHealthPermissions(true));
    const { rerender } = render(tree(store));
    // A change after the first display does not reach the run.
    store.dispatch(setAskedHealthPermissions(false));
    rerender(tree(store));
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
    render(tree(newStore()));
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
    const errors = createMemoryErrorReporting();
    setErrorReporting(errors);
    vi.mocked(createLoadingServices).mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const store = newStore();
    store.dispatch({ type: 'auth/setShouldShowLoading' });
    render(tree(store));
    await waitFor(() => expect(store.getState().auth.finishedLoading).toBe(true));
    expect(store.getState().auth.shouldShowLoading).toBe(false);
    expect(errors.captured).toHaveLength(1);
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
