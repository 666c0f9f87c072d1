// Where the keyboard focus goes when the screen in front changes, so that it never falls to the page body:
// a new screen is read from its heading, a closed one hands the focus back to the control that opened it.
import {
  canTakeFocus,
  firstControlIn,
  focusFromCode,
  focusHeadingIn,
  focusIsLost,
  headingIn,
  moveFocus,
} from '../../focus';
import { backCandidates, idsOf } from '../layoutTree';
import type { NavigationState } from '../types';

/** The data attribute naming the screen a drawn element belongs to (`dataSet={screenData(id)}`). */
const SCREEN_ATTRIBUTE = 'data-screen';
export const screenData = (componentId: string) => ({ screen: componentId });

/** The screen that has the keyboard: the top touch-blocking overlay, else the top modal's, else the root's. */
interface FrontScreen {
  id: string;
  layer: 'root' | 'modal' | 'overlay';
}

function frontScreen(
  state: NavigationState,
  blocksTouches: (overlayId: string) => boolean,
): FrontScreen | undefined {
  const overlay = state.overlays.findLast((candidate) => blocksTouches(candidate.id));
  if (overlay) return { id: overlay.id, layer: 'overlay' };
  // The top screen of the visible stack of the top modal, else of the root.
  const top = backCandidates(state)[0];
  if (!top) return undefined;
  return { id: top.id, layer: state.modals.length > 0 ? 'modal' : 'root' };
}

/**
 * - `heading`: a screen shown for the first time (pushed, a new root or modal) or brought back without
 *   closing the one before (a tab change): its heading, else its first control, else the screen itself.
 * - `control`: a new touch-blocking overlay (a card, the loading cover): its first control, else itself.
 * - `opener`: the screen in front was closed (a pop, a dismissed modal or overlay): the element that had
 *   the focus on the screen now in front, which opened the closed one; its heading when that is gone.
 */
type FocusTarget = 'heading' | 'control' | 'opener';

function focusTargetFor(
  before: FrontScreen | undefined,
  next: FrontScreen,
  shownBefore: ReadonlySet<string>,
  shownNow: ReadonlySet<string>,
): FocusTarget | undefined {
  if (!shownBefore.has(next.id)) {
    // The first root on a newly opened page: the browser starts reading at the top by itself.
    if (next.layer === 'root' && before === undefined && shownBefore.size === 0) return undefined;
    return next.layer === 'overlay' ? 'control' : 'heading';
  }
  return before && !shownNow.has(before.id) ? 'opener' : 'heading';
}

const componentIds = (state: NavigationState): Set<string> =>
  new Set([state.root, ...state.modals, ...state.overlays].flatMap((node) => (node ? idsOf(node) : [])));

// A screen may draw its heading a moment after it appears (data, a level that settles with the top bar):
// until the person acts, or this long, the focus follows such a change rather than being lost.
const SETTLE_MS = 1500;

export interface FocusKeeper {
  /** Starts listening to the page; returns the stop. */
  attach(): () => void;
  /** After each drawn change of the layout tree. */
  update(state: NavigationState, blocksTouches: (overlayId: string) => boolean): void;
  /** Puts the focus on the screen in front: where the last change wanted it, else where it was there. */
  recover(): boolean;
}

export function createFocusKeeper(): FocusKeeper {
  let front: FrontScreen | undefined;
  let shown: ReadonlySet<string> = new Set();
  // The element that last had the focus on each screen: the control that opened the screen above it.
  const lastFocused = new Map<string, HTMLElement>();
  // What the last change of the screen in front asked for, until it has been done.
  let wanted: { id: string; target: FocusTarget } | undefined;
  let settling: { stop: () => void } | undefined;

  const screenElement = (id: string): HTMLElement | undefined => {
    for (const element of document.querySelectorAll<HTMLElement>(`[${SCREEN_ATTRIBUTE}]`)) {
      if (element.getAttribute(SCREEN_ATTRIBUTE) === id) return element;
    }
    return undefined;
  };

  function place(id: string, target: FocusTarget): HTMLElement | undefined {
    const screen = screenElement(id);
    if (!screen || !canTakeFocus(screen)) return undefined;
    if (target === 'opener' && moveFocus(lastFocused.get(id))) return lastFocused.get(id);
    if (target !== 'control' && focusHeadingIn(screen)) return headingIn(screen);
    const control = firstControlIn(screen);
    if (control && moveFocus(control)) return control;
    return focusFromCode(screen) ? screen : undefined;
  }

  /** Until the person acts, a heading drawn late or drawn again takes the focus from a placeholder. */
  function settle(id: string, placed: HTMLElement, target: FocusTarget): void {
    settling?.stop();
    const screen = screenElement(id);
    if (!screen || typeof MutationObserver === 'undefined') return;
    let holder = placed;
    const onChange = () => {
      if (focusIsLost()) {
        holder = place(id, target === 'opener' ? 'heading' : target) ?? holder;
        return;
      }
      // Only a placeholder gives way: the opener, or a heading the focus is on, stays.
      if (target !== 'heading' || document.activeElement !== holder || holder === headingIn(screen)) return;
      const heading = headingIn(screen);
      if (heading && focusFromCode(heading)) holder = heading;
    };
    const observer = new MutationObserver(onChange);
    observer.observe(screen, { childList: true, subtree: true });
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('keydown', stop, true);
      document.removeEventListener('pointerdown', stop, true);
      if (settling?.stop === stop) settling = undefined;
    };
    const timer = setTimeout(stop, SETTLE_MS);
    document.addEventListener('keydown', stop, true);
    document.addEventListener('pointerdown', stop, true);
    settling = { stop };
  }

  function fulfil(): boolean {
    if (!wanted) return false;
    const { id, target } = wanted;
    const placed = place(id, target);
    if (!placed) return false;
    wanted = undefined;
    settle(id, placed, target);
    return true;
  }

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const id = target.closest(`[${SCREEN_ATTRIBUTE}]`)?.getAttribute(SCREEN_ATTRIBUTE);
    if (id) lastFocused.set(id, target);
  };

  return {
    attach() {
      document.addEventListener('focusin', onFocusIn);
      return () => {
        document.removeEventListener('focusin', onFocusIn);
        settling?.stop();
      };
    },

    update(state, blocksTouches) {
      const now = componentIds(state);
      for (const id of lastFocused.keys()) if (!now.has(id)) lastFocused.delete(id);
      const before = front;
      const shownBefore = shown;
      front = frontScreen(state, blocksTouches);
      shown = now;
      if (!front || front.id === before?.id) return;
      const target = focusTargetFor(before, front, shownBefore, now);
      if (!target) return;
      settling?.stop();
      // While the alert layer covers the page the screens are inert: the alert's closing asks again.
      wanted = { id: front.id, target };
      fulfil();
    },

    recover() {
      if (fulfil()) return true;
      return front !== undefined && place(front.id, 'opener') !== undefined;
    },
  };
}
