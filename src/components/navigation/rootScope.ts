import { signInGeneration } from '../../services/session';

// What the screens of the root now shown leave behind them (an alert they raised) goes with that root.
let scope = new AbortController();
// The sign-in session in which the root now shown was built.
let scopeSession = signInGeneration();

/** Aborts once the root now shown has been replaced, and with it every screen in it. */
export function currentRootSignal(): AbortSignal {
  return scope.signal;
}

/**
 * For what a screen of the session before the latest sign-in or sign-out raises late: aborts once that
 * session's root is replaced, and is aborted already when it has been.
 */
export function previousSessionRootSignal(): AbortSignal {
  return scopeSession === signInGeneration() ? AbortSignal.abort() : scope.signal;
}

/** The navigator shows a new root: what belonged to the previous root's screens ends. */
export function rootReplaced(): void {
  const ended = scope;
  scope = new AbortController();
  scopeSession = signInGeneration();
  ended.abort();
}
