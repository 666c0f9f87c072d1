import { setNavigator } from './index';
import { createNavigator, type Navigator } from './navigator';
import type { ComponentNode } from './types';

export interface MemoryNavigation extends Navigator {
  /** The screens on view, bottom first (overlays last). */
  visibleNames(): string[];
  /** The top screen of the visible stack (or the top modal / root component). */
  topComponent(): ComponentNode | undefined;
  /** The screens of the stack that holds this component, bottom first. */
  stackNames(componentId: string): string[];
}

/** A fresh navigator without a renderer: commands complete at once, events fire synchronously. */
export function createMemoryNavigation({ install = true }: { install?: boolean } = {}): MemoryNavigation {
  const navigator = createNavigator();
  const visible = () => navigator.visibleComponents().filter((node) => !isOverlay(node));
  const isOverlay = (node: ComponentNode) => navigator.getState().overlays.includes(node);
  const memory: MemoryNavigation = {
    ...navigator,
    visibleNames: () => navigator.visibleComponents().map((node) => node.name),
    topComponent: () => visible().at(-1),
    stackNames(componentId) {
      const { root, modals } = navigator.getState();
      for (const layer of [root, ...modals]) {
        const found = findStack(layer, componentId);
        if (found) return found;
      }
      return [];
    },
  };
  if (install) setNavigator(memory);
  return memory;
}

type Node = NonNullable<ReturnType<Navigator['getState']>['root']>;

function findStack(node: Node | undefined, componentId: string): string[] | undefined {
  if (!node || node.type === 'component') return undefined;
  if (node.type === 'stack') {
    return node.id === componentId || node.children.some((child) => child.id === componentId)
      ? node.children.map((child) => child.name)
      : undefined;
  }
  for (const child of node.children) {
    const found = findStack(child, componentId);
    if (found) return found;
  }
  return undefined;
}
