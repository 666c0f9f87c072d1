import { StrictMode, useSyncExternalStore, type ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persona } from '../../platform/device';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import type { NavigationOptions, PassProps, StaticOptions } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/host/NavigationHost';
import { createMemoryNavigation } from '../../platform/navigation/memory';
import { createTestStore, type TestStoreOptions } from '../../store/testing/createTestStore';
import { installMemoryLayers } from './memoryLayers';
import { registerSharedScreens } from './renderWithNavigator';

/** A phone's frame and insets, so safe-area views lay out as on a phone with a notch. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const SCREEN_UNDER_TEST = 'test.ScreenUnderTest';

export interface RenderScreenOptions<P> extends TestStoreOptions {
  /** What the opener passes; the screen also gets its `componentId`. */
  props?: Omit<P, 'componentId'>;
  /** The layout's own options, such as the top bar's title and its "cancel" button. */
  options?: NavigationOptions;
  /** Shown as the root's only screen (default), in a modal stack, or as an overlay. */
  as?: 'root' | 'modal' | 'overlay';
  /** Dispatched before the screen shows, after `preloadedState` and `stored`. */
  actions?: UnknownAction[];
  persona?: Persona;
  /** What the in-memory health service answers (step reads, availability, access). */
  health?: MemoryHealthOptions;
  /** The screen runs in React's strict mode (default), which mounts it twice. */
  strict?: boolean;
}

type ScreenUnderTest<P> = ComponentType<P> & { options?: StaticOptions };

/**
 * Shows one screen as the app would: through the navigator's host, inside the safe area and the store's
 * provider, over a test store and the in-memory device services. Gives everything a test drives or reads.
 */
export async function renderScreen<P extends { componentId?: string }>(
  Screen: ScreenUnderTest<P>,
  {
    props,
    options,
    as = 'root',
    actions = [],
    persona,
    health,
    strict = true,
    ...storeOptions
  }: RenderScreenOptions<P> = {},
) {
  const layers = installMemoryLayers({ persona, health });
  const { store, persistor, storage, credentials, listenerMiddleware } = createTestStore(storeOptions);
  for (const action of actions) store.dispatch(action);
  const navigator = createMemoryNavigation();
  registerSharedScreens(navigator);

  // `rerender` draws the screen again with the same properties, as a parent's update would.
  let renders = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener));
  function Wrapped(screenProps: P) {
    useSyncExternalStore(subscribe, () => renders);
    const screen = (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <Provider store={store}>
          <Screen {...screenProps} />
        </Provider>
      </SafeAreaProvider>
    );
    return strict ? <StrictMode>{screen}</StrictMode> : screen;
  }
  Wrapped.options = Screen.options;
  navigator.registerComponent(SCREEN_UNDER_TEST, () => Wrapped);

  const result = render(<NavigationHost navigator={navigator} launchOnMount={false} />);
  const component = { name: SCREEN_UNDER_TEST, passProps: props as PassProps | undefined, options };
  const componentId = await act(() => {
    if (as === 'overlay') return navigator.showOverlay({ component });
    if (as === 'modal') return navigator.showModal({ stack: { children: [{ component }] } });
    return navigator.setRoot({ root: { stack: { children: [{ component }] } } });
  });
  const shownId =
    as === 'root' || as === 'modal'
      ? (navigator.visibleComponents().find((node) => node.name === SCREEN_UNDER_TEST)?.id ?? componentId)
      : componentId;

  return {
    ...result,
    store,
    persistor,
    storage,
    credentials,
    listenerMiddleware,
    navigator,
    layers,
    /** The shown screen's own id, as the screen receives it. */
    componentId: shownId,
    rerender: () =>
      act(() => {
        renders += 1;
        for (const listener of listeners) listener();
      }),
  };
}
