/*
 * Drives a real navigator and host through pushes, pops, tab changes and modals, and checks which
 * element holds the keyboard focus after each. Tests first focus a row, as a person opening
 * something would, then change the layout through the navigator or the drawn controls. Changes run
 * inside act, so the layout effects that move the focus have finished before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { recoverFocus } from '../../focus';
import { createNavigator } from '../navigator';
import { NavigationHost } from './NavigationHost';

// The data a slow screen waits for before it draws its heading.
const slowData = {
  ready: false,
  listeners: new Set<() => void>(),
  // The flag is set before the listeners run, because they make React read the snapshot again.
  // Nothing sets it back, so a late page in a test added after this would draw its heading at
  // once.
  arrive() {
    slowData.ready = true;
    slowData.listeners.forEach((listener) => listener());
  },
};
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const subscribeToSlowData = (listener: () => void) => {
  slowData.listeners.add(listener);
  return () => void slowData.listeners.delete(listener);
};

/** A screen with a row that opens the next one; `late` draws its heading only once its data is there. */
function Page({ componentId, label, late }: { componentId: string; label: string; late?: boolean }) {
  const ready = useSyncExternalStore(subscribeToSlowData, () => slowData.ready);
  return (
    <View>
      {ready || !late ? <Text role="heading">{label}</Text> : <Text>Loading</Text>}
      <Pressable role="button" aria-label={`row on ${label}`}>
        <Text>{componentId}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label doubles as the component id, which is why the tests can push onto or pop 'List' by
 * name.
 */
const page = (label: string, options = {}, late = false) => ({
  component: { id: label, name: 'Page', passProps: { label, late }, options },
});
/**
 * The tab's text differs from the page's heading, 'Stats tab' against 'Stats', so the focused name
 * shows which of the two has the focus.
 */
const tab = (label: string) => ({
  stack: { children: [page(label)], options: { bottomTab: { text: `${label} tab` } } },
});

/**
 * The component is registered before the root is set, since a screen is drawn by looking up its
 * name. The host mounts first, with no root, so setting one is the first change the focus logic
 * sees. The wrapper gives a test something outside the host to make inert.
 */
async function setup(root: Parameters<ReturnType<typeof createNavigator>['setRoot']>[0]['root']) {
  const nav = createNavigator();
  nav.registerComponent('Page', () => Page);
  const view = render(
    <div data-testid="content">
      <NavigationHost navigator={nav} backLabel="Back" launchOnMount={false} />
    </div>,
  );
  await act(() => nav.setRoot({ root }));
  return { nav, view };
}

/**
 * Names the focused element by its label, else its text. With nothing focused the active element
 * is the body, whose text is the whole page, so those cases compare with document.body instead.
 */
const focused = () => {
  const element = document.activeElement;
  return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
};
/**
 * Focuses the row without clicking it: the focus event is what records it as the screen's last
 * focused element, and the tests do the opening themselves.
 */
const press = (name: string) => {
  const control = screen.getByRole('button', { name });
  control.focus();
  return control;
};

describe('the focus when the screen in front changes', () => {
  it('goes to a pushed screen’s heading and back to the row that opened it after the pop', async () => {
    const { nav } = await setup({ stack: { children: [page('List')] } });
    // A newly opened page starts reading at the top by itself.
    expect(document.activeElement).toBe(document.body);

    press('row on List');
    await act(() => nav.push('List', page('Details', { topBar: { title: { text: 'Details' } } })));
    expect(focused()).toBe('Details');
    await act(() => nav.push('Details', page('Deeper')));
    expect(focused()).toBe('Deeper');

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Only Details is left to close after the click on Back. List stayed in the stack throughout,
    // so its remembered row was kept.
    await act(() => nav.popToRoot('Details'));
    expect(focused()).toBe('row on List');
  });

  it('goes to the heading of a tab shown by a tab change, not to where it last was', async () => {
    const { nav } = await setup({ bottomTabs: { id: 'TABS', children: [tab('Plan'), tab('Stats')] } });
    press('row on Plan');
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: 'Stats tab' })));
    expect(focused()).toBe('Stats');
    // Stats stays in the layout tree after the change, so this doesn't count as closing it: Plan
    // gets its heading although its row was remembered.
    await act(() => nav.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }));
    expect(focused()).toBe('Plan');
  });

  it('goes into a modal at its heading and back to its opener when it closes', async () => {
    const { nav } = await setup({ stack: { children: [page('Home')] } });
    press('row on Home');
    const modal = await act(() =>
      nav.showModal({ stack: { children: [page('Sheet', { topBar: { title: { text: 'Pick one' } } })] } }),
    );
    // The page also draws a heading of its own, 'Sheet'; the top bar's title is the one expected
    // to win.
    expect(focused()).toBe('Pick one');
    await act(() => nav.dismissModal(modal));
    expect(focused()).toBe('row on Home');
  });

  it('goes to the heading when the opener has gone, and to a heading drawn after the screen', async () => {
    const { nav } = await setup({ stack: { children: [page('List')] } });
    // Taken out of the document after being focused, so the remembered opener can no longer take
    // the focus when Slow is popped, and List's heading is used instead.
    press('row on List').remove();
    await act(() => nav.push('List', page('Slow', {}, true)));
    // No heading exists yet, so the first control holds the focus as a placeholder. Once the data
    // arrives, the change in the screen's content moves it on to the heading, as no key or pointer
    // press has come between.
    expect(focused()).toBe('Back');
    await act(async () => slowData.arrive());
    expect(focused()).toBe('Slow');
    await act(() => nav.pop('Slow'));
    expect(focused()).toBe('List');
  });

  it('waits while the page beneath an alert is inert, then the alert’s closing asks for it', async () => {
    const { nav, view } = await setup({ stack: { children: [page('List')] } });
    const content = view.getByTestId('content');
    content.setAttribute('inert', '');
    // The focus can't be placed under an inert ancestor, so the request for Next's heading stays
    // pending until recoverFocus asks again.
    await act(() => nav.push('List', page('Next')));
    expect(document.activeElement).toBe(document.body);
    content.removeAttribute('inert');
    expect(recoverFocus()).toBe(true);
    expect(focused()).toBe('Next');
  });
});
