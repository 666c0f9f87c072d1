import type { ComponentEvent, Layout, NavigationOptions, ScreenComponent } from '../platform/navigation';

export type {
  BottomTabsLayout,
  ComponentEvent,
  ComponentLayout,
  NavigationOptions,
  StackLayout,
} from '../platform/navigation';

export type RootLayout = Layout;

/** What start-up and the root flow use of the navigator (tests give a recording one). */
export interface AppNavigator {
  registerComponent(name: string, factory: () => ScreenComponent): unknown;
  setRoot(layout: { root: RootLayout }): Promise<unknown>;
  setDefaultOptions(options: NavigationOptions): void;
  events(): {
    registerAppLaunchedListener(listener: () => void): unknown;
    registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): unknown;
    registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): unknown;
    registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): unknown;
  };
}
