import { useEffect } from 'react';
import { Navigation, type EventSubscription, type NavigationEvents } from '../../platform/navigation';

/**
 * Runs `handler` for the navigator's events of one screen instance. The subscription is renewed when
 * the handler or the id changes, so the handler always sees the screen's current values.
 */
export function useComponentEvent<E extends { componentId: string }>(
  subscribe: (events: NavigationEvents, listener: (event: E) => void) => EventSubscription,
  handler: (event: E) => void,
  componentId: string | undefined,
): void {
  useEffect(() => {
    const subscription = subscribe(Navigation.events(), (event) => {
      if (event.componentId === componentId) handler(event);
    });
    return () => subscription.remove();
  }, [subscribe, handler, componentId]);
}
