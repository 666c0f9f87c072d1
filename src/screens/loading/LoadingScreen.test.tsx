import { StrictMode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchData } from './fetchData';
import { LoadingScreen } from './LoadingScreen';

vi.mock('./fetchData', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./fetchData')>()),
  fetchData: vi.fn(() => new Promise<void>(() => undefined)),
}));
vi.mock('./loadingServices', () => ({ createLoadingServices: vi.fn(() => ({ fake: true })) }));

const store = configureStore({ reducer: () => ({}) });
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen({ strict = false } = {}) {
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <LoadingScreen />
      </Provider>
    </SafeAreaProvider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

const progressNow = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

beforeEach(() => {
  vi.mocked(fetchData).mockClear();
});

describe('LoadingScreen', () => {
  it('shows the title, the description, the animation and an empty bar', () => {
    renderScreen();
    expect(screen.getByText('Setting up Lumivera')).toBeInTheDocument();
    expect(
      screen.getByText('Please be patient as we customise Lumivera for you. This might take a few seconds.'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(progressNow()).toBe('0');
  });

  it('starts one run with the store services, also under a double mount and after a re-render', () => {
    const { rerender } = renderScreen({ strict: true });
    rerender(
      <StrictMode>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={store}>
            <LoadingScreen />
          </Provider>
        </SafeAreaProvider>
      </StrictMode>,
    );
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(vi.mocked(fetchData).mock.calls[0]![1]).toEqual({ fake: true });
  });

  it('advances the bar by one ninth per finished step, to 100 %', () => {
    renderScreen();
    const bump = vi.mocked(fetchData).mock.calls[0]![0];
    act(() => bump());
    expect(progressNow()).toBe('11');
    act(() => {
      for (let step = 2; step <= 9; step += 1) bump();
    });
    expect(progressNow()).toBe('100');
  });

  it('hides the top bar on a white screen with a dark status bar', () => {
    expect(LoadingScreen.options).toEqual({
      statusBar: { style: 'dark', backgroundColor: '#fff' },
      topBar: { visible: false },
      layout: { componentBackgroundColor: '#fff' },
    });
  });
});
