/*
 * Checks that the introduction sheet opens on the first visit to the toolbox, is remembered as
 * seen however it is closed, and returns after a sign-out. The tests draw both screens through a
 * real navigator over one shared store, so what the sheet dispatches is what the toolbox screen
 * reads on the next visit. Each test starts with `showTab`, and `comeBack` replaces the root to
 * make a new visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SCREEN } from '../../constants/screen';
import type { Navigator, ScreenComponent } from '../../platform/navigation';
import { signedOut } from '../../services/session';
import type { AppStore } from '../../store';
import { createTestStore } from '../../store/testing/createTestStore';
import { installMemoryLayers } from '../testing/memoryLayers';
import { TEST_SAFE_AREA } from '../testing/renderScreen';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { IntroductionModal } from './IntroductionModal';
import { ToolboxScreen } from './ToolboxScreen';

/**
 * Kept at module level because the `it.each` table is built before any test runs; its Escape entry
 * reads the variable only when called.
 */
let navigator: Navigator | undefined;
// Long enough for the navigator's events and the store's batched redraws.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
afterEach(() => {
  navigator = undefined;
});

/** The screen in the store's provider, inside a safe area that is known at once. */
function provided<P extends object>(Screen: ComponentType<P> & { options?: unknown }, store: AppStore) {
  const Provided = (props: P) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    </SafeAreaProvider>
  );
  // The wrapper has to carry the options over, since the navigator is given the wrapper and not
  // the screen.
  Provided.options = Screen.options;
  return Provided as unknown as ScreenComponent;
}

async function showTab() {
  installMemoryLayers();
  const { store } = createTestStore();
  navigator = await renderWithNavigator(
    {
      [SCREEN.TOOLBOX]: provided(ToolboxScreen, store),
      [SCREEN.INTRODUCTION_MODAL]: provided(IntroductionModal, store),
    },
    SCREEN.TOOLBOX,
  );
  // No test opens the sheet itself; it appears some time after the tab is drawn, so this waits for
  // it.
  await waitFor(() => expect(sheetShown()).toBe(true));
  return { store, navigator };
}

const sheetShown = () =>
  navigator!.visibleComponents().some((node) => node.name === SCREEN.INTRODUCTION_MODAL);
const seen = (store: AppStore) => store.getState().userNew.hasShownToolboxIntro;

/** Shows the tab again, as coming back to it from another tab does. */
async function comeBack() {
  await act(() =>
    navigator!.setRoot({ root: { stack: { children: [{ component: { name: SCREEN.TOOLBOX } }] } } }),
  );
  // A check that the sheet is absent would pass too early without this pause, before the sheet had
  // its chance to open.
  await settle();
}

describe('the toolbox introduction sheet', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByTestId('introModal-continue'))],
    ['Escape (the gesture that closes a sheet)', () => navigator!.handleBack()],
  ])(
    'shows on the first visit and, closed by %s, is marked seen and not shown again',
    async (_how, close) => {
      const { store } = await showTab();
      expect(screen.getByRole('dialog', { name: /Introduction\s+to Toolbox/ })).toBeInTheDocument();
      expect(seen(store)).toBeUndefined();

      // `void` drops what `close` returns, so `act` stays synchronous; `settle` then waits for the
      // rest.
      act(() => void close());
      await settle();
      expect(seen(store)).toBe(true);
      expect(sheetShown()).toBe(false);

      await comeBack();
      expect(sheetShown()).toBe(false);
    },
  );

  it('shows again after a sign-out', async () => {
    const { store } = await showTab();
    fireEvent.click(screen.getByTestId('introModal-continue'));
    await settle();
    // Signing out goes to the same store, so the next visit shows whether the seen mark was
    // cleared.
    act(() => void store.dispatch(signedOut()));
    await comeBack();
    await waitFor(() => expect(sheetShown()).toBe(true));
  });
});
