import type { ComponentType } from 'react';

/** An image for a button or tab: an app image address (an imported file) or `{ uri }`. */
export type NavigationImage = string | { uri: string };

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: NavigationImage;
  testID?: string;
  color?: string;
  enabled?: boolean;
  /** Read out in place of the text, for icon-only buttons. */
  accessibilityLabel?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  title?: { text?: string; color?: string; fontSize?: number };
  subtitle?: { text?: string };
  largeTitle?: { visible?: boolean; color?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  backButton?: { visible?: boolean; testID?: string; color?: string; title?: string; showTitle?: boolean };
  background?: { color?: string };
  noBorder?: boolean;
  borderColor?: string;
  elevation?: number;
  drawBehind?: boolean;
  scrollEdgeAppearance?: { active?: boolean; noBorder?: boolean; background?: { color?: string } };
  searchBar?: boolean | { visible?: boolean; placeholder?: string };
  testID?: string;
}

export interface BottomTabOptions {
  text?: string;
  icon?: NavigationImage;
  selectedIcon?: NavigationImage;
  testID?: string;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  /** An empty text removes the badge. */
  badge?: string;
  badgeColor?: string;
}

interface BottomTabsOptions {
  visible?: boolean;
  /** Whether the screen reaches under the tab bar; a hidden bar takes no room here either way. */
  drawBehind?: boolean;
  translucent?: boolean;
  backgroundColor?: string;
  currentTabIndex?: number;
  currentTabId?: string;
  testID?: string;
}

type ModalPresentationStyle = 'fullScreen' | 'formSheet' | 'pageSheet' | 'overCurrentContext' | 'none';

/**
 * Options of a screen or layout. The status bar and orientation are accepted and kept (the page
 * shows a portrait phone frame); the rest shapes the chrome around the screen.
 */
export interface NavigationOptions {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string; visible?: boolean; drawBehind?: boolean };
  layout?: {
    orientation?: ('portrait' | 'landscape')[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  modalPresentationStyle?: ModalPresentationStyle;
  /** Only for overlays: whether it takes every touch (and key) from what lies beneath; true unless false. */
  overlay?: { interceptTouchOutside?: boolean };
  popGesture?: boolean;
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  animations?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: PassProps; options?: NavigationOptions };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: NavigationOptions };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: (StackLayout | ComponentLayout)[]; options?: NavigationOptions };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

/** The property record each screen is opened with, by screen name. */
export type ScreenMap = object;

/**
 * The app names its screen map here through declaration merging, as React Navigation's `RootParamList`:
 * `declare module '…/platform/navigation/types' { interface RegisteredScreens { map: AppScreenMap } }`.
 * The navigator itself knows no screen; the commands of `Navigation` check every opening against the
 * registered map (without one, any name takes any properties).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's screen map
export interface RegisteredScreens {}

export type RegisteredScreenMap = RegisteredScreens extends { map: infer Map extends ScreenMap }
  ? Map
  : Record<string, PassProps>;

type ScreenName<Map extends ScreenMap> = keyof Map & string;

// A screen named by its id, with the property record its map gives it (required unless all optional).
type ScreenOf<Map extends ScreenMap, K extends ScreenName<Map>, P = Map[K]> =
  Record<never, never> extends P
    ? { id?: string; name: K; passProps?: P; options?: NavigationOptions }
    : { id?: string; name: K; passProps: P; options?: NavigationOptions };

/** A screen of the map in a layout, its properties checked against its id's record. */
export type ScreenLayout<
  Map extends ScreenMap = RegisteredScreenMap,
  Id extends ScreenName<Map> = ScreenName<Map>,
> = { [K in Id]: { component: ScreenOf<Map, K> } }[Id];

export interface ScreenStackLayout<Map extends ScreenMap = RegisteredScreenMap> {
  stack: { id?: string; children: ScreenLayout<Map>[]; options?: NavigationOptions };
}

interface ScreenTabsLayout<Map extends ScreenMap = RegisteredScreenMap> {
  bottomTabs: {
    id?: string;
    children: (ScreenStackLayout<Map> | ScreenLayout<Map>)[];
    options?: NavigationOptions;
  };
}

export type AppLayout<Map extends ScreenMap = RegisteredScreenMap> =
  ScreenLayout<Map> | ScreenStackLayout<Map> | ScreenTabsLayout<Map>;

/** The properties every shown screen receives: the opener's record plus its own instance id. */
export type ShownScreenProps<P extends object = PassProps> = P & { componentId: string };

/** A screen's static options: a record, or a function of the shown screen's properties. */
export type StaticOptions<P extends object = PassProps> =
  NavigationOptions | ((props: ShownScreenProps<P>) => NavigationOptions);

/**
 * A screen component as registered: each screen takes its own property record (`never` accepts every
 * one; the typed commands check the records), and it may carry its static `options`.
 */
export type ScreenComponent = ComponentType<never> & {
  options?: NavigationOptions | ((props: never) => NavigationOptions);
};

/** Why a screen's module is loaded: to show it now, or ahead of its first use. */
export type LoadPurpose = 'show' | 'prefetch';

/** A screen registered by its module loader: loaded on demand, before a layout that names it is shown. */
export interface LazyScreen {
  load(purpose: LoadPurpose): Promise<ScreenComponent>;
  /** Known without loading the module; they take the place of the component's own. */
  options?: StaticOptions<never>;
}

// Events
export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps?: PassProps;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  componentName: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface SearchBarUpdatedEvent {
  componentId: string;
  text: string;
  isFocused: boolean;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentWillAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerModalDismissedListener(listener: (event: ModalDismissedEvent) => void): EventSubscription;
  registerSearchBarUpdatedListener(listener: (event: SearchBarUpdatedEvent) => void): EventSubscription;
}

// The layout tree as the navigator keeps it. Nodes are replaced, never changed, so unchanged
// subtrees keep their identity and the renderer skips them.
export interface ComponentNode {
  type: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  options: NavigationOptions;
}

export interface StackNode {
  type: 'stack';
  id: string;
  children: ComponentNode[];
  options: NavigationOptions;
}

export interface BottomTabsNode {
  type: 'bottomTabs';
  id: string;
  children: (StackNode | ComponentNode)[];
  options: NavigationOptions;
  selectedIndex: number;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode;

export interface NavigationState {
  /** Grows with every change; the renderer reports which one it has drawn. */
  version: number;
  root: LayoutNode | undefined;
  /** Bottom first. */
  modals: (StackNode | ComponentNode)[];
  /** Bottom first. */
  overlays: ComponentNode[];
  defaultOptions: NavigationOptions;
}
