import type { AppStateListener, AppStateService, AppStateStatus } from './types';

/** Hidden page = background; visible but without focus = inactive; visible and focused = active. */
function readPageState(doc: Document = document): AppStateStatus {
  if (doc.visibilityState === 'hidden') return 'background';
  return doc.hasFocus() ? 'active' : 'inactive';
}

export function createWebAppState(doc: Document = document, win: Window = window): AppStateService {
  const listeners = new Set<AppStateListener>();
  let state = readPageState(doc);
  const update = () => {
    let next = readPageState(doc);
    // Browsers show a returning page before they focus it; like a phone, it comes back as active, so
    // that a return from the background is seen as one (inactive only follows a blur).
    if (state === 'background' && next === 'inactive') next = 'active';
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener(next));
  };
  doc.addEventListener('visibilitychange', update);
  win.addEventListener('focus', update);
  win.addEventListener('blur', update);
  return {
    currentState: () => state,
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
