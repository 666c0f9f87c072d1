// The screens the navigator can show, by name. A screen is registered with a factory (made once, on
// first use) or with a module loader (loaded before the first layout that names it is shown).
import { staticOptionsOf } from './options';
import type {
  ComponentNode,
  LazyScreen,
  LoadPurpose,
  NavigationOptions,
  ScreenComponent,
  StaticOptions,
} from './types';

type Registration = { factory: () => ScreenComponent } | { lazy: LazyScreen };

export function createRegistry() {
  const registrations = new Map<string, Registration>();
  const components = new Map<string, ScreenComponent>();
  // Loads under way, by name; a failed one is forgotten so the next use tries again.
  const loads = new Map<string, Promise<ScreenComponent>>();

  function componentFor(name: string): ScreenComponent | undefined {
    const loaded = components.get(name);
    if (loaded) return loaded;
    const registration = registrations.get(name);
    if (!registration || !('factory' in registration)) return undefined;
    const component = registration.factory();
    components.set(name, component);
    return component;
  }

  function startLoad(name: string, lazy: LazyScreen, purpose: LoadPurpose): Promise<ScreenComponent> {
    const registration = registrations.get(name);
    const load = lazy.load(purpose).then(
      (component) => {
        // A registration replaced meanwhile keeps its own component.
        if (registrations.get(name) === registration) components.set(name, component);
        loads.delete(name);
        return component;
      },
      (error: unknown) => {
        if (loads.get(name) === load) loads.delete(name);
        throw error;
      },
    );
    loads.set(name, load);
    return load;
  }

  function loadOne(name: string, purpose: LoadPurpose): Promise<unknown> {
    const registration = registrations.get(name);
    if (!registration || !('lazy' in registration) || components.has(name)) return Promise.resolve();
    const pending = loads.get(name);
    if (!pending) return startLoad(name, registration.lazy, purpose);
    // A prefetch that fails is no reason to give up a screen the person asked for: try on its terms.
    return purpose === 'show' ? pending.catch(() => loadOne(name, 'show')) : pending;
  }

  function staticOptionsFor(name: string): StaticOptions<never> | undefined {
    const registration = registrations.get(name);
    if (registration && 'lazy' in registration && registration.lazy.options) return registration.lazy.options;
    return componentFor(name)?.options;
  }

  return {
    register(name: string, registration: Registration): void {
      registrations.set(name, registration);
      components.delete(name);
      loads.delete(name);
    },
    isRegistered: (name: string) => registrations.has(name),
    /** Whether one of these screens has a module still to load. */
    needsLoad: (names: readonly string[]) =>
      names.some((name) => {
        const registration = registrations.get(name);
        return registration !== undefined && 'lazy' in registration && !components.has(name);
      }),
    componentFor,
    /** Loads the modules of these screens (those not loaded yet); rejects when one fails. */
    async load(names: readonly string[], purpose: LoadPurpose): Promise<void> {
      await Promise.all(names.map((name) => loadOne(name, purpose)));
    },
    /** A shown screen's static options, with its properties. */
    staticOptionsOf(node: ComponentNode): NavigationOptions {
      return staticOptionsOf(staticOptionsFor(node.name), { ...node.passProps, componentId: node.id });
    },
    staticOptionsFor,
  };
}
