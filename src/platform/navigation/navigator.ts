/*
 * Keeps the navigation state and changes it through commands that replace it as a whole. A command
 * builds the next state from the current one and hands it to commit, which announces vanishing
 * screens, raises the version and notifies subscribers. With a renderer attached, the command's
 * promise then waits until that version or a later one is reported drawn; laidOut and rendered
 * also drive the appearance events. Visibility and options are not stored but worked out from the
 * state and the registry's static options when asked for. The back key uses the same pop and
 * dismissModal commands as other callers.
 */
import { logger } from '../logger';
import { createAnnouncer, createEventHub } from './announcements';
import { createBackKey } from './backKey';
import {
  assertUniqueIds,
  componentNode,
  findComponent,
  firstName,
  layoutNode,
  locate,
  pathTo,
  replaceNode,
  resolvedOptions,
  screenNamesIn,
  stackNode,
  stackOf,
  tabsAround,
  visibleComponents,
  withStackChildren,
  type NodeBuilder,
} from './layoutTree';
import { mergeOptions } from './options';
import { createRegistry } from './registry';
import type {
  BottomTabsNode,
  ComponentLayout,
  ComponentNode,
  LazyScreen,
  Layout,
  NavigationEvents,
  NavigationOptions,
  NavigationState,
  ScreenComponent,
  StackLayout,
  StackNode,
} from './types';

export type Navigator = ReturnType<typeof createNavigator>;

/**
 * The navigator: one state object holding the layout tree, the commands that replace it, and the
 * events they cause. Without a renderer attached (tests) every command completes at once.
 */
export function createNavigator() {
  const registry = createRegistry();
  // A set, so subscribing the same function twice registers it once, and one unsubscribe removes
  // it.
  const listeners = new Set<() => void>();
  const { emit, api: eventsApi } = createEventHub();
  let state: NavigationState = { version: 0, root: undefined, modals: [], overlays: [], defaultOptions: {} };
  // One counter for every prefix, never reset, so generated ids do not repeat within a navigator
  // even after their screens are gone.
  let nextId = 1;
  let renderers = 0;
  let renderedVersion = 0;
  // Commands whose state is in place but not yet drawn. Each is released by settle.
  let waiters: { version: number; resolve: () => void }[] = [];

  const builder: NodeBuilder = {
    newId: (prefix) => `${prefix}${nextId++}`,
    isRegistered: registry.isRegistered,
  };
  const visible = (from: NavigationState) => visibleComponents(from, registry.staticOptionsOf);
  const optionsOf = (id: string) => resolvedOptions(state, id, registry.staticOptionsOf);
  const announce = createAnnouncer(emit, visible);
  const backKey = createBackKey({
    // A getter rather than the value, because state is reassigned by each commit and a captured
    // object would go stale.
    getState: () => state,
    resolvedOptions: optionsOf,
    // commands is declared further down, so it may only be touched when the key is pressed.
    // Reading commands.pop here directly would throw during construction.
    pop: (componentId) => commands.pop(componentId),
    dismissModal: (componentId) => commands.dismissModal(componentId),
  });

  // ---- changing the state

  function commit(next: Omit<NavigationState, 'version'>): Promise<void> {
    // Must run before the swap and before the listeners, so that disappearances are announced
    // ahead of the screens that take over.
    announce.disappearing({ ...next, version: state.version });
    backKey.forgetGone({ ...next, version: 0 });
    // version is written last, so an old one carried in by spreading state cannot survive: a next
    // built from version 4 becomes 5.
    state = { ...next, version: state.version + 1 };
    listeners.forEach((listener) => listener());
    // Nobody will report a drawing, so the new version counts as drawn at once and the appearance
    // is announced in the same call.
    if (renderers === 0) {
      renderedVersion = state.version;
      announce.didAppear(state);
      return Promise.resolve();
    }
    const version = state.version;
    // The version need not be drawn itself. If the renderer goes from 5 straight to 7, the command
    // waiting for 6 completes as well.
    return new Promise((resolve) => waiters.push({ version, resolve }));
  }

  function settle(version: number): void {
    // The maximum keeps a late report of an older version from moving the mark backwards.
    renderedVersion = Math.max(renderedVersion, version);
    // Appearance is announced only once the newest state is drawn. When 5 is reported while the
    // state is at 6, the waiters for 5 are released but nothing is announced yet.
    if (renderedVersion >= state.version) announce.didAppear(state);
    // Without a renderer no further report will come, so everything still waiting is released.
    const done = waiters.filter((waiter) => waiter.version <= renderedVersion || renderers === 0);
    waiters = waiters.filter((waiter) => !done.includes(waiter));
    done.forEach((waiter) => waiter.resolve());
  }

  /**
   * Runs a command: first the modules of the screens it shows are loaded (a failed load rejects),
   * then the next state is built from the state as it is then (a failure rejects, nothing changes).
   */
  async function run<T>(
    build: () => { next: Omit<NavigationState, 'version'>; result: T },
    shows?: Layout,
  ): Promise<T> {
    const names = shows ? screenNamesIn(shows) : [];
    // The await happens only when a module is missing. Otherwise build and commit run before the
    // command returns its promise, which lets the back key and other callers that do not await see
    // the new state immediately. An unconditional await would break that.
    if (registry.needsLoad(names)) await registry.load(names, 'show');
    // Builders read state here, after any loading, and may throw: since run is async, the error
    // becomes a rejection and commit is not reached.
    const { next, result } = build();
    await commit(next);
    return result;
  }

  function requireStack(componentId: string): StackNode {
    const stack = stackOf(state, componentId);
    if (!stack) throw new Error(`"${componentId}" is not in a stack`);
    return stack;
  }

  function selectTab(tabsId: string, index: number): boolean {
    // The last node of the path is the located one, so the id must name the tab layout itself, not
    // a tab in it.
    const tabs = locate(state, tabsId)?.path.at(-1);
    // Also catches the -1 that a failed findIndex gives in applyTabSelection.
    if (tabs?.type !== 'bottomTabs' || index < 0 || index >= tabs.children.length) return false;
    // Already selected counts as success but makes no new version.
    if (tabs.selectedIndex === index) return true;
    void commit(
      replaceNode(state, tabsId, (node) => ({ ...(node as BottomTabsNode), selectedIndex: index })),
    );
    return true;
  }

  // Carries out a tab selection found in the options and returns what is left to merge. For
  // example, a badge plus bottomTabs { currentTabIndex: 0 } selects tab 0 and returns only the
  // badge.
  function applyTabSelection(id: string, options: NavigationOptions): NavigationOptions {
    const { currentTabIndex, currentTabId, ...rest } = options.bottomTabs ?? {};
    if (currentTabIndex === undefined && currentTabId === undefined) return options;
    const tabs = tabsAround(state, id);
    if (tabs) {
      // An index wins over an id. The id may name a tab's own node or anything inside it, and the
      // tab containing it is chosen; no match gives -1, which selectTab refuses.
      const index =
        currentTabIndex ??
        tabs.children.findIndex(
          (child) => child.id === currentTabId || pathTo(child, currentTabId ?? '') !== undefined,
        );
      selectTab(tabs.id, index);
    }
    const remaining: NavigationOptions = { ...options, bottomTabs: rest };
    // An empty record would make mergeOptions commit a change that holds nothing, so it is
    // removed. The delete works on the copy, not on the caller's object.
    if (Object.keys(rest).length === 0) delete remaining.bottomTabs;
    return remaining;
  }

  // ---- the commands

  const commands = {
    // The factory is not called here. The registry calls it on first use and keeps the component
    // until the name is registered again.
    registerComponent(name: string, factory: () => ScreenComponent): void {
      registry.register(name, { factory });
    },

    /** Registers a screen by its module loader: loaded when a layout first names it (or prefetched). */
    registerLazyComponent(name: string, screen: LazyScreen): void {
      registry.register(name, { lazy: screen });
    },

    /** Loads these screens' modules ahead of their first use; a failure is only logged. */
    async prefetch(names: readonly string[]): Promise<void> {
      try {
        // Names that are unknown, already loaded or registered with a factory resolve at once, so
        // callers need not filter the list.
        await registry.load(names, 'prefetch');
      } catch (error) {
        logger.warn('navigation.prefetch.err:', error);
      }
    },

    // Resolves with the id of the top layout node: for a stack that is the stack's id, not the id
    // of its first screen.
    setRoot({ root }: { root: Layout }): Promise<string> {
      return run(() => {
        const node = layoutNode(root, builder);
        // Modals belong to the root they were opened from; overlays (a loading box) outlive it.
        return { next: { ...state, root: node, modals: [] }, result: node.id };
      }, root);
    },

    // The new screen goes to the top of the stack that holds componentId, even if componentId
    // itself lies further down.
    push(componentId: string, layout: ComponentLayout): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const node = componentNode(layout, builder);
        assertUniqueIds(state, node);
        return { next: withStackChildren(state, stack, [...stack.children, node]), result: node.id };
      }, layout);
    },

    pop(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const index = stack.children.findIndex((child) => child.id === componentId);
        // Cuts at the named screen, taking those above it too: in A, B, C, popping B leaves A. For
        // the root or an id that is not a direct child, the top screen is popped instead, so
        // popping A removes C. With A alone, from is 0 and the command rejects.
        const from = index > 0 ? index : stack.children.length - 1;
        const popped = stack.children[from];
        if (from < 1 || !popped) throw new Error('Nothing to pop: the screen is the root of its stack');
        return { next: withStackChildren(state, stack, stack.children.slice(0, from)), result: popped.id };
      });
    },

    popTo(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const index = stack.children.findIndex((child) => child.id === componentId);
        if (index < 0) throw new Error(`"${componentId}" is not a screen of a stack`);
        // The slice includes the named screen. If that is already the top one, the list stays the
        // same but a new version is still committed.
        return {
          next: withStackChildren(state, stack, stack.children.slice(0, index + 1)),
          result: componentId,
        };
      });
    },

    popToRoot(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        // Relies on a stack having at least one screen, which pop preserves by refusing to remove
        // the last one.
        const first = stack.children[0] as ComponentNode;
        return { next: withStackChildren(state, stack, [first]), result: first.id };
      });
    },

    showModal(layout: StackLayout | ComponentLayout): Promise<string> {
      return run(() => {
        const node = 'stack' in layout ? stackNode(layout, builder) : componentNode(layout, builder);
        assertUniqueIds(state, node);
        return { next: { ...state, modals: [...state.modals, node] }, result: node.id };
      }, layout);
    },

    dismissModal(componentId: string): Promise<string> {
      // Set while building, because the modal is no longer in the state when the event below needs
      // its name.
      let name = '';
      return run(() => {
        const location = locate(state, componentId);
        if (location?.layer.kind !== 'modal') throw new Error(`"${componentId}" is not in a shown modal`);
        const index = location.layer.index;
        const modal = state.modals[index] as StackNode | ComponentNode;
        name = firstName(modal);
        const modals = state.modals.filter((_, position) => position !== index);
        // componentId may be a screen inside the modal; the result and the event carry the id of
        // the modal itself.
        return { next: { ...state, modals }, result: modal.id };
      }).then((id) => {
        // Sent after the commit has completed, so with a renderer attached listeners hear of it
        // once the modal is off the screen.
        emit('modalDismissed', { componentId: id, componentName: name, modalsDismissed: 1 });
        return id;
      });
    },

    async dismissAllModals(): Promise<void> {
      // Kept before the commit empties the list, as the events need the old nodes.
      const dismissed = state.modals;
      if (dismissed.length === 0) return;
      await commit({ ...state, modals: [] });
      // Announces the topmost modal first: B, C gives C, then B. reverse works in place, so it
      // gets a copy and the old state's array stays unchanged.
      for (const modal of [...dismissed].reverse()) {
        emit('modalDismissed', {
          componentId: modal.id,
          componentName: firstName(modal),
          modalsDismissed: 1,
        });
      }
    },

    /** Resolves once the overlay is on screen. */
    showOverlay(layout: ComponentLayout): Promise<string> {
      return run(() => {
        const node = componentNode(layout, builder);
        assertUniqueIds(state, node);
        return { next: { ...state, overlays: [...state.overlays, node] }, result: node.id };
      }, layout);
    },

    /** Rejects for an id that is not shown. */
    dismissOverlay(componentId: string): Promise<string> {
      return run(() => {
        // Checked inside the builder so that the error reaches the caller as a rejection, not as a
        // synchronous throw.
        if (!state.overlays.some((overlay) => overlay.id === componentId)) {
          throw new Error(`No overlay "${componentId}" is shown`);
        }
        const overlays = state.overlays.filter((overlay) => overlay.id !== componentId);
        return { next: { ...state, overlays }, result: componentId };
      });
    },

    /** Takes the overlay off at once, without waiting for the screen; whether it was shown. */
    removeOverlay(componentId: string): boolean {
      if (!state.overlays.some((overlay) => overlay.id === componentId)) return false;
      // The state has changed by the time this returns; only the wait for drawing is dropped.
      void commit({ ...state, overlays: state.overlays.filter((overlay) => overlay.id !== componentId) });
      return true;
    },

    async dismissAllOverlays(): Promise<void> {
      if (state.overlays.length > 0) await commit({ ...state, overlays: [] });
    },

    /** Merges into the options of a shown component or layout; an unknown id changes nothing. */
    mergeOptions(id: string, options: NavigationOptions): void {
      if (!locate(state, id)) return;
      const rest = applyTabSelection(id, options);
      if (Object.keys(rest).length === 0) return;
      // Reads state after applyTabSelection has run. A state captured before it would bring back
      // the old selected tab.
      void commit(replaceNode(state, id, (node) => ({ ...node, options: mergeOptions(node.options, rest) })));
    },

    setDefaultOptions(options: NavigationOptions): void {
      // Adds to the earlier defaults instead of replacing them, so keys not named here keep their
      // values.
      void commit({ ...state, defaultOptions: mergeOptions(state.defaultOptions, options) });
    },

    events(): NavigationEvents {
      return eventsApi;
    },
  };

  return {
    ...commands,

    /** The app's load-time code has run: tell the start-up (again on every new launch). */
    launchApp(): void {
      emit('appLaunched', undefined);
    },

    /** The Android back key (Escape, the browser's Back). Returns whether anything took it. */
    handleBack: backKey.handleBack,
    registerBackHandler: backKey.registerBackHandler,

    // ---- for the renderer and for tests

    getState: (): NavigationState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    componentFor: registry.componentFor,
    staticOptionsOf: registry.staticOptionsOf,
    findComponent: (id: string) => findComponent(state, id),
    resolvedOptions: optionsOf,
    visibleComponents: () => visible(state),

    /** The renderer mounts: commands now complete once it has drawn them. */
    attachRenderer(): () => void {
      // A count, so one renderer may leave while another stays. Call the returned function once
      // per attach, since each call lowers the count.
      renderers++;
      return () => {
        renderers--;
        // When the last renderer leaves, pending commands are completed here; otherwise their
        // promises would stay open until another report.
        if (renderers === 0) settle(state.version);
      };
    },

    /** The renderer has laid out `version` (before paint). */
    laidOut(version: number): void {
      // A report for a version that has been superseded is ignored, as its screens may no longer
      // be the visible ones.
      if (version === state.version) announce.willAppear(state);
    },

    /** The renderer has drawn `version`. */
    rendered(version: number): void {
      settle(version);
    },

    pressTopBarButton(componentId: string, buttonId: string): void {
      const node = findComponent(state, componentId);
      // The event needs the screen's name, so a press for a screen that is no longer in the state
      // is dropped.
      if (node) emit('navigationButtonPressed', { componentId, componentName: node.name, buttonId });
    },

    pressTab(tabsId: string, index: number): void {
      const tabs = locate(state, tabsId)?.path.at(-1);
      if (tabs?.type !== 'bottomTabs') return;
      // Read before selectTab, which replaces the node. Pressing the tab already selected still
      // emits, with both indexes equal, so a screen can react to a repeated press.
      const unselectedTabIndex = tabs.selectedIndex;
      if (!selectTab(tabsId, index)) return;
      emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex });
    },

    updateSearchBar(componentId: string, text: string, isFocused: boolean): void {
      emit('searchBarUpdated', { componentId, text, isFocused });
    },
  };
}
