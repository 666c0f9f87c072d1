/**
 * The screen navigator. Screens are registered by id and shown through layouts:
 *
 *   Navigation.registerLazyComponent(SCREEN.PLAN, { load: () => import(...) })   // the app's way
 *   Navigation.registerComponent(SCREEN.PLAN, () => PlanScreen)   // `PlanScreen.options` = static options
 *   void Navigation.prefetch([SCREEN.PLAN])      // loads modules ahead of their first use
 *   await Navigation.setRoot({ root: { bottomTabs: { id, children: [{ stack: { children: [...] } }] } } })
 *   await Navigation.push(componentId, { component: { name, passProps, options } })   // -> new componentId
 *   await Navigation.pop(componentId) / popTo(componentId) / popToRoot(componentId)
 *   await Navigation.showModal({ stack: { children: [...] } })        // options.modalPresentationStyle
 *   await Navigation.dismissModal(componentId) / dismissAllModals()
 *   await Navigation.showOverlay({ component: { id?, name, passProps } })   // resolves once shown
 *   await Navigation.dismissOverlay(id)          // rejects when no overlay with that id is shown
 *   Navigation.removeOverlay(id)                 // takes it off at once, never fails (a last resort)
 *   Navigation.mergeOptions(componentOrLayoutId, options); Navigation.setDefaultOptions(options)
 *   Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => ...)
 *     also: AppLaunched, ComponentWillAppear, ComponentDidDisappear, NavigationButtonPressed
 *     ({ componentId, buttonId }), BottomTabSelected, ModalDismissed, SearchBarUpdated; each gives { remove() }
 *   Navigation.mergeOptions(tabsOrScreenId, { bottomTabs: { currentTabIndex: 1 } })   // selects a tab
 *   Navigation.registerBackHandler(componentId, () => true)   // takes the Android back key
 *
 * `setRoot`, `push`, `showModal` and `showOverlay` first load the modules of the screens they show
 * (a failed load rejects, and nothing changes), then commit, and resolve once drawn: a screen's static
 * options and its first appear events therefore come once, with the screen drawn complete.
 * Each shown instance gets a new `componentId`, passed with the opener's `passProps` and nothing else.
 * The commands that open screens check each `passProps` against the screen map the app registers
 * (`RegisteredScreens` in './types'); the navigator itself knows no screen.
 * Options combine, later winning: defaults, the enclosing layouts, the screen's static `options`
 * (a record or a function of its properties), the layout's own, then `mergeOptions`.
 * Screens under a pushed screen and in unselected tabs stay mounted.
 * The back key goes to an alert first (the page does that), then the overlays from the top (a
 * touch-blocking one always takes it), then the visible stack's screens from the top, then pops or
 * dismisses a modal.
 *
 * The keyboard focus follows the screen in front (`host/focus.ts`): a pushed screen, a new root or
 * modal and a tab changed to take it at their heading, a touch-blocking overlay at its first control;
 * a pop or a closed modal or overlay gives it back to the control that opened the closed screen.
 *
 * The files: `layoutTree.ts` (the pure tree), `registry.ts` (screens and their loading),
 * `announcements.ts` (events), `backKey.ts`, `navigator.ts` (the commands), `host/` (the drawing).
 * `<NavigationHost />` draws the tree (web) and tells the app it has launched once on the page;
 * `useBrowserBackKey` makes Escape and the browser's Back the back key. Without a host (tests:
 * `createMemoryNavigation` from './memory') commands complete at once and events fire synchronously.
 * Screen-side helpers (hooks, the loading overlay) live in src/components/navigation.
 */
import { createNavigator, type Navigator } from './navigator';
import type { AppLayout, RegisteredScreenMap, ScreenLayout, ScreenMap, ScreenStackLayout } from './types';

export type { Navigator } from './navigator';
export type * from './types';
export { useScreenHeadingLevel } from './host/context';

let current: Navigator = createNavigator();

export function navigator(): Navigator {
  return current;
}

/** Tests swap the navigator for a fresh one. */
export function setNavigator(next: Navigator): void {
  current = next;
}

/** The navigator's commands, those that open screens typed by a screen map. */
type Commands<Map extends ScreenMap = RegisteredScreenMap> = Pick<
  Navigator,
  | 'registerComponent'
  | 'registerLazyComponent'
  | 'prefetch'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'dismissOverlay'
  | 'removeOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'setDefaultOptions'
  | 'events'
  | 'registerBackHandler'
  | 'handleBack'
  | 'launchApp'
> & {
  // The commands that open screens take the map's screen names and check each one's properties.
  setRoot(layout: { root: AppLayout<Map> }): Promise<string>;
  push<Id extends keyof Map & string>(componentId: string, layout: ScreenLayout<Map, Id>): Promise<string>;
  showModal<Id extends keyof Map & string>(
    layout: ScreenStackLayout<Map> | ScreenLayout<Map, Id>,
  ): Promise<string>;
  showOverlay<Id extends keyof Map & string>(layout: ScreenLayout<Map, Id>): Promise<string>;
};

/**
 * The app's navigator, typed by the registered screen map; always the current instance, so a swapped one
 * in tests is seen everywhere.
 */
export const Navigation: Commands = {
  registerComponent: (name, factory) => current.registerComponent(name, factory),
  registerLazyComponent: (name, screen) => current.registerLazyComponent(name, screen),
  prefetch: (names) => current.prefetch(names),
  setRoot: (layout) => current.setRoot(layout),
  push: (componentId, layout) => current.push(componentId, layout),
  pop: (componentId) => current.pop(componentId),
  popTo: (componentId) => current.popTo(componentId),
  popToRoot: (componentId) => current.popToRoot(componentId),
  showModal: (layout) => current.showModal(layout),
  dismissModal: (componentId) => current.dismissModal(componentId),
  dismissAllModals: () => current.dismissAllModals(),
  showOverlay: (layout) => current.showOverlay(layout),
  dismissOverlay: (componentId) => current.dismissOverlay(componentId),
  removeOverlay: (componentId) => current.removeOverlay(componentId),
  dismissAllOverlays: () => current.dismissAllOverlays(),
  mergeOptions: (id, options) => current.mergeOptions(id, options),
  setDefaultOptions: (options) => current.setDefaultOptions(options),
  events: () => current.events(),
  registerBackHandler: (componentId, handler) => current.registerBackHandler(componentId, handler),
  handleBack: () => current.handleBack(),
  launchApp: () => current.launchApp(),
};
