// The screens the navigator can show, by name: each made once, on first use, by its factory.
import { staticOptionsOf } from './options';
import type { ComponentNode, NavigationOptions, ScreenComponent } from './types';

export function createRegistry() {
  const factories = new Map<string, () => ScreenComponent>();
  const components = new Map<string, ScreenComponent>();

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

  return {
    register(name: string, factory: () => ScreenComponent): void {
      factories.set(name, factory);
      components.delete(name);
    },
    isRegistered: (name: string) => factories.has(name),
    componentFor,
    /** A shown screen's static options, with its properties. */
    staticOptionsOf(node: ComponentNode): NavigationOptions {
      return staticOptionsOf(componentFor(node.name), { ...node.passProps, componentId: node.id });
    },
  };
}
