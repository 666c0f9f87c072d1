/*
 * Drives a navigator through its public commands and checks the resulting state, the resolved
 * options and the order of the events it emits. setup gives each test a fresh navigator with stock
 * screen names and an events array that listeners fill, so tests compare what was shown with what
 * was announced. No renderer is attached, so a command has finished its state change and its
 * announcements by the time its promise resolves. The second group presses the back key, which
 * acts without being awaited, and checks which overlay, screen handler, stack or modal takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryNavigation } from './memory';
import type { ScreenComponent } from './types';

const Blank: ScreenComponent = () => null;

/**
 * Each call builds its own navigator, so ids, handlers and overlays do not leak between tests.
 * Only the names registered here can be shown; any other name makes a command reject.
 */
function setup() {
  const nav = createMemoryNavigation({ install: false });
  for (const name of ['A', 'B', 'C', 'Sheet', 'Box', 'Tab1', 'Tab2'])
    nav.registerComponent(name, () => Blank);
  // The listeners below close over this one array. A test that wants to drop earlier entries must
  // empty it in place with events.length = 0, because assigning a new array would leave the
  // listeners writing to the old one.
  const events: string[] = [];
  const on = nav.events();
  on.registerComponentWillAppearListener((event) => events.push(`will:${event.componentName}`));
  on.registerComponentDidAppearListener((event) => events.push(`did:${event.componentName}`));
  on.registerComponentDidDisappearListener((event) => events.push(`gone:${event.componentName}`));
  on.registerModalDismissedListener((event) => events.push(`modalDismissed:${event.componentName}`));
  return { nav, events };
}

/**
 * Builds a stack layout without ids, so tests read the assigned id back through topComponent()
 * before they push or pop.
 */
const stackOf = (...names: string[]) => ({
  stack: { children: names.map((name) => ({ component: { name } })) },
});

describe('navigator', () => {
  it('replaces the root, and rejects a root with an unregistered screen without changing anything', async () => {
    const { nav, events } = setup();
    await nav.setRoot({ root: stackOf('A') });
    expect(nav.visibleNames()).toEqual(['A']);
    // needsLoad ignores names that are not registered, so no load is tried. The rejection comes
    // while the new tree is built, before commit, which is why A stays visible.
    await expect(nav.setRoot({ root: stackOf('Nope') })).rejects.toThrow('Nope');
    expect(nav.visibleNames()).toEqual(['A']);
    await nav.setRoot({ root: { component: { name: 'B' } } });
    // The rejected setRoot leaves no trace in the list. gone:A comes before will:B because commit
    // announces disappearing screens before it swaps the state.
    expect(events).toEqual(['will:A', 'did:A', 'gone:A', 'will:B', 'did:B']);
  });

  it('gives every pushed instance its own componentId and passes only the opener properties', async () => {
    const { nav } = setup();
    await nav.setRoot({ root: stackOf('A') });
    const rootId = nav.topComponent()?.id ?? '';
    const first = await nav.push(rootId, { component: { name: 'B', passProps: { step: 1 } } });
    const second = await nav.push(first, { component: { name: 'B', passProps: { step: 2 } } });
    // Three distinct ids for A, B and B: the same screen name opened twice gives two instances,
    // each with its own passProps.
    expect(new Set([rootId, first, second]).size).toBe(3);
    expect(nav.findComponent(second)?.passProps).toEqual({ step: 2 });
    expect(nav.stackNames(rootId)).toEqual(['A', 'B', 'B']);

    // The stack is A, B, B and second is at index 2, so the cut falls there and the popped
    // screen's own id comes back.
    expect(await nav.pop(second)).toBe(second);
    expect(nav.topComponent()?.id).toBe(first);
    await nav.push(first, { component: { name: 'C' } });
    // popTo keeps the named screen and drops what lies above it: with first at index 1, slice(0,
    // 2) leaves A and B.
    await nav.popTo(first);
    expect(nav.stackNames(rootId)).toEqual(['A', 'B']);
    await nav.push(first, { component: { name: 'C' } });
    // popToRoot accepts a screen anywhere in the stack, not just its root.
    await nav.popToRoot(first);
    expect(nav.stackNames(rootId)).toEqual(['A']);
    // The stack holds only A now, so the position to cut from works out as 0, and pop refuses to
    // empty a stack.
    await expect(nav.pop(rootId)).rejects.toThrow('Nothing to pop');
    await expect(nav.push('unknown', { component: { name: 'B' } })).rejects.toThrow('not in a stack');
  });

  it('tells pushed-over and popped screens they disappeared, in order', async () => {
    const { nav, events } = setup();
    await nav.setRoot({ root: stackOf('A') });
    // Drops the events of the initial setRoot so that the list below covers just the push and the
    // pop.
    events.length = 0;
    const b = await nav.push(nav.topComponent()?.id ?? '', { component: { name: 'B' } });
    await nav.pop(b);
    // A gets a full appearance again after the pop: a screen that was covered counts as gone,
    // although its node stayed in the stack.
    expect(events).toEqual(['gone:A', 'will:B', 'did:B', 'gone:B', 'will:A', 'did:A']);
  });

  it('shows and dismisses modals; a form sheet leaves the screen beneath in view', async () => {
    const { nav, events } = setup();
    await nav.setRoot({ root: stackOf('A') });
    const sheet = await nav.showModal({
      stack: {
        children: [{ component: { name: 'Sheet', options: { modalPresentationStyle: 'formSheet' } } }],
      },
    });
    // The presentation style is set on the screen inside the stack, not on the stack itself, and
    // it still decides whether A stays visible beneath the modal.
    expect(nav.visibleNames()).toEqual(['A', 'Sheet']);
    const full = await nav.showModal({ component: { name: 'C' } });
    // A modal without a style covers everything under it, so both A and the form sheet leave the
    // visible list.
    expect(nav.visibleNames()).toEqual(['C']);
    expect(await nav.dismissModal(full)).toBe(full);
    expect(nav.visibleNames()).toEqual(['A', 'Sheet']);
    const sheetScreen = nav.topComponent()?.id ?? '';
    // Passes the id of the screen inside the sheet rather than the id showModal returned.
    // dismissModal finds the modal that contains the given id, so either one works.
    await nav.dismissModal(sheetScreen);
    expect(nav.visibleNames()).toEqual(['A']);
    // A dismissed stack is reported under the name of its first screen, hence Sheet for the second
    // entry.
    expect(events.filter((event) => event.startsWith('modalDismissed'))).toEqual([
      'modalDismissed:C',
      'modalDismissed:Sheet',
    ]);
    await expect(nav.dismissModal(sheet)).rejects.toThrow('not in a shown modal');
    await nav.showModal(stackOf('B'));
    await nav.showModal(stackOf('C'));
    await nav.dismissAllModals();
    expect(nav.getState().modals).toEqual([]);
  });

  it('shows overlays under their own ids and rejects dismissing an id that is not shown', async () => {
    const { nav } = setup();
    await nav.setRoot({ root: stackOf('A') });
    expect(await nav.showOverlay({ component: { id: 'box_1', name: 'Box' } })).toBe('box_1');
    // Ids must be unique in the whole state, so a second overlay with a given id is refused and
    // the first one stays.
    await expect(nav.showOverlay({ component: { id: 'box_1', name: 'Box' } })).rejects.toThrow(
      'already shown',
    );
    await nav.showOverlay({ component: { id: 'box_2', name: 'Box' } });
    expect(nav.visibleNames()).toEqual(['A', 'Box', 'Box']);
    await nav.dismissOverlay('box_1');
    expect(nav.getState().overlays.map((overlay) => overlay.id)).toEqual(['box_2']);
    await expect(nav.dismissOverlay('box_1')).rejects.toThrow('No overlay "box_1"');
    // removeOverlay answers with a boolean where dismissOverlay rejects, so calling it for an
    // overlay that is already gone is harmless.
    expect(nav.removeOverlay('box_2')).toBe(true);
    expect(nav.removeOverlay('box_2')).toBe(false);
    // A root change keeps overlays (a loading box outlives the root it was shown over).
    await nav.showOverlay({ component: { id: 'box_3', name: 'Box' } });
    await nav.setRoot({ root: stackOf('B') });
    expect(nav.getState().overlays).toHaveLength(1);
  });

  it('combines default, layout, static and merged options, later winning', async () => {
    const { nav } = setup();
    // Static options may be a function. It receives the passProps together with componentId, so
    // kind 'x' yields the title 'static x' before later layers are applied.
    const Titled: ScreenComponent = Object.assign(() => null, {
      options: (props: { componentId: string; kind?: string }) => ({
        topBar: { title: { text: `static ${props.kind}` }, background: { color: 'static' } },
        bottomTabs: { visible: false },
      }),
    });
    nav.registerComponent('Titled', () => Titled);
    nav.setDefaultOptions({
      topBar: { background: { color: 'default' }, backButton: { testID: 'backButton' } },
    });
    await nav.setRoot({
      root: {
        stack: {
          options: {
            topBar: { background: { color: 'stack' } },
            layout: { componentBackgroundColor: 'stack' },
          },
          children: [
            {
              component: {
                name: 'Titled',
                passProps: { kind: 'x' },
                options: { topBar: { title: { text: 'layout' } } },
              },
            },
          ],
        },
      },
    });
    const id = nav.topComponent()?.id ?? '';
    nav.mergeOptions(id, { topBar: { rightButtons: [{ id: 'skip', text: 'Skip' }] } });
    const options = nav.resolvedOptions(id);
    // The background colour goes from 'default' to 'stack' to 'static', each layer overriding the
    // one before. The title goes from 'static x' to 'layout', since the screen's own layout
    // options beat its static ones. backButton comes from the defaults alone, and rightButtons
    // from the merge.
    expect(options.topBar).toEqual({
      background: { color: 'static' },
      backButton: { testID: 'backButton' },
      title: { text: 'layout' },
      rightButtons: [{ id: 'skip', text: 'Skip' }],
    });
    expect(options.layout?.componentBackgroundColor).toBe('stack');
    expect(options.bottomTabs?.visible).toBe(false);
  });

  it('selects tabs through mergeOptions and reports tab presses; unselected tabs leave the view', async () => {
    const { nav, events } = setup();
    const selected = vi.fn();
    nav.events().registerBottomTabSelectedListener(selected);
    await nav.setRoot({
      root: {
        bottomTabs: {
          id: 'TABS',
          children: [
            stackOf('Tab1'),
            { stack: { id: 'SECOND', children: [{ component: { name: 'Tab2' } }] } },
          ],
        },
      },
    });
    expect(nav.visibleNames()).toEqual(['Tab1']);
    events.length = 0;
    nav.pressTab('TABS', 1);
    // The event carries both positions: tab 1 was chosen and tab 0 was left.
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(events).toEqual(['gone:Tab1', 'will:Tab2', 'did:Tab2']);
    // SECOND is a child of the tab layout, and the index is applied to the tabs around it. One
    // call therefore selects tab 0 and stores a badge on SECOND, even though SECOND is not the tab
    // being selected.
    nav.mergeOptions('SECOND', { bottomTab: { badge: '2' }, bottomTabs: { currentTabIndex: 0 } });
    expect(nav.visibleNames()).toEqual(['Tab1']);
    expect(nav.resolvedOptions('SECOND').bottomTab?.badge).toBe('2');
    // currentTabIndex is an instruction, not an option to keep. It was the only key under
    // bottomTabs, so the whole record is dropped before merging.
    expect(nav.resolvedOptions('SECOND').bottomTabs).toBeUndefined();
  });

  it('sends top-bar button presses with the screen id and button id', async () => {
    const { nav } = setup();
    const pressed = vi.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    await nav.setRoot({ root: stackOf('A') });
    const id = nav.topComponent()?.id ?? '';
    nav.pressTopBarButton(id, 'cancel');
    expect(pressed).toHaveBeenCalledWith({ componentId: id, componentName: 'A', buttonId: 'cancel' });
  });

  it('emits app launched on every launch and keeps a failing listener from stopping the others', () => {
    const { nav } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const launched = vi.fn();
    // The failing listener is registered first, so the second one can only be reached if the error
    // is caught for each listener separately.
    nav.events().registerAppLaunchedListener(() => {
      throw new Error('boom');
    });
    const subscription = nav.events().registerAppLaunchedListener(launched);
    nav.launchApp();
    nav.launchApp();
    subscription.remove();
    nav.launchApp();
    // Three launches but two calls, because the subscription was removed before the third.
    expect(launched).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('navigation.appLaunched.err:', expect.any(Error));
  });
});

describe('the back key', () => {
  // Common start for the back key tests: A at the root with B on top, and the ids of both.
  async function withStack() {
    const { nav } = setup();
    await nav.setRoot({ root: stackOf('A') });
    const a = nav.topComponent()?.id ?? '';
    const b = await nav.push(a, { component: { name: 'B' } });
    return { nav, a, b };
  }

  it('pops the visible stack, then dismisses a modal, then reports nothing to do', async () => {
    const { nav, b } = await withStack();
    await nav.showModal(stackOf('Sheet'));
    // The modal's stack has a single screen and so nothing to pop, which leaves dismissing the
    // modal. The state is checked straight after the call, because these commands change it before
    // they return.
    expect(nav.handleBack()).toBe(true);
    expect(nav.getState().modals).toHaveLength(0);
    expect(nav.handleBack()).toBe(true);
    expect(nav.findComponent(b)).toBeUndefined();
    // Only A is left, with no modal and nothing to pop, so the key is reported as not taken.
    expect(nav.handleBack()).toBe(false);
  });

  it('lets a lower screen that takes the key block every screen above it', async () => {
    const { nav, a, b } = await withStack();
    const aHandler = vi.fn(() => true);
    nav.registerBackHandler(a, aHandler);
    const c = await nav.push(b, { component: { name: 'C' } });
    // Neither C nor B has a handler, so the question travels down to A. Its true ends the matter
    // and C is not popped.
    expect(nav.handleBack()).toBe(true);
    expect(aHandler).toHaveBeenCalledTimes(1);
    expect(nav.topComponent()?.id).toBe(c);
  });

  it('asks the top screen first; a handler that declines passes the key on', async () => {
    const { nav, a, b } = await withStack();
    const order: string[] = [];
    // The comma expression records the call and then returns the second value. push alone would
    // return the new length, which is truthy and would blur the difference between taking and
    // declining.
    nav.registerBackHandler(a, () => (order.push('a'), true));
    const subscription = nav.registerBackHandler(b, () => (order.push('b'), false));
    nav.handleBack();
    expect(order).toEqual(['b', 'a']);
    subscription.remove();
  });

  it('goes to the top overlay first; a touch-blocking overlay takes it even without a handler', async () => {
    const { nav, b } = await withStack();
    const screenHandler = vi.fn(() => true);
    nav.registerBackHandler(b, screenHandler);
    await nav.showOverlay({ component: { id: 'loading', name: 'Box' } });
    // The overlay has no handler, yet it takes the key because interceptTouchOutside counts as
    // true unless set to false. It also stays on screen: back does not dismiss it.
    expect(nav.handleBack()).toBe(true);
    expect(nav.getState().overlays).toHaveLength(1);
    expect(screenHandler).not.toHaveBeenCalled();

    await nav.dismissOverlay('loading');
    await nav.showOverlay({
      component: { id: 'hint', name: 'Box', options: { overlay: { interceptTouchOutside: false } } },
    });
    // With interceptTouchOutside false the hint passes the key on, and B's handler takes it.
    expect(nav.handleBack()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);

    // A hint shown over the loading box does not let the key through to the screen.
    await nav.showOverlay({ component: { id: 'loading2', name: 'Box' } });
    await nav.showOverlay({
      component: { id: 'hint2', name: 'Box', options: { overlay: { interceptTouchOutside: false } } },
    });
    // hint2 lets the key through, but loading2 beneath it blocks, so the handler's count stays at
    // 1.
    expect(nav.handleBack()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('forgets the handlers of screens that are gone', async () => {
    const { nav, a, b } = await withStack();
    nav.registerBackHandler(b, () => true);
    await nav.pop(b);
    const c = await nav.push(a, { component: { name: 'C' } });
    // C is popped even though a handler returning true had been registered for b, which shows that
    // handler went away together with its screen.
    expect(nav.handleBack()).toBe(true);
    expect(nav.findComponent(c)).toBeUndefined();
  });
});
