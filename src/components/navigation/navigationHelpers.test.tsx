/*
 * Runs the navigation helpers against two kinds of navigator: one that renders real screens, for
 * what a person sees and can touch, and an in-memory one whose state and events can be driven
 * directly. The overlay tests follow an id from showing to dismissal, then make each of those
 * steps fail around a request to see that the request's own result survives. The last tests cover
 * pushing a screen whose module does not load, and hooks bound to one screen's id.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { logger } from '../../platform/logger';
import { setNavigator } from '../../platform/navigation';
import { createMemoryNavigation } from '../../platform/navigation/memory';
import { createNavigator } from '../../platform/navigation/navigator';
import { renderWithNavigator } from '../../screens/testing/renderWithNavigator';
import { dismissOverlay } from './dismissOverlay';
import { pushScreen } from './pushScreen';
import { runBehindLoadingOverlay } from './runBehindLoadingOverlay';
import { showLoadingOverlay } from './showLoadingOverlay';
import { useComponentDidAppear } from './useComponentDidAppear';
import { useNavigationButtonPressed } from './useNavigationButtonPressed';

// Tests install navigators of their own, so a new one afterwards keeps their screens, overlays and
// handlers from reaching the next test.
afterEach(() => setNavigator(createNavigator()));

/**
 * The press count is part of the button's name, so finding "Pressed 0" also shows that no press
 * got through.
 */
function Home() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`Pressed ${presses}`}</Text>
    </Pressable>
  );
}

const loadingOverlays = () => screen.queryAllByTestId('loading-overlay');

describe('the loading overlay', () => {
  it('gives two overlays shown in the same millisecond two ids; touches stay blocked until both are gone', async () => {
    await renderWithNavigator({ Home }, 'Home');
    // With the clock held still both ids carry the same time, and only the number after it can
    // tell them apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const first = await act(() => showLoadingOverlay());
    const second = await act(() => showLoadingOverlay());
    expect(first).not.toBe(second);
    expect(first).toMatch(/^loadingoverlay_1767225600000_\d+$/);
    expect(loadingOverlays()).toHaveLength(2);
    // The button is looked up once while covered, and hidden: true finds it even outside the
    // accessibility tree. The same element is then checked after each dismissal.
    const home = screen.getByRole('button', { name: 'Pressed 0', hidden: true });

    await act(() => dismissOverlay(first));
    expect(loadingOverlays()).toHaveLength(1);
    // One overlay is still up, so the button must keep an inert ancestor; the attribute may go
    // only with the last overlay.
    expect(home.closest('[inert]')).not.toBeNull();
    await act(() => dismissOverlay(second));
    expect(home.closest('[inert]')).toBeNull();
  });

  it('takes the back key: the overlay stays and the screen beneath hears nothing', async () => {
    const navigator = await renderWithNavigator({ Home }, 'Home');
    // This handler would take the key as well, so handleBack giving true is not enough: the test
    // also needs the handler to stay uncalled.
    const screenHandler = vi.fn(() => true);
    navigator.registerBackHandler(navigator.visibleComponents()[0]?.id ?? '', screenHandler);
    await act(() => showLoadingOverlay());
    let taken = false;
    act(() => void (taken = navigator.handleBack()));
    expect(taken).toBe(true);
    expect(loadingOverlays()).toHaveLength(1);
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it('rejects dismissing an id that is not shown', async () => {
    await renderWithNavigator({ Home }, 'Home');
    await expect(dismissOverlay('loadingoverlay_1')).rejects.toThrow();
  });
});

describe('runBehindLoadingOverlay', () => {
  it('reports a successful write as a success when the overlay cannot be dismissed, and removes the overlay', async () => {
    const navigator = createMemoryNavigation();
    // The overlay's component has to be registered under this name before it can be shown; the
    // test without a registration ends with an overlay error.
    navigator.registerComponent('lumivera.LightBoxLoading', () => () => null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the dismissal is made to fail. The helper then falls back to removeOverlay, which still
    // works and empties the overlay list.
    vi.spyOn(navigator, 'dismissOverlay').mockRejectedValue(new Error('navigator busy'));
    setNavigator(navigator);
    const write = vi.fn().mockResolvedValue({ data: 'saved' });

    const result = await runBehindLoadingOverlay(write);

    expect(result.request).toEqual({ ok: true, value: { data: 'saved' } });
    expect(result.overlayError).toBeInstanceOf(Error);
    // A second call would mean the write was sent again because of the overlay's failure.
    expect(write).toHaveBeenCalledTimes(1);
    expect(navigator.getState().overlays).toEqual([]);
    expect(error).toHaveBeenCalledWith('dismissOverlay.err:', expect.any(Error));
  });

  it('removes an overlay whose dismissal never completes', async () => {
    const navigator = createMemoryNavigation();
    navigator.registerComponent('lumivera.LightBoxLoading', () => () => null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This promise never settles, so only the time limit can end the wait; 10 ms replaces the
    // default of 5000 to keep the test short.
    vi.spyOn(navigator, 'dismissOverlay').mockReturnValue(new Promise(() => undefined));
    setNavigator(navigator);
    const result = await runBehindLoadingOverlay(() => Promise.resolve(1), { dismissTimeLimitMs: 10 });
    expect(result.request).toEqual({ ok: true, value: 1 });
    expect(navigator.getState().overlays).toEqual([]);
  });

  it('reports a thrown request apart, after the overlay is gone', async () => {
    const navigator = createMemoryNavigation();
    navigator.registerComponent('lumivera.LightBoxLoading', () => () => null);
    const failure = new Error('Network request failed');
    const overlaysDuring: number[] = [];
    const result = await runBehindLoadingOverlay(() => {
      // Counting overlays from inside the request shows the order: one is already up when the
      // request starts.
      overlaysDuring.push(navigator.getState().overlays.length);
      return Promise.reject(failure);
    });
    expect(overlaysDuring).toEqual([1]);
    // The failure is returned as a value, not thrown, and without an overlayError because showing
    // and dismissing both worked.
    expect(result).toEqual({ request: { ok: false, error: failure } });
    expect(navigator.getState().overlays).toEqual([]);
  });

  it('still sends the request when the overlay cannot be shown', async () => {
    // Nothing is registered on this navigator, so showing fails, no id is held and the dismissal
    // step is skipped.
    createMemoryNavigation();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = vi.fn().mockResolvedValue('ok');
    const result = await runBehindLoadingOverlay(write);
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.request).toEqual({ ok: true, value: 'ok' });
    expect(result.overlayError).toBeInstanceOf(Error);
  });
});

describe('pushScreen', () => {
  it('shows the screen, and on a module that fails to load logs the screen and settles, leaving the stack', async () => {
    const navigator = await renderWithNavigator(
      { Home, [SCREEN.HELP]: () => <Text>Help page</Text> },
      'Home',
    );
    navigator.registerLazyComponent(SCREEN.ABOUT, { load: () => Promise.reject(new Error('chunk gone')) });
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const root = navigator.getState().root;
    // A push names a screen already on the stack, so the id given to Home is read from the root's
    // first child.
    const homeId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';

    await expect(
      act(() => pushScreen(homeId, { component: { name: SCREEN.ABOUT } })),
    ).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('navigation.push.err:', SCREEN.ABOUT, expect.any(Error));
    expect(screen.getByRole('button', { name: 'Pressed 0' })).toBeTruthy();

    // Pushing from the same Home id again shows that the failed push left the stack usable.
    await act(() => pushScreen(homeId, { component: { name: SCREEN.HELP } }));
    expect(screen.getByText('Help page')).toBeTruthy();
  });
});

describe('screen hooks', () => {
  it('call the handler only for their own screen, with its latest values, and stop on unmount', async () => {
    const navigator = createMemoryNavigation();
    navigator.registerComponent('A', () => () => null);
    await navigator.setRoot({ root: { stack: { children: [{ component: { id: 'one', name: 'A' } }] } } });
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }) => useNavigationButtonPressed((event) => seen.push(`${label}:${event.buttonId}`), 'one'),
      { initialProps: { label: 'first' } },
    );
    navigator.pressTopBarButton('one', 'cancel');
    // The new label comes with a new handler closure; 'second:save' appears only if the hook calls
    // the latest one and not the one from its first render.
    rerender({ label: 'second' });
    navigator.pressTopBarButton('one', 'save');
    unmount();
    // Sent after unmount, so 'late' must be missing from the list.
    navigator.pressTopBarButton('one', 'late');
    expect(seen).toEqual(['first:cancel', 'second:save']);
  });

  it('hears did-appear for its own screen only', async () => {
    const navigator = createMemoryNavigation();
    navigator.registerComponent('A', () => () => null);
    await navigator.setRoot({ root: { stack: { children: [{ component: { id: 'one', name: 'A' } }] } } });
    const appeared = vi.fn();
    // The hook listens for 'two' before that screen exists. Pushing 'two' gives the one expected
    // call, and pushing 'three' must add none.
    renderHook(() => useComponentDidAppear(appeared, 'two'));
    await navigator.push('one', { component: { id: 'two', name: 'A' } });
    await navigator.push('two', { component: { id: 'three', name: 'A' } });
    expect(appeared).toHaveBeenCalledTimes(1);
    expect(appeared).toHaveBeenCalledWith({ componentId: 'two', componentName: 'A' });
  });
});
