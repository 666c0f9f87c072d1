import type { AppLayout, ComponentEvent, LazyScreen, NavigationOptions } from '../platform/navigation';

export type {
  BottomTabsLayout,
  ComponentEvent,
  NavigationOptions,
  StackLayout,
} from '../platform/navigation';

export type RootLayout = AppLayout;

/** What start-up and the root flow use of the navigator (tests give a recording one). */
export interface AppNavigator {
  registerLazyComponent(name: string, screen: LazyScreen): unknown;
  /** Fetches these screens' modules ahead of their first use. */
  prefetch(names: readonly string[]): Promise<void>;
  setRoot(layout: { root: RootLayout }): Promise<unknown>;
  setDefaultOptions(options: NavigationOptions): void;
  mergeOptions(componentOrLayoutId: string, options: NavigationOptions): void;
  events(): {
    registerAppLaunchedListener(listener: () => void): unknown;
    registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): unknown;
    registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): unknown;
    registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): unknown;
  };
}
