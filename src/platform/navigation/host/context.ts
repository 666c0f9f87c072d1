import type { Navigator } from '../navigator';
import { mergeOptions } from '../options';
import type { BottomTabsNode, ComponentNode, NavigationImage, NavigationOptions, StackNode } from '../types';

export const TINT = '#2F80ED';

export const imageSource = (image: NavigationImage) => (typeof image === 'string' ? { uri: image } : image);

/** What every drawn node needs from the host. */
export interface HostContext {
  navigator: Navigator;
  backLabel: string;
}

export interface NodeProps<T> {
  node: T;
  inherited: NavigationOptions;
  context: HostContext;
}

/** A screen's options as they stand: the layouts around it, its static options, its own. */
export function screenOptions(
  { navigator }: HostContext,
  inherited: NavigationOptions,
  parent: StackNode | BottomTabsNode | ComponentNode,
  node: ComponentNode,
): NavigationOptions {
  const outer = parent === node ? inherited : mergeOptions(inherited, parent.options);
  return mergeOptions(outer, navigator.staticOptionsOf(node), node.options);
}
