/*
 * Runs the browser store against the page's localStorage, first as it is and then with a setItem
 * that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebStorage } from './web';

describe('key-value store in the browser', () => {
  // The tests share one localStorage, so entries left behind would reach the next test.
  afterEach(() => localStorage.clear());

  it('reads back what it wrote and removes it', () => {
    const store = createWebStorage();
    expect(store.setItem('k', 'v')).toEqual({ ok: true });
    expect(store.getItem('k')).toBe('v');
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });

  it('reports a full storage instead of throwing', () => {
    const store = createWebStorage();
    // Spied on the prototype, where the localStorage object finds its setItem.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const result = store.setItem('k', 'v');
    expect(result.ok).toBe(false);
  });
});
