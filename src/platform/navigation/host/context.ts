import { createContext, useContext } from 'react';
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

/** Whether the chrome around a screen shows its title as the screen's level-1 heading. */
export const TitleHeadingContext = createContext(false);

/**
 * The level of a screen's own main heading: 1 where no top-bar title is shown, else 2, so that every
 * screen has one level-1 heading.
 */
export function useScreenHeadingLevel(): 1 | 2 {
  return useContext(TitleHeadingContext) ? 2 : 1;
}
