/*
 * Passes one screen's appear events from the navigator to a handler, through the shared hook.
 */
import type { ComponentEvent, NavigationEvents } from '../../platform/navigation';
import { useComponentEvent } from './useComponentEvent';

/**
 * Kept at module level because its identity is an effect dependency: an inline function would
 * subscribe anew on every render.
 */
const subscribe = (events: NavigationEvents, listener: (event: ComponentEvent) => void) =>
  events.registerComponentDidAppearListener(listener);

/** Runs `handler` each time the screen came into view. */
export function useComponentDidAppear(
  handler: (event: ComponentEvent) => void,
  componentId: string | undefined,
): void {
  useComponentEvent(subscribe, handler, componentId);
}
