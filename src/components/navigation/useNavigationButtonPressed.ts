import type { NavigationButtonPressedEvent, NavigationEvents } from '../../platform/navigation';
import { useComponentEvent } from './useComponentEvent';

const subscribe = (events: NavigationEvents, listener: (event: NavigationButtonPressedEvent) => void) =>
  events.registerNavigationButtonPressedListener(listener);

/** Runs `handler` each time one of the screen's top-bar buttons was pressed (the event holds its `buttonId`). */
export function useNavigationButtonPressed(
  handler: (event: NavigationButtonPressedEvent) => void,
  componentId: string | undefined,
): void {
  useComponentEvent(subscribe, handler, componentId);
}
