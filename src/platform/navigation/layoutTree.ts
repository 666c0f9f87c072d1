// The layout tree as pure functions over the navigator's state: building nodes from layouts,
// finding nodes, replacing them (never changing them) and working out what is on view.
import { mergeOptions } from './options';
import type {
  BottomTabsNode,
  ComponentLayout,
  ComponentNode,
  Layout,
  LayoutNode,
  NavigationOptions,
  NavigationState,
  StackLayout,
  StackNode,
} from './types';

/** Where a component sits: the layers from its top-level layout down to it. */
export interface Location {
  /** 'root', a modal index, or an overlay index. */
  layer: { kind: 'root' } | { kind: 'modal'; index: number } | { kind: 'overlay'; index: number };
  path: LayoutNode[];
}

/** A screen's static options, by its node (the registry knows them). */
export type StaticOptionsOf = (node: ComponentNode) => NavigationOptions;

// ---- building nodes from layouts

export interface NodeBuilder {
  newId(prefix: string): string;
  isRegistered(name: string): boolean;
}

export function componentNode(layout: ComponentLayout, builder: NodeBuilder): ComponentNode {
  const { id, name, passProps, options } = layout.component;
  if (!builder.isRegistered(name)) throw new Error(`No screen is registered as "${name}"`);
  return {
    type: 'component',
    id: id ?? builder.newId('Component'),
    name,
    passProps: passProps ?? {},
    options: options ?? {},
  };
}

export function stackNode(layout: StackLayout, builder: NodeBuilder): StackNode {
  const children = layout.stack.children.map((child) => componentNode(child, builder));
  if (children.length === 0) throw new Error('A stack needs at least one screen');
  return {
    type: 'stack',
    id: layout.stack.id ?? builder.newId('Stack'),
    children,
    options: layout.stack.options ?? {},
  };
}

export function layoutNode(layout: Layout, builder: NodeBuilder): LayoutNode {
  if ('component' in layout) return componentNode(layout, builder);
  if ('stack' in layout) return stackNode(layout, builder);
  if ('bottomTabs' in layout) {
    const { id, children, options } = layout.bottomTabs;
    if (children.length === 0) throw new Error('Bottom tabs need at least one tab');
    return {
      type: 'bottomTabs',
      id: id ?? builder.newId('BottomTabs'),
      children: children.map((child) =>
        'stack' in child ? stackNode(child, builder) : componentNode(child, builder),
      ),
      options: options ?? {},
      selectedIndex: 0,
    };
  }
  throw new Error('Unknown layout');
}

/** The screen names a layout shows, each once, in order. */
export function screenNamesIn(layout: Layout): string[] {
  const names: string[] = [];
  const visit = (node: Layout) => {
    if ('component' in node) names.push(node.component.name);
    else if ('stack' in node) node.stack.children.forEach(visit);
    else if ('bottomTabs' in node) node.bottomTabs.children.forEach(visit);
  };
  visit(layout);
  return [...new Set(names)];
}

// ---- finding things in the tree

export function idsOf(node: LayoutNode): string[] {
  if (node.type === 'component') return [node.id];
  return [node.id, ...node.children.flatMap(idsOf)];
}

export function pathTo(node: LayoutNode, id: string): LayoutNode[] | undefined {
  if (node.id === id) return [node];
  if (node.type === 'component') return undefined;
  for (const child of node.children) {
    const path = pathTo(child, id);
    if (path) return [node, ...path];
  }
  return undefined;
}

export function locate(from: NavigationState, id: string): Location | undefined {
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

export function findComponent(from: NavigationState, id: string): ComponentNode | undefined {
  const last = locate(from, id)?.path.at(-1);
  return last?.type === 'component' ? last : undefined;
}

/** The stack that holds this component (or is this stack). */
export function stackOf(from: NavigationState, id: string): StackNode | undefined {
  const path = locate(from, id)?.path ?? [];
  for (let index = path.length - 1; index >= 0; index--) {
    const node = path[index];
    if (node?.type === 'stack') return node;
  }
  return undefined;
}

/** The tabs node around this id (or the id itself). */
export function tabsAround(from: NavigationState, id: string): BottomTabsNode | undefined {
  return locate(from, id)
    ?.path.filter((node): node is BottomTabsNode => node.type === 'bottomTabs')
    .at(-1);
}

/** The first screen's name of a layout (a modal's name in its events). */
export function firstName(node: LayoutNode): string {
  if (node.type === 'component') return node.name;
  const first = node.children[0];
  return first ? firstName(first) : '';
}

/** Throws when an id of `node` is already shown. */
export function assertUniqueIds(from: NavigationState, node: LayoutNode): void {
  for (const id of idsOf(node)) {
    if (locate(from, id)) throw new Error(`A layout with the id "${id}" is already shown`);
  }
}

// ---- replacing nodes

function replaceIn<T extends LayoutNode>(node: T, id: string, update: (found: LayoutNode) => LayoutNode): T {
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

export function replaceNode(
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

export function withStackChildren(
  from: NavigationState,
  stack: StackNode,
  children: ComponentNode[],
): NavigationState {
  return replaceNode(from, stack.id, (node) => ({ ...(node as StackNode), children }));
}

// ---- options

/** Options combine, later winning: defaults, the enclosing layouts, the static options, the node's own. */
export function resolvedOptions(
  from: NavigationState,
  id: string,
  staticOptionsOf: StaticOptionsOf,
): NavigationOptions {
  const path = locate(from, id)?.path;
  if (!path) return { ...from.defaultOptions };
  const target = path[path.length - 1];
  const ancestors = path.slice(0, -1).map((node) => node.options);
  if (target?.type !== 'component') return mergeOptions(from.defaultOptions, ...ancestors, target?.options);
  return mergeOptions(from.defaultOptions, ...ancestors, staticOptionsOf(target), target.options);
}

function presentationOf(
  modal: StackNode | ComponentNode,
  from: NavigationState,
  staticOptionsOf: StaticOptionsOf,
): string {
  const top = modal.type === 'stack' ? modal.children[0] : modal;
  return resolvedOptions(from, top?.id ?? modal.id, staticOptionsOf).modalPresentationStyle ?? 'fullScreen';
}

// ---- what is on screen

function visibleIn(node: LayoutNode): ComponentNode[] {
  if (node.type === 'component') return [node];
  if (node.type === 'stack') return node.children.slice(-1);
  const selected = node.children[node.selectedIndex];
  return selected ? visibleIn(selected) : [];
}

/** The screens on view, bottom first: down to the top full-screen modal, overlays last. */
export function visibleComponents(from: NavigationState, staticOptionsOf: StaticOptionsOf): ComponentNode[] {
  const shown: ComponentNode[] = [];
  for (let index = from.modals.length - 1; index >= 0; index--) {
    const modal = from.modals[index];
    if (!modal) continue;
    shown.unshift(...visibleIn(modal));
    if (presentationOf(modal, from, staticOptionsOf) === 'fullScreen') return [...shown, ...from.overlays];
  }
  if (from.root) shown.unshift(...visibleIn(from.root));
  return [...shown, ...from.overlays];
}

/** The screens that may take the back key, nearest first: the visible stack, top screen first. */
export function backCandidates(from: NavigationState): ComponentNode[] {
  const top = from.modals.at(-1) ?? from.root;
  if (!top) return [];
  let node: LayoutNode | undefined = top;
  while (node?.type === 'bottomTabs') node = node.children[node.selectedIndex];
  if (!node) return [];
  return node.type === 'stack' ? [...node.children].reverse() : [node];
}
