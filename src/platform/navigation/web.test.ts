/*
 * Checks `listenToBackKey` by sending keyboard and history events to the page and counting the
 * calls to `onBack` and `pushState`. The tests share `stop`, which `afterEach` calls so that one
 * test's window listeners don't answer the next test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToBackKey } from './web';

describe('the browser back key', () => {
  let stop = () => undefined as void;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('treats Escape as the back key, and Escape in a text field as closing the keyboard', () => {
    const onBack = vi.fn(() => true);
    ({ stop } = listenToBackKey(onBack));
    document.body.innerHTML = '<input id="field" /><button id="button">B</button>';
    const field = document.getElementById('field') as HTMLInputElement;

    // Focus decides the outcome here: the handler looks at `document.activeElement`, blurs the
    // field and returns before it reaches `onBack`.
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onBack).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);

    document.getElementById('button')?.focus();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('catches the browser Back once armed, and lets it through when nothing takes it', () => {
    const onBack = vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    const pushState = vi.spyOn(window.history, 'pushState');
    const backKey = listenToBackKey(onBack);
    stop = backKey.stop;
    // Nothing is armed yet, so this event is ignored.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).not.toHaveBeenCalled();

    backKey.rearm();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // One push came from `rearm()`, the second from `onBack` returning true. The next Back gets
    // false, so no entry is pushed and the third event is ignored.
    expect(pushState).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(2);
  });
});
