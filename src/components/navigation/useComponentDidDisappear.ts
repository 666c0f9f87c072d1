import type { ComponentEvent, NavigationEvents } from '../../platform/navigation';
import { useComponentEvent } from './useComponentEvent';

const subscribe = (events: NavigationEvents, listener: (event: ComponentEvent) => void) =>
  events.registerComponentDidDisappearListener(listener);

/** Runs `handler` each time the screen went out of view (pushed over, popped, another tab chosen). */
export function useComponentDidDisappear(
  handler: (event: ComponentEvent) => void,
  componentId: string | undefined,
): void {
  useComponentEvent(subscribe, handler, componentId);
}
