/*
 * Checks how commands behave while a screen's module is still loading, after it has loaded and
 * when loading fails. Each test gets its own navigator and mostly a loader settled by hand, so it
 * can look at state, events and promises between the start of a command and the end of its load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryNavigation } from './memory';
import type { LoadPurpose, ScreenComponent } from './types';

const Blank: ScreenComponent = () => null;

/** A loader that the test settles by hand, counting its calls. */
function controlledLoader(component: ScreenComponent = Blank) {
  const calls: LoadPurpose[] = [];
  // Holds the handles of the latest load only: a second `load` replaces them, and before the first
  // one `resolve` and `reject` do nothing. A test must therefore settle a load after it has
  // started.
  let settle: { resolve: (value: ScreenComponent) => void; reject: (error: Error) => void } | undefined;
  return {
    calls,
    load: (purpose: LoadPurpose) => {
      calls.push(purpose);
      return new Promise<ScreenComponent>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    resolve: () => settle?.resolve(component),
    reject: (message = 'chunk gone') => settle?.reject(new Error(message)),
  };
}

function setup() {
  // `install: false` leaves the shared navigator behind `Navigation` untouched, so tests work on
  // separate instances.
  const nav = createMemoryNavigation({ install: false });
  nav.registerComponent('Home', () => Blank);
  const events: string[] = [];
  const on = nav.events();
  on.registerComponentWillAppearListener((event) => events.push(`will:${event.componentName}`));
  on.registerComponentDidAppearListener((event) => events.push(`did:${event.componentName}`));
  on.registerComponentDidDisappearListener((event) => events.push(`gone:${event.componentName}`));
  return { nav, events };
}

/**
 * A timer runs after the promise callbacks already queued, so a command that wrongly finished
 * early would have shown it by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screens registered by their module loader', () => {
  it.each([
    [
      'setRoot',
      (nav: ReturnType<typeof setup>['nav']) => nav.setRoot({ root: { component: { name: 'Lazy' } } }),
    ],
    ['push', (nav: ReturnType<typeof setup>['nav']) => nav.push('home', { component: { name: 'Lazy' } })],
    ['showModal', (nav: ReturnType<typeof setup>['nav']) => nav.showModal({ component: { name: 'Lazy' } })],
    [
      'showOverlay',
      (nav: ReturnType<typeof setup>['nav']) => nav.showOverlay({ component: { name: 'Lazy' } }),
    ],
  ])('%s commits and resolves only once the slow module is loaded', async (_name, command) => {
    const { nav, events } = setup();
    await nav.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } });
    const loader = controlledLoader();
    nav.registerLazyComponent('Lazy', {
      load: loader.load,
      options: { topBar: { title: { text: 'Lazy' } } },
    });
    // Emptied in place, because the listeners keep pushing to this same array.
    events.length = 0;
    const version = nav.getState().version;
    const done = vi.fn();
    void command(nav).then(done);
    await settled();
    expect(nav.getState().version).toBe(version);
    expect(done).not.toHaveBeenCalled();
    expect(events).toEqual([]);

    loader.resolve();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(nav.visibleNames()).toContain('Lazy');
    const shown = nav.visibleComponents().find((node) => node.name === 'Lazy');
    expect(nav.resolvedOptions(shown?.id ?? '').topBar?.title?.text).toBe('Lazy');
    // Only Lazy's events are compared, since Home's fate depends on the command: an overlay leaves
    // it on view, a new root does not.
    expect(events.filter((event) => event.endsWith(':Lazy'))).toEqual(['will:Lazy', 'did:Lazy']);
    expect(loader.calls).toEqual(['show']);
  });

  it('knows the static options of the entry before the module, and they win over the component', async () => {
    const { nav } = setup();
    // Both sources set the same title, so the result tells which wins: the entry's function turns
    // `passProps` into "entry", against "own" on the component.
    const Titled = Object.assign(() => null, { options: { topBar: { title: { text: 'own' } } } });
    nav.registerLazyComponent('Lazy', {
      load: async () => Titled,
      options: (props: { title: string }) => ({ topBar: { title: { text: props.title } } }),
    });
    const id = await nav.setRoot({ root: { component: { name: 'Lazy', passProps: { title: 'entry' } } } });
    expect(nav.resolvedOptions(id).topBar?.title?.text).toBe('entry');
  });

  it('rejects a command whose module fails to load, changes nothing, and loads again on the next use', async () => {
    const { nav, events } = setup();
    await nav.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } });
    const loader = controlledLoader();
    nav.registerLazyComponent('Lazy', { load: loader.load });
    events.length = 0;
    const before = nav.getState();
    const push = nav.push('home', { component: { name: 'Lazy' } });
    // Relies on `push` having called the loader before it returned; otherwise there would be
    // nothing to reject and the wait below would hang.
    loader.reject();
    await expect(push).rejects.toThrow('chunk gone');
    // Compares identity, not content: the failed command must not even have produced an equal copy
    // of the state.
    expect(nav.getState()).toBe(before);
    expect(events).toEqual([]);

    const again = nav.push('home', { component: { name: 'Lazy' } });
    loader.resolve();
    await again;
    expect(nav.stackNames('home')).toEqual(['Home', 'Lazy']);
    expect(loader.calls).toEqual(['show', 'show']);
  });

  it('loads a module once for a prefetch and a show that overlap, and shows after a failed prefetch', async () => {
    const { nav } = setup();
    const loader = controlledLoader();
    nav.registerLazyComponent('Lazy', { load: loader.load });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefetch = nav.prefetch(['Lazy']);
    // Joins the load that the prefetch began, so the one rejection below hits both. The prefetch
    // still resolves, with a warning, while `setRoot` starts a second load.
    const shown = nav.setRoot({ root: { component: { name: 'Lazy' } } });
    loader.reject();
    await prefetch;
    expect(warn).toHaveBeenCalledWith('navigation.prefetch.err:', expect.any(Error));
    // The failed prefetch is tried again, now for the screen the person asked for.
    await vi.waitFor(() => expect(loader.calls).toEqual(['prefetch', 'show']));
    // Must follow the wait above: until the second call, the loader still holds the rejected
    // promise, and resolving that has no effect.
    loader.resolve();
    await shown;
    expect(nav.visibleNames()).toEqual(['Lazy']);

    await nav.prefetch(['Lazy']);
    // Still the two earlier calls, "prefetch" and "show": a module that has loaded is kept and not
    // fetched again.
    expect(loader.calls).toHaveLength(2);
    warn.mockRestore();
  });

  it('builds from the state as it stands once loaded: a push onto a screen gone meanwhile rejects', async () => {
    const { nav } = setup();
    await nav.setRoot({ root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } } });
    const loader = controlledLoader();
    nav.registerLazyComponent('Lazy', { load: loader.load });
    const push = nav.push('home', { component: { name: 'Lazy' } });
    // Replaces the root while the push is waiting, so "home" no longer exists when the load ends.
    // The push must look for its stack then, not reuse one found at the start.
    await nav.setRoot({ root: { component: { name: 'Home' } } });
    loader.resolve();
    await expect(push).rejects.toThrow('not in a stack');
  });
});
