import { logger } from '../logger';
import { mergeOptions, staticOptionsOf } from './options';
import type {
  BottomTabSelectedEvent,
  BottomTabsNode,
  ComponentEvent,
  ComponentLayout,
  ComponentNode,
  EventSubscription,
  Layout,
  LayoutNode,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationEvents,
  NavigationOptions,
  NavigationState,
  ScreenComponent,
  SearchBarUpdatedEvent,
  StackLayout,
  StackNode,
} from './types';

type BackHandler = () => boolean;

interface EventMap {
  appLaunched: void;
  componentWillAppear: ComponentEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  modalDismissed: ModalDismissedEvent;
  searchBarUpdated: SearchBarUpdatedEvent;
}

/** Where a component sits: the layers from its top-level layout down to it. */
interface Location {
  /** 'root', a modal index, or an overlay index. */
  layer: { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };
  path: LayoutNode[];
}

export type Navigator = ReturnType<typeof createNavigator>;

/**
 * The navigator: one state object holding the layout tree, the commands that replace it, and the
 * events they cause. Without a renderer attached (tests) every command completes at once.
 */
export function createNavigator() {
  const factories = new Map<string, () => ScreenComponent>();
  const components = new Map<string, ScreenComponent>();
  const listeners = new Set<() => void>();
  const eventListeners: { [K in keyof EventMap]: Set<(event: EventMap[K]) => void> } = {
    appLaunched: new Set(),
    componentWillAppear: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    bottomTabSelected: new Set(),
    modalDismissed: new Set(),
    searchBarUpdated: new Set(),
  };
  const backHandlers = new Map<string, BackHandler[]>();
  let state: NavigationState = { version: 0, root: undefined, modals: [], overlays: [], defaultOptions: {} };
  let nextId = 1;
  let renderers = 0;
  let renderedVersion = 0;
  let waiters: { version: number; resolve: () => void }[] = [];
  // What listeners have been told is on screen, by component id.
  const announcedWill = new Map<string, ComponentEvent>();
  const announcedDid = new Map<string, ComponentEvent>();

  function emit<K extends keyof EventMap>(name: K, event: EventMap[K]): void {
    for (const listener of [...eventListeners[name]]) {
      try {
        listener(event);
      } catch (error) {
        logger.error(`navigation.${name}.err:`, error);
      }
    }
  }

  function on<K extends keyof EventMap>(name: K, listener: (event: EventMap[K]) => void): EventSubscription {
    eventListeners[name].add(listener);
    return { remove: () => void eventListeners[name].delete(listener) };
  }

  // ---- the registry

  function componentFor(name: string): ScreenComponent | undefined {
    let component = components.get(name);
    if (!component) {
      const factory = factories.get(name);
      if (!factory) return undefined;
      component = factory();
      components.set(name, component);
    }
    return component;
  }

  // ---- building nodes from layouts

  function newId(prefix: string): string {
    return `${prefix}${nextId++}`;
  }

  function componentNode(layout: ComponentLayout): ComponentNode {
    const { id, name, passProps, options } = layout.component;
    if (!factories.has(name)) throw new Error(`No screen is registered as "${name}"`);
    return {
      type: 'component',
      id: id ?? newId('Component'),
      name,
      passProps: passProps ?? {},
      options: options ?? {},
    };
  }

  function stackNode(layout: StackLayout): StackNode {
    const children = layout.stack.children.map(componentNode);
    if (children.length === 0) throw new Error('A stack needs at least one screen');
    return {
      type: 'stack',
      id: layout.stack.id ?? newId('Stack'),
      children,
      options: layout.stack.options ?? {},
    };
  }

  function layoutNode(layout: Layout): LayoutNode {
    if ('component' in layout) return componentNode(layout);
    if ('stack' in layout) return stackNode(layout);
    if ('bottomTabs' in layout) {
      const { id, children, options } = layout.bottomTabs;
      if (children.length === 0) throw new Error('Bottom tabs need at least one tab');
      return {
        type: 'bottomTabs',
        id: id ?? newId('BottomTabs'),
        children: children.map((child) => ('stack' in child ? stackNode(child) : componentNode(child))),
        options: options ?? {},
        selectedIndex: 0,
      };
    }
    throw new Error('Unknown layout');
  }

  function assertUniqueIds(node: LayoutNode): void {
    for (const id of idsOf(node)) {
      if (locate(id)) throw new Error(`A layout with the id "${id}" is already shown`);
    }
  }

  // ---- finding things in the tree

  function idsOf(node: LayoutNode): string[] {
    if (node.type === 'component') return [node.id];
    return [node.id, ...node.children.flatMap(idsOf)];
  }

  function pathTo(node: LayoutNode, id: string): LayoutNode[] | undefined {
    if (node.id === id) return [node];
    if (node.type === 'component') return undefined;
    for (const child of node.children) {
      const path = pathTo(child, id);
      if (path) return [node, ...path];
    }
    return undefined;
  }

  function locate(id: string, from: NavigationState = state): Location | undefined {
    if (from.root) {
      const path = pathTo(from.root, id);
      if (path) return { layer: { kind: 'root' }, path };
    }
    for (const [index, modal] of from.modals.entries()) {
      const path = pathTo(modal, id);
      if (path) return { layer: { kind: 'modal', index }, path };
    }
    for (const [index, overlay] of from.overlays.entries()) {
      if (overlay.id === id) return { layer: { kind: 'overlay', index }, path: [overlay] };
    }
    return undefined;
  }

  function findComponent(id: string, from: NavigationState = state): ComponentNode | undefined {
    const last = locate(id, from)?.path.at(-1);
    return last?.type === 'component' ? last : undefined;
  }

  /** The stack that holds this component (or is this stack). */
  function stackOf(id: string): StackNode | undefined {
    const path = locate(id)?.path ?? [];
    for (let index = path.length - 1; index >= 0; index--) {
      const node = path[index];
      if (node?.type === 'stack') return node;
    }
    return undefined;
  }

  function replaceIn<T extends LayoutNode>(
    node: T,
    id: string,
    update: (found: LayoutNode) => LayoutNode,
  ): T {
    if (node.id === id) return update(node) as T;
    if (node.type === 'component') return node;
    let changed = false;
    const children = node.children.map((child) => {
      const next = replaceIn(child, id, update);
      if (next !== child) changed = true;
      return next;
    });
    return changed ? ({ ...node, children } as T) : node;
  }

  function replaceNode(
    from: NavigationState,
    id: string,
    update: (found: LayoutNode) => LayoutNode,
  ): NavigationState {
    return {
      ...from,
      root: from.root && replaceIn(from.root, id, update),
      modals: from.modals.map((modal) => replaceIn(modal, id, update)),
      overlays: from.overlays.map((overlay) => replaceIn(overlay, id, update)),
    };
  }

  // ---- options

  function resolvedOptions(id: string, from: NavigationState = state): NavigationOptions {
    const path = locate(id, from)?.path;
    if (!path) return { ...from.defaultOptions };
    const target = path[path.length - 1];
    const ancestors = path.slice(0, -1).map((node) => node.options);
    if (target?.type !== 'component') return mergeOptions(from.defaultOptions, ...ancestors, target?.options);
    const own = staticOptionsOf(componentFor(target.name), { ...target.passProps, componentId: target.id });
    return mergeOptions(from.defaultOptions, ...ancestors, own, target.options);
  }

  function presentationOf(modal: StackNode | ComponentNode, from: NavigationState): string {
    const top = modal.type === 'stack' ? modal.children[0] : modal;
    return resolvedOptions(top?.id ?? modal.id, from).modalPresentationStyle ?? 'fullScreen';
  }

  // ---- what is on screen

  function visibleIn(node: LayoutNode): ComponentNode[] {
    if (node.type === 'component') return [node];
    if (node.type === 'stack') return node.children.slice(-1);
    const selected = node.children[node.selectedIndex];
    return selected ? visibleIn(selected) : [];
  }

  function visibleComponents(from: NavigationState = state): ComponentNode[] {
    const shown: ComponentNode[] = [];
    for (let index = from.modals.length - 1; index >= 0; index--) {
      const modal = from.modals[index];
      if (!modal) continue;
      shown.unshift(...visibleIn(modal));
      if (presentationOf(modal, from) === 'fullScreen') return [...shown, ...from.overlays];
    }
    if (from.root) shown.unshift(...visibleIn(from.root));
    return [...shown, ...from.overlays];
  }

  const eventOf = (node: ComponentNode): ComponentEvent => ({
    componentId: node.id,
    componentName: node.name,
  });

  /** Screens leaving the view hear it while they are still mounted. */
  function announceDisappearing(next: NavigationState): void {
    const staying = new Set(visibleComponents(next).map((node) => node.id));
    for (const [id, event] of [...announcedDid]) {
      if (staying.has(id)) continue;
      announcedDid.delete(id);
      announcedWill.delete(id);
      emit('componentDidDisappear', event);
    }
    for (const id of [...announcedWill.keys()]) if (!staying.has(id)) announcedWill.delete(id);
  }

  function announceWillAppear(): void {
    for (const node of visibleComponents()) {
      if (announcedWill.has(node.id)) continue;
      const event = eventOf(node);
      announcedWill.set(node.id, event);
      emit('componentWillAppear', event);
    }
  }

  function announceDidAppear(): void {
    announceWillAppear();
    for (const node of visibleComponents()) {
      if (announcedDid.has(node.id)) continue;
      const event = eventOf(node);
      announcedDid.set(node.id, event);
      emit('componentDidAppear', event);
    }
  }

  // ---- changing the state

  function commit(next: Omit<NavigationState, 'version'>): Promise<void> {
    announceDisappearing({ ...next, version: state.version });
    for (const id of backHandlers.keys()) if (!locate(id, { ...next, version: 0 })) backHandlers.delete(id);
    state = { ...next, version: state.version + 1 };
    listeners.forEach((listener) => listener());
    if (renderers === 0) {
      renderedVersion = state.version;
      announceDidAppear();
      return Promise.resolve();
    }
    const version = state.version;
    return new Promise((resolve) => waiters.push({ version, resolve }));
  }

  /** Runs a command: a failure to build the next state rejects, and nothing changes. */
  async function run<T>(build: () => { next: Omit<NavigationState, 'version'>; result: T }): Promise<T> {
    const { next, result } = build();
    await commit(next);
    return result;
  }

  function requireStack(componentId: string): StackNode {
    const stack = stackOf(componentId);
    if (!stack) throw new Error(`"${componentId}" is not in a stack`);
    return stack;
  }

  function withStack(stack: StackNode, children: ComponentNode[]): NavigationState {
    return replaceNode(state, stack.id, (node) => ({ ...(node as StackNode), children }));
  }

  function selectTab(tabsId: string, index: number): boolean {
    const tabs = locate(tabsId)?.path.at(-1);
    if (tabs?.type !== 'bottomTabs' || index < 0 || index >= tabs.children.length) return false;
    if (tabs.selectedIndex === index) return true;
    void commit(
      replaceNode(state, tabsId, (node) => ({ ...(node as BottomTabsNode), selectedIndex: index })),
    );
    return true;
  }

  /** The tabs node around this id (or the id itself). */
  function tabsAround(id: string): BottomTabsNode | undefined {
    return locate(id)
      ?.path.filter((node): node is BottomTabsNode => node.type === 'bottomTabs')
      .at(-1);
  }

  function applyTabSelection(id: string, options: NavigationOptions): NavigationOptions {
    const { currentTabIndex, currentTabId, ...rest } = options.bottomTabs ?? {};
    if (currentTabIndex === undefined && currentTabId === undefined) return options;
    const tabs = tabsAround(id);
    if (tabs) {
      const index =
        currentTabIndex ??
        tabs.children.findIndex(
          (child) => child.id === currentTabId || pathTo(child, currentTabId ?? '') !== undefined,
        );
      selectTab(tabs.id, index);
    }
    const remaining: NavigationOptions = { ...options, bottomTabs: rest };
    if (Object.keys(rest).length === 0) delete remaining.bottomTabs;
    return remaining;
  }

  // ---- the back key

  /** The screens that may take the back key, nearest first: the visible stack, top screen first. */
  function backCandidates(): ComponentNode[] {
    const top = state.modals.at(-1) ?? state.root;
    if (!top) return [];
    let node: LayoutNode | undefined = top;
    while (node?.type === 'bottomTabs') node = node.children[node.selectedIndex];
    if (!node) return [];
    return node.type === 'stack' ? [...node.children].reverse() : [node];
  }

  function consumedBy(id: string): boolean {
    const handlers = backHandlers.get(id) ?? [];
    for (let index = handlers.length - 1; index >= 0; index--) {
      if (handlers[index]?.()) return true;
    }
    return false;
  }

  function handleBack(): boolean {
    for (const overlay of [...state.overlays].reverse()) {
      if (consumedBy(overlay.id)) return true;
      // Nothing beneath a touch-blocking overlay may act, the back key included.
      if (resolvedOptions(overlay.id).overlay?.interceptTouchOutside !== false) return true;
    }
    const candidates = backCandidates();
    for (const candidate of candidates) if (consumedBy(candidate.id)) return true;
    const top = candidates[0];
    if (top && candidates.length > 1) {
      if (resolvedOptions(top.id).hardwareBackButton?.popStackOnPress === false) return true;
      void commands.pop(top.id);
      return true;
    }
    const modal = state.modals.at(-1);
    if (modal) {
      if (top && resolvedOptions(top.id).hardwareBackButton?.dismissModalOnPress === false) return true;
      void commands.dismissModal(modal.id);
      return true;
    }
    return false;
  }

  // ---- the commands

  const commands = {
    registerComponent(name: string, factory: () => ScreenComponent): void {
      factories.set(name, factory);
      components.delete(name);
    },

    setRoot({ root }: { root: Layout }): Promise<string> {
      return run(() => {
        const node = layoutNode(root);
        // Modals belong to the root they were opened from; overlays (a loading box) outlive it.
        return { next: { ...state, root: node, modals: [] }, result: node.id };
      });
    },

    push(componentId: string, layout: ComponentLayout): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const node = componentNode(layout);
        assertUniqueIds(node);
        return { next: withStack(stack, [...stack.children, node]), result: node.id };
      });
    },

    pop(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const index = stack.children.findIndex((child) => child.id === componentId);
        const from = index > 0 ? index : stack.children.length - 1;
        const popped = stack.children[from];
        if (from < 1 || !popped) throw new Error('Nothing to pop: the screen is the root of its stack');
        return { next: withStack(stack, stack.children.slice(0, from)), result: popped.id };
      });
    },

    popTo(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const index = stack.children.findIndex((child) => child.id === componentId);
        if (index < 0) throw new Error(`"${componentId}" is not a screen of a stack`);
        return { next: withStack(stack, stack.children.slice(0, index + 1)), result: componentId };
      });
    },

    popToRoot(componentId: string): Promise<string> {
      return run(() => {
        const stack = requireStack(componentId);
        const first = stack.children[0] as ComponentNode;
        return { next: withStack(stack, [first]), result: first.id };
      });
    },

    showModal(layout: StackLayout | ComponentLayout): Promise<string> {
      return run(() => {
        const node = 'stack' in layout ? stackNode(layout) : componentNode(layout);
        assertUniqueIds(node);
        return { next: { ...state, modals: [...state.modals, node] }, result: node.id };
      });
    },

    dismissModal(componentId: string): Promise<string> {
      let name = '';
      return run(() => {
        const location = locate(componentId);
        if (location?.layer.kind !== 'modal') throw new Error(`"${componentId}" is not in a shown modal`);
        const index = location.layer.index;
        const modal = state.modals[index] as StackNode | ComponentNode;
        name = firstName(modal);
        const modals = state.modals.filter((_, position) => position !== index);
        return { next: { ...state, modals }, result: modal.id };
      }).then((id) => {
        emit('modalDismissed', { componentId: id, componentName: name, modalsDismissed: 1 });
        return id;
      });
    },

    async dismissAllModals(): Promise<void> {
      const dismissed = state.modals;
      if (dismissed.length === 0) return;
      await commit({ ...state, modals: [] });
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
        const node = componentNode(layout);
        assertUniqueIds(node);
        return { next: { ...state, overlays: [...state.overlays, node] }, result: node.id };
      });
    },

    /** Rejects for an id that is not shown. */
    dismissOverlay(componentId: string): Promise<string> {
      return run(() => {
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
      void commit({ ...state, overlays: state.overlays.filter((overlay) => overlay.id !== componentId) });
      return true;
    },

    async dismissAllOverlays(): Promise<void> {
      if (state.overlays.length > 0) await commit({ ...state, overlays: [] });
    },

    /** Merges into the options of a shown component or layout; an unknown id changes nothing. */
    mergeOptions(id: string, options: NavigationOptions): void {
      if (!locate(id)) return;
      const rest = applyTabSelection(id, options);
      if (Object.keys(rest).length === 0) return;
      void commit(replaceNode(state, id, (node) => ({ ...node, options: mergeOptions(node.options, rest) })));
    },

    setDefaultOptions(options: NavigationOptions): void {
      void commit({ ...state, defaultOptions: mergeOptions(state.defaultOptions, options) });
    },

    events(): NavigationEvents {
      return eventsApi;
    },
  };

  function firstName(node: LayoutNode): string {
    if (node.type === 'component') return node.name;
    const first = node.children[0];
    return first ? firstName(first) : '';
  }

  const eventsApi: NavigationEvents = {
    registerAppLaunchedListener: (listener) => on('appLaunched', listener),
    registerComponentWillAppearListener: (listener) => on('componentWillAppear', listener),
    registerComponentDidAppearListener: (listener) => on('componentDidAppear', listener),
    registerComponentDidDisappearListener: (listener) => on('componentDidDisappear', listener),
    registerNavigationButtonPressedListener: (listener) => on('navigationButtonPressed', listener),
    registerBottomTabSelectedListener: (listener) => on('bottomTabSelected', listener),
    registerModalDismissedListener: (listener) => on('modalDismissed', listener),
    registerSearchBarUpdatedListener: (listener) => on('searchBarUpdated', listener),
  };

  return {
    ...commands,

    /** The app's load-time code has run: tell the start-up (again on every new launch). */
    launchApp(): void {
      emit('appLaunched', undefined);
    },

    /** The Android back key (Escape, the browser's Back). Returns whether anything took it. */
    handleBack,

    /** A screen or overlay takes the back key while it returns true; latest first. */
    registerBackHandler(componentId: string, handler: BackHandler): EventSubscription {
      backHandlers.set(componentId, [...(backHandlers.get(componentId) ?? []), handler]);
      return {
        remove() {
          const rest = (backHandlers.get(componentId) ?? []).filter((candidate) => candidate !== handler);
          if (rest.length > 0) backHandlers.set(componentId, rest);
          else backHandlers.delete(componentId);
        },
      };
    },

    // ---- for the renderer and for tests

    getState: (): NavigationState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    componentFor,
    findComponent: (id: string) => findComponent(id),
    resolvedOptions: (id: string) => resolvedOptions(id),
    visibleComponents: () => visibleComponents(),

    /** The renderer mounts: commands now complete once it has drawn them. */
    attachRenderer(): () => void {
      renderers++;
      return () => {
        renderers--;
        if (renderers === 0) settle(state.version);
      };
    },

    /** The renderer has laid out `version` (before paint). */
    laidOut(version: number): void {
      if (version === state.version) announceWillAppear();
    },

    /** The renderer has drawn `version`. */
    rendered(version: number): void {
      settle(version);
    },

    pressTopBarButton(componentId: string, buttonId: string): void {
      const node = findComponent(componentId);
      if (node) emit('navigationButtonPressed', { componentId, componentName: node.name, buttonId });
    },

    pressTab(tabsId: string, index: number): void {
      const tabs = locate(tabsId)?.path.at(-1);
      if (tabs?.type !== 'bottomTabs') return;
      const unselectedTabIndex = tabs.selectedIndex;
      if (!selectTab(tabsId, index)) return;
      emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex });
    },

    updateSearchBar(componentId: string, text: string, isFocused: boolean): void {
      emit('searchBarUpdated', { componentId, text, isFocused });
    },
  };

  function settle(version: number): void {
    renderedVersion = Math.max(renderedVersion, version);
    if (renderedVersion >= state.version) announceDidAppear();
    const done = waiters.filter((waiter) => waiter.version <= renderedVersion || renderers === 0);
    waiters = waiters.filter((waiter) => !done.includes(waiter));
    done.forEach((waiter) => waiter.resolve());
  }
}
