/*
 * Tests createWebAppState against a page made of two bare event targets. Each step changes the
 * page's visibility or focus and fires the matching event; the service reads the page again, and
 * the tests compare what listeners were told with currentState.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStateStatus } from './types';
import { createWebAppState } from './web';

/** A page whose visibility and focus the test sets, firing the events a browser fires. */
function fakePage() {
  const doc = new EventTarget() as EventTarget & { visibilityState: string; hasFocus: () => boolean };
  const win = new EventTarget();
  let focused = true;
  doc.visibilityState = 'visible';
  doc.hasFocus = () => focused;
  return {
    doc: doc as unknown as Document,
    win: win as unknown as Window,
    // The flag changes before the event goes out, since the service reads hasFocus during the
    // dispatch; the other way round it would see the old value.
    blur: () => ((focused = false), win.dispatchEvent(new Event('blur'))),
    focus: () => ((focused = true), win.dispatchEvent(new Event('focus'))),
    hide: () => ((doc.visibilityState = 'hidden'), doc.dispatchEvent(new Event('visibilitychange'))),
    show: () => ((doc.visibilityState = 'visible'), doc.dispatchEvent(new Event('visibilitychange'))),
  };
}

describe('app state in the browser', () => {
  it('follows a switch to another tab and back as a phone app does', () => {
    const page = fakePage();
    const service = createWebAppState(page.doc, page.win);
    const seen: AppStateStatus[] = [];
    service.addListener((state) => seen.push(state));
    expect(service.currentState()).toBe('active');

    page.blur();
    page.hide();
    // The page shows again before it gets the focus back.
    page.show();
    page.focus();
    // Four events give three notices. On show the page is visible but unfocused, which alone would
    // read as inactive, yet after background it is reported as active; the focus event then finds
    // active again and tells nobody.
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(service.currentState()).toBe('active');
  });

  it('is inactive while shown without focus, and tells a listener only of changes until removed', () => {
    const page = fakePage();
    const service = createWebAppState(page.doc, page.win);
    const listener = vi.fn();
    const remove = service.addListener(listener);
    page.blur();
    // Reads inactive a second time, so the listener still has a single call.
    page.blur();
    expect(service.currentState()).toBe('inactive');
    expect(listener.mock.calls).toEqual([['inactive']]);
    remove();
    page.focus();
    // Removing a listener does not stop the service from following the page, so the state moves on
    // while the call count stays at one.
    expect(service.currentState()).toBe('active');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
