import type { ComponentType } from 'react';

// What the start-up and the root flow use of the navigator, in the navigator's own layout shapes.

export type NavigationOptions = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: Record<string, unknown>; options?: NavigationOptions };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: NavigationOptions };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: NavigationOptions };
}

export type RootLayout = StackLayout | BottomTabsLayout | ComponentLayout;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): unknown;
  registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): unknown;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): unknown;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): unknown;
}

export interface AppNavigator {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own property records
  registerComponent(name: string, factory: () => ComponentType<any>): unknown;
  setRoot(layout: { root: RootLayout }): Promise<unknown>;
  setDefaultOptions(options: NavigationOptions): void;
  events(): NavigationEvents;
}
