// The Android back key: the handlers screens register, and who takes the key when none does.
import { backCandidates, locate } from './layoutTree';
import type { EventSubscription, NavigationOptions, NavigationState } from './types';

type BackHandler = () => boolean;

interface BackKeyDependencies {
  getState(): NavigationState;
  resolvedOptions(id: string): NavigationOptions;
  pop(componentId: string): Promise<unknown>;
  dismissModal(componentId: string): Promise<unknown>;
}

export function createBackKey({ getState, resolvedOptions, pop, dismissModal }: BackKeyDependencies) {
  const backHandlers = new Map<string, BackHandler[]>();

  function consumedBy(id: string): boolean {
    const handlers = backHandlers.get(id) ?? [];
    for (let index = handlers.length - 1; index >= 0; index--) {
      if (handlers[index]?.()) return true;
    }
    return false;
  }

  return {
    /** A screen or overlay takes the back key while it returns true; latest first. */
    registerBackHandler(componentId: string, handler: BackHandler): EventSubscription {
      backHandlers.set(componentId, [...(backHandlers.get(componentId) ?? []), handler]);
      return {
        remove() {
          const rest = (backHandlers.get(componentId) ?? []).filter((candidate) => candidate !== handler);
          if (rest.length > 0) backHandlers.set(componentId, rest);
          else backHandlers.delete(componentId);
        },
      };
    },

    /** Drops the handlers of screens that `next` no longer shows. */
    forgetGone(next: NavigationState): void {
      for (const id of backHandlers.keys()) if (!locate(next, id)) backHandlers.delete(id);
    },

    /**
     * Overlays from the top (a touch-blocking one always takes it), then the visible stack's screens
     * from the top, then a pop or the top modal's dismissal. Returns whether anything took it.
     */
    handleBack(): boolean {
      const state = getState();
      for (const overlay of [...state.overlays].reverse()) {
        if (consumedBy(overlay.id)) return true;
        // Nothing beneath a touch-blocking overlay may act, the back key included.
        if (resolvedOptions(overlay.id).overlay?.interceptTouchOutside !== false) return true;
      }
      const candidates = backCandidates(state);
      for (const candidate of candidates) if (consumedBy(candidate.id)) return true;
      const top = candidates[0];
      if (top && candidates.length > 1) {
        if (resolvedOptions(top.id).hardwareBackButton?.popStackOnPress === false) return true;
        void pop(top.id);
        return true;
      }
      const modal = state.modals.at(-1);
      if (modal) {
        if (top && resolvedOptions(top.id).hardwareBackButton?.dismissModalOnPress === false) return true;
        void dismissModal(modal.id);
        return true;
      }
      return false;
    },
  };
}
