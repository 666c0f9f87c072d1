/*
 * Drives a real navigator through a rendered host and checks the resulting DOM, focus and events.
 * Each test creates its own navigator, registers its screens and renders the host before it sets a
 * root, so no state passes between tests. Navigator calls run inside `act`, which lets React
 * commit before the next assertion. Whether a screen can be used is read from the closest
 * `[inert]` ancestor, since a covered screen stays in the document and a text query alone would
 * still find it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useScreenHeadingLevel } from './context';
import { describe, expect, it, vi } from 'vitest';
import { NavigationHost } from './NavigationHost';
import { ScreenSafeArea } from './ScreenSafeArea';
import { createNavigator } from '../navigator';
import type { ScreenComponent } from '../types';

/**
 * The count lives in local state, so a count that survives a navigation proves the screen was
 * never remounted. The screen also prints its `componentId`, which is how tests learn the id to
 * push onto.
 */
function Counter({ componentId, label }: { componentId: string; label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <View>
      <Pressable role="button" testID={`count-${label}`} onPress={() => setCount(count + 1)}>
        <Text>{`${label}: ${count}`}</Text>
      </Pressable>
      <TextInput testID={`field-${label}`} aria-label={`field ${label}`} />
      <Text testID={`id-${label}`}>{componentId}</Text>
    </View>
  );
}

/**
 * The options sit on the component itself, so pushing it by name is enough to hide the tabs. The
 * label comes after the spread and therefore wins over a `label` prop.
 */
const NoTabs: ScreenComponent = Object.assign(
  (props: { componentId: string }) => <Counter {...props} label="deep" />,
  {
    options: { bottomTabs: { visible: false } },
  },
);

/**
 * Registers a plain screen and one that hides the tabs, then renders the host with no root set.
 * `backLabel` gives the back button the accessible name that later queries look for.
 */
function setup() {
  const nav = createNavigator();
  nav.registerComponent('Counter', () => Counter);
  nav.registerComponent('Deep', () => NoTabs);
  render(<NavigationHost navigator={nav} backLabel="Back" launchOnMount={false} />);
  return nav;
}

/**
 * Builds a layout node without an id, so a test that needs the id reads it from the `id-` text.
 * The label must be unique among mounted screens, because the test ids are made from it.
 */
const counter = (label: string, options = {}) => ({
  component: { name: 'Counter', passProps: { label }, options },
});

describe('NavigationHost', () => {
  it('keeps a screen under a pushed one mounted with its state, and the back button pops', async () => {
    const nav = setup();
    await act(() =>
      nav.setRoot({
        root: { stack: { children: [counter('first', { topBar: { title: { text: 'First' } } })] } },
      }),
    );
    // Raises the count to 1 before the push; a remount at any later step would show 0 again.
    fireEvent.click(screen.getByTestId('count-first'));
    expect(screen.getByText('first: 1')).toBeInTheDocument();
    const firstId = screen.getByTestId('id-first').textContent ?? '';

    await act(() =>
      nav.push(firstId, counter('second', { topBar: { backButton: { testID: 'backButton' } } })),
    );
    // Finding the text shows that the covered screen is still mounted, and the inert ancestor
    // shows that it can't be used.
    expect(screen.getByText('first: 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('second: 0').closest('[inert]')).toBeNull();

    // The callback is async so that `act` also waits for the promise work started by the press
    // before the pop is checked.
    await act(async () => fireEvent.click(screen.getByTestId('backButton')));
    expect(screen.queryByText('second: 0')).toBeNull();
    expect(screen.getByText('first: 1').closest('[inert]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
  });

  it('reports top-bar button presses and shows no back button when the screen hides it', async () => {
    const nav = setup();
    const pressed = vi.fn();
    nav.events().registerNavigationButtonPressedListener(pressed);
    await act(() => nav.setRoot({ root: { stack: { children: [counter('a')] } } }));
    const id = screen.getByTestId('id-a').textContent ?? '';
    await act(() =>
      nav.push(
        id,
        counter('b', {
          topBar: {
            backButton: { visible: false },
            rightButtons: [{ id: 'skip', text: 'Skip', testID: 'skipButton' }],
          },
        }),
      ),
    );
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ buttonId: 'skip' }));
  });

  it('reports the text of a top-bar search field', async () => {
    const nav = setup();
    const updated = vi.fn();
    nav.events().registerSearchBarUpdatedListener(updated);
    await act(() =>
      nav.setRoot({
        root: {
          stack: {
            children: [
              counter('countries', { topBar: { searchBar: { visible: true, placeholder: 'Search' } } }),
            ],
          },
        },
      }),
    );
    // No label is given for the field, so it is found by its placeholder, "Search".
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'den' } });
    // Only a change is fired here, with no focus event before it, yet the report must carry
    // `isFocused` as true along with the text.
    expect(updated).toHaveBeenCalledWith(expect.objectContaining({ text: 'den', isFocused: true }));
  });

  it('resolves showOverlay once the overlay is drawn, and makes everything beneath it inert', async () => {
    const nav = setup();
    await act(() => nav.setRoot({ root: { stack: { children: [counter('under')] } } }));
    let shown = false;
    // Called outside `act` and not awaited, so the promise can be held and checked before the
    // overlay is drawn; awaiting it inside `act` below lets React commit the overlay.
    const showing = nav.showOverlay({
      component: { id: 'box', name: 'Counter', passProps: { label: 'box' } },
    });
    void showing.then(() => (shown = true));
    expect(shown).toBe(false);
    await act(() => showing);
    expect(screen.getByText('box: 0')).toBeInTheDocument();
    // The overlay sets no options, so this covers the default: it blocks touches unless
    // `interceptTouchOutside` is false.
    expect(screen.getByTestId('field-under').closest('[inert]')).not.toBeNull();
    await act(() => nav.dismissOverlay('box'));
    expect(screen.getByTestId('field-under').closest('[inert]')).toBeNull();
  });

  it('moves the focus into an opened modal or touch-blocking overlay, and back when it closes', async () => {
    const nav = setup();
    // The outer arrow is the provider and the inner one the component, which renders nothing and
    // so offers nothing to focus.
    nav.registerComponent('Empty', () => () => null);
    await act(() => nav.setRoot({ root: { stack: { children: [counter('under')] } } }));
    const opener = screen.getByTestId('count-under');
    // Gives the focus a known place to return to; each closing below is checked against this same
    // element.
    opener.focus();

    // `act` passes on the result of its callback, here the id that `dismissModal` needs.
    const modal = await act(() =>
      nav.showModal({
        stack: {
          children: [counter('sheet', { topBar: { leftButtons: [{ id: 'cancel', text: 'Close' }] } })],
        },
      }),
    );
    // The counter's button and text field can take the focus too, but the top-bar button gets it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    await act(() => nav.dismissModal(modal));
    expect(document.activeElement).toBe(opener);

    // Nothing to focus in it: the overlay's screen takes the focus, so Enter reaches nothing beneath.
    await act(() => nav.showOverlay({ component: { id: 'box', name: 'Empty' } }));
    expect(document.activeElement).toBe(screen.getByTestId('overlay-box').firstElementChild);
    await act(() => nav.dismissOverlay('box'));
    expect(document.activeElement).toBe(opener);

    // An overlay that lets touches through must leave the focus where it was, since the screen
    // beneath stays in use.
    await act(() =>
      nav.showOverlay({
        component: { id: 'hint', name: 'Empty', options: { overlay: { interceptTouchOutside: false } } },
      }),
    );
    expect(document.activeElement).toBe(opener);
  });

  // The bar's visibility follows the screen on view: it goes when the pushed screen hides it and
  // must be back after the pop, or the last tab press would find no tab.
  it('keeps unselected tabs mounted, switches on a tab press and hides the bar for a screen that asks', async () => {
    const nav = setup();
    await act(() =>
      nav.setRoot({
        root: {
          bottomTabs: {
            id: 'TABS',
            children: [
              {
                stack: {
                  children: [counter('plan')],
                  options: { bottomTab: { text: 'Today', testID: 'tabToday' } },
                },
              },
              {
                stack: {
                  children: [counter('stats')],
                  options: { bottomTab: { text: 'Stats', testID: 'tabStats' } },
                },
              },
            ],
          },
        },
      }),
    );
    fireEvent.click(screen.getByTestId('count-plan'));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Stats' })));
    expect(screen.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
    // The count of 1 shows that the first tab kept its state while unselected, and the inert
    // ancestor that it is out of reach.
    expect(screen.getByText('plan: 1').closest('[inert]')).not.toBeNull();

    const statsId = screen.getByTestId('id-stats').textContent ?? '';
    // Pushing onto the id of a screen inside the second tab puts the new screen on that tab's
    // stack.
    await act(() => nav.push(statsId, { component: { name: 'Deep' } }));
    expect(screen.queryByRole('tablist')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await act(async () => fireEvent.click(screen.getByTestId('tabToday')));
    expect(screen.getByText('plan: 1').closest('[inert]')).toBeNull();
  });

  it('announces did-appear after the screen has mounted, so its own listener hears it', async () => {
    const nav = setup();
    const heard = vi.fn();
    function Listening({ componentId }: { componentId: string }) {
      // The state initializer runs once, during the first render, so the listener is in place
      // before the mount is committed. The event hub replays nothing: an announcement made before
      // this render would be lost.
      useState(() =>
        nav.events().registerComponentDidAppearListener((event) => {
          // The hub sends each event to every listener, so a screen has to pick out its own by id.
          if (event.componentId === componentId) heard(event.componentName);
        }),
      );
      return null;
    }
    nav.registerComponent('Listening', () => Listening);
    await act(() => nav.setRoot({ root: { stack: { children: [{ component: { name: 'Listening' } }] } } }));
    expect(heard).toHaveBeenCalledWith('Listening');
  });

  describe('what every screen inherits for assistive technology', () => {
    // Takes its heading level from the host's context, so the same screen can come out as level 1
    // or 2 depending on its top bar.
    function Titled({ label }: { label: string }) {
      return (
        <Text role="heading" aria-level={useScreenHeadingLevel()}>
          {label}
        </Text>
      );
    }

    // The optional wrapper puts the host inside another element, which the writing-direction test
    // uses to set `dir` around it.
    function setupTitled(wrapper?: (host: React.ReactNode) => React.ReactNode) {
      const nav = createNavigator();
      nav.registerComponent('Titled', () => Titled);
      const host = <NavigationHost navigator={nav} backLabel="Back" launchOnMount={false} />;
      render(<>{wrapper ? wrapper(host) : host}</>);
      return nav;
    }
    // The label doubles as the component id, so tests can push onto "First" without reading the id
    // from the page. Labels must therefore differ within a test.
    const titled = (label: string, options = {}) => ({
      component: { id: label, name: 'Titled', passProps: { label }, options },
    });

    it('gives each screen one level-1 heading: the top-bar title, else its own', async () => {
      const nav = setupTitled();
      await act(() =>
        nav.setRoot({
          root: { stack: { children: [titled('Plan', { topBar: { title: { text: 'Today' } } })] } },
        }),
      );
      // The top-bar title "Today" takes level 1 and pushes the screen's own "Plan" down to level
      // 2. With the bar hidden below, "Intro" moves up to level 1.
      expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Today']);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Plan');

      await act(() =>
        nav.setRoot({ root: { stack: { children: [titled('Intro', { topBar: { visible: false } })] } } }),
      );
      expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['Intro']);
    });

    it('moves the focus to the heading of a pushed screen, not of the first one', async () => {
      const nav = setupTitled();
      await act(() =>
        nav.setRoot({
          root: { stack: { children: [titled('First', { topBar: { title: { text: 'First' } } })] } },
        }),
      );
      // The body is the active element when nothing has the focus, so the first screen has not
      // taken it.
      expect(document.activeElement).toBe(document.body);
      await act(() => nav.push('First', titled('Second', { topBar: { title: { text: 'Details' } } })));
      // The name "Details" belongs to the top-bar title; the screen's own heading is called
      // "Second".
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Details' }));
    });

    it.each([
      ['ltr', 'none'],
      ['rtl', 'scaleX(-1)'],
    ])('turns the back chevron to point back in a %s page', async (dir, transform) => {
      const nav = setupTitled((host) => (
        <View dir={dir as 'ltr' | 'rtl'} style={{ flex: 1 }}>
          {host}
        </View>
      ));
      await act(() => nav.setRoot({ root: { stack: { children: [titled('First')] } } }));
      await act(() => nav.push('First', titled('Second', { topBar: { backButton: { testID: 'back' } } })));
      const chevron = screen.getByTestId('back').firstElementChild as HTMLElement;
      // A transform that was never set may read as an empty string, which is treated as "none" so
      // that the left-to-right row matches.
      expect(getComputedStyle(chevron).transform || 'none').toBe(transform);
    });
  });

  it('draws a lazily loaded screen only once loaded, complete with its top bar, and announces it once', async () => {
    const nav = createNavigator();
    // Replaced by the promise's `resolve` once `load` is called, so the test decides when loading
    // ends. Calling it earlier would do nothing.
    let finish: (component: typeof Counter) => void = () => undefined;
    nav.registerLazyComponent('Lazy', {
      load: () => new Promise((resolve) => (finish = resolve)),
      options: { topBar: { title: { text: 'Loaded' } } },
    });
    const appeared: string[] = [];
    nav.events().registerComponentDidAppearListener((event) => appeared.push(event.componentName));
    render(<NavigationHost navigator={nav} launchOnMount={false} fallback={<Text>Starting</Text>} />);
    let shown = false;
    // Kept without awaiting: the promise is expected to stay pending until `finish` is called
    // further down, so awaiting it here would hang the test.
    const root = nav
      .setRoot({
        root: { stack: { children: [{ component: { name: 'Lazy', passProps: { label: 'lazy' } } }] } },
      })
      .then(() => (shown = true));
    // An empty async `act` lets pending promises and renders settle, so the fallback is checked
    // after the navigator has had its chance to draw.
    await act(async () => undefined);
    expect(screen.getByText('Starting')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(shown).toBe(false);

    await act(async () => {
      finish(Counter);
      await root;
    });
    expect(screen.getByRole('heading', { name: 'Loaded' })).toBeInTheDocument();
    expect(screen.getByText('lazy: 0')).toBeInTheDocument();
    // Comparing the whole array also fails on a second announcement, which a check for mere
    // presence would miss.
    expect(appeared).toEqual(['Lazy']);
  });

  it('draws a pushed screen in its own safe area whole in the commit that shows it', async () => {
    // As the app registers its screens: each in its own safe area, clipped from the host's.
    const nav = createNavigator();
    nav.registerComponent('Counter', () => (props: { componentId: string; label?: string }) => (
      <ScreenSafeArea>
        <Counter {...props} />
      </ScreenSafeArea>
    ));
    render(<NavigationHost navigator={nav} launchOnMount={false} />);
    await act(() => nav.setRoot({ root: { stack: { children: [counter('first')] } } }));
    // Will-appear is announced from the commit's layout effect, before the browser paints it.
    const drawnOnAppear: boolean[] = [];
    // Registered after the first root is shown, so only the pushed screen is recorded. The
    // document is queried inside the listener, at the moment of the announcement.
    nav.events().registerComponentWillAppearListener(() => {
      drawnOnAppear.push(screen.queryByText('second: 0') !== null);
    });
    const firstId = screen.getByTestId('id-first').textContent ?? '';
    await act(() => nav.push(firstId, counter('second')));
    // One entry means one announcement, and true means the content was already in the document;
    // content drawn in a later pass would give `[false]`.
    expect(drawnOnAppear).toEqual([true]);
  });
});
