// The tabs of one browser share one credential entry, so they share one session: when a tab signs out or
// signs someone else in, every other tab follows at once, before it sends anything with the old token.
import { isAnyOf, type ListenerMiddlewareInstance, type UnknownAction } from '@reduxjs/toolkit';
import type { Tabs } from '../platform/tabs';
import { setLoggedIn, signedOut } from '../services/session';
import type { AuthState } from './authSlice';

type SessionMessage = { kind: 'signedOut' } | { kind: 'signedIn'; username: string };

const FOLLOWS_OTHER_TAB = { followsOtherTab: true } as const;

/** An action this tab applies because another tab did it first; it is not told on again. */
export function followsOtherTab(action: unknown): boolean {
  return (action as { meta?: { followsOtherTab?: unknown } }).meta?.followsOtherTab === true;
}

function isSessionMessage(value: unknown): value is SessionMessage {
  const message = value as Partial<SessionMessage> | null;
  if (typeof message !== 'object' || message === null) return false;
  return (
    message.kind === 'signedOut' ||
    (message.kind === 'signedIn' && typeof (message as { username?: unknown }).username === 'string')
  );
}

/** Tells the other tabs of this tab's own sign-ins and sign-outs. */
export function addCrossTabListeners(listeners: ListenerMiddlewareInstance, tabs: () => Tabs): void {
  listeners.startListening({
    matcher: isAnyOf(signedOut, setLoggedIn),
    effect: (action) => {
      if (followsOtherTab(action)) return;
      if (signedOut.match(action)) tabs().post({ kind: 'signedOut' } satisfies SessionMessage);
      else if (setLoggedIn.match(action) && action.payload.isLoggedIn && action.payload.username)
        tabs().post({ kind: 'signedIn', username: action.payload.username } satisfies SessionMessage);
    },
  });
}

interface SessionStore {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
}

/**
 * Follows the other tabs' sign-ins and sign-outs. Before the restore nothing is followed: the start-up
 * reads the credential entry afterwards and finds what the other tab left.
 */
export function followOtherTabs(store: SessionStore, tabs: Tabs, isRestored: () => boolean): () => void {
  return tabs.subscribe((message) => {
    if (!isRestored() || !isSessionMessage(message)) return;
    const { isLoggedIn, username } = store.getState().auth;
    if (message.kind === 'signedIn' && isLoggedIn && username === message.username) return;
    // The credential entry is the other tab's now: this tab's sign-out must leave it alone.
    if (isLoggedIn) {
      const signOut = signedOut({ credentialDeleted: true });
      store.dispatch({ ...signOut, meta: { ...signOut.meta, ...FOLLOWS_OTHER_TAB } });
    }
    if (message.kind === 'signedIn') {
      store.dispatch({
        ...setLoggedIn({ isLoggedIn: true, username: message.username }),
        meta: FOLLOWS_OTHER_TAB,
      });
    }
  });
}
