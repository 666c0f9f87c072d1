/*
 * Reports the window's hash changes as link events, and opens outgoing links in a new tab when
 * their scheme is on the list.
 */
import type { LinkingService, UrlListener } from './types';

/**
 * Anchored at the start, so a leading space fails the match; "HTTPS:" passes.
 */
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function createWebLinking(win: Window = window): LinkingService {
  const listeners = new Set<UrlListener>();
  win.addEventListener('hashchange', () => listeners.forEach((listener) => listener(win.location.href)));
  return {
    getInitialURL: () => Promise.resolve(win.location.href),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openURL(url) {
      if (!OPENABLE.test(url)) return Promise.reject(new Error(`Cannot open ${url}`));
      // window.open throws on an address it cannot parse; callers get that as a rejection.
      try {
        win.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
