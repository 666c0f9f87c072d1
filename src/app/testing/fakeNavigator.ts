/*
 * Stands in for the real navigator in memory: what is asked of it goes into collections that the
 * caller can read, and nothing is drawn. Events run the other way, as the launch and appear
 * methods call the listeners registered through `events()`, so those must be registered first.
 * Root replacements succeed at once unless told to fail or to stay pending until released.
 */
import type { LazyScreen } from '../../platform/navigation';
import type { AppNavigator, ComponentEvent, NavigationOptions, RootLayout } from '../navigatorPort';

type Listener<T> = (event: T) => void;

export interface FakeNavigator extends AppNavigator {
  readonly registered: Map<string, LazyScreen>;
  readonly prefetched: string[][];
  readonly roots: RootLayout[];
  readonly defaultOptions: NavigationOptions[];
  /** Every `mergeOptions` call, in order. */
  readonly merged: { id: string; options: NavigationOptions }[];
  /** Holds every following root replacement until `release` is called. */
  holdRoots(): void;
  release(): Promise<void>;
  /** Makes the next `count` root replacements fail. */
  refuseRoots(count: number): void;
  launch(): void;
  didAppear(event: ComponentEvent): void;
  willAppear(event: ComponentEvent): void;
}

/** A navigator that records what start-up asks of it. */
export function createFakeNavigator(): FakeNavigator {
  const registered = new Map<string, LazyScreen>();
  const prefetched: string[][] = [];
  const roots: RootLayout[] = [];
  const defaultOptions: NavigationOptions[] = [];
  // Being sets, these call a listener registered twice only once per event.
  const launched = new Set<() => void>();
  const appeared = new Set<Listener<ComponentEvent>>();
  const willAppear = new Set<Listener<ComponentEvent>>();
  const merged: { id: string; options: NavigationOptions }[] = [];
  let holding = false;
  let held: Array<() => void> = [];
  let refusals = 0;
  return {
    registered,
    prefetched,
    roots,
    defaultOptions,
    merged,
    mergeOptions: (id, options) => void merged.push({ id, options }),
    registerLazyComponent: (name, screen) => registered.set(name, screen),
    prefetch: async (names) => void prefetched.push([...names]),
    setDefaultOptions: (options) => defaultOptions.push(options),
    setRoot({ root }) {
      // Refusal comes before recording, so a refused root never reaches `roots`: after
      // `refuseRoots(2)`, three calls give two rejections and one entry.
      if (refusals > 0) {
        refusals -= 1;
        return Promise.reject(new Error('root refused'));
      }
      // Recorded even while holding, so a root can be listed here although its promise is still
      // pending.
      roots.push(root);
      if (!holding) return Promise.resolve();
      return new Promise<void>((resolve) => held.push(resolve));
    },
    events: () => ({
      registerAppLaunchedListener: (listener) => launched.add(listener),
      registerComponentWillAppearListener: (listener) => willAppear.add(listener),
      registerComponentDidAppearListener: (listener) => appeared.add(listener),
      registerComponentDidDisappearListener: () => undefined,
    }),
    holdRoots: () => {
      holding = true;
    },
    async release() {
      holding = false;
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
      // Lets callbacks attached directly to the released promises run before this returns; longer
      // promise chains may need further turns.
      await Promise.resolve();
    },
    refuseRoots: (count) => {
      // Replaces any refusals left over rather than adding to them, so 0 cancels them.
      refusals = count;
    },
    launch: () => launched.forEach((listener) => listener()),
    didAppear: (event) => appeared.forEach((listener) => listener(event)),
    willAppear: (event) => willAppear.forEach((listener) => listener(event)),
  };
}

/** The screen id shown by a single-screen root, or "tabs" for the bottom tabs. */
export function shownScreen(layout: RootLayout | undefined): string | undefined {
  if (!layout) return undefined;
  if ('bottomTabs' in layout) return 'tabs';
  // Only the first child counts, and an empty stack gives undefined.
  if ('stack' in layout) return layout.stack.children[0]?.component.name;
  return layout.component.name;
}
