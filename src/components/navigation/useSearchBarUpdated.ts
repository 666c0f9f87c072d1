import type { SearchBarUpdatedEvent, NavigationEvents } from '../../platform/navigation';
import { useComponentEvent } from './useComponentEvent';

const subscribe = (events: NavigationEvents, listener: (event: SearchBarUpdatedEvent) => void) =>
  events.registerSearchBarUpdatedListener(listener);

/** Runs `handler` each time the text of the screen's top-bar search field changed. */
export function useSearchBarUpdated(
  handler: (event: SearchBarUpdatedEvent) => void,
  componentId: string | undefined,
): void {
  useComponentEvent(subscribe, handler, componentId);
}
