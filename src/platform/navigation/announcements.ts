// The navigator's events: who listens, and which screens have been told they are on view.
import { logger } from '../logger';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentNode,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationEvents,
  NavigationState,
  SearchBarUpdatedEvent,
} from './types';

interface EventMap {
  appLaunched: void;
  componentWillAppear: ComponentEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  modalDismissed: ModalDismissedEvent;
  searchBarUpdated: SearchBarUpdatedEvent;
}

export type Emit = <K extends keyof EventMap>(name: K, event: EventMap[K]) => void;

/** The listeners by event; a listener that throws is logged and the others still hear the event. */
export function createEventHub(): { emit: Emit; api: NavigationEvents } {
  const eventListeners: { [K in keyof EventMap]: Set<(event: EventMap[K]) => void> } = {
    appLaunched: new Set(),
    componentWillAppear: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    bottomTabSelected: new Set(),
    modalDismissed: new Set(),
    searchBarUpdated: new Set(),
  };

  const emit: Emit = (name, event) => {
    for (const listener of [...eventListeners[name]]) {
      try {
        listener(event);
      } catch (error) {
        logger.error(`navigation.${name}.err:`, error);
      }
    }
  };

  function on<K extends keyof EventMap>(name: K, listener: (event: EventMap[K]) => void): EventSubscription {
    eventListeners[name].add(listener);
    return { remove: () => void eventListeners[name].delete(listener) };
  }

  const api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => on('appLaunched', listener),
    registerComponentWillAppearListener: (listener) => on('componentWillAppear', listener),
    registerComponentDidAppearListener: (listener) => on('componentDidAppear', listener),
    registerComponentDidDisappearListener: (listener) => on('componentDidDisappear', listener),
    registerNavigationButtonPressedListener: (listener) => on('navigationButtonPressed', listener),
    registerBottomTabSelectedListener: (listener) => on('bottomTabSelected', listener),
    registerModalDismissedListener: (listener) => on('modalDismissed', listener),
    registerSearchBarUpdatedListener: (listener) => on('searchBarUpdated', listener),
  };
  return { emit, api };
}

const eventOf = (node: ComponentNode): ComponentEvent => ({
  componentId: node.id,
  componentName: node.name,
});

/**
 * The appear and disappear announcements: each screen hears "will appear" and "did appear" once per
 * time on view, and "did disappear" while it is still mounted.
 */
export function createAnnouncer(emit: Emit, visibleComponents: (from: NavigationState) => ComponentNode[]) {
  // What listeners have been told is on screen, by component id.
  const announcedWill = new Map<string, ComponentEvent>();
  const announcedDid = new Map<string, ComponentEvent>();

  return {
    /** Screens leaving the view in `next` hear it now. */
    disappearing(next: NavigationState): void {
      const staying = new Set(visibleComponents(next).map((node) => node.id));
      for (const [id, event] of [...announcedDid]) {
        if (staying.has(id)) continue;
        announcedDid.delete(id);
        announcedWill.delete(id);
        emit('componentDidDisappear', event);
      }
      for (const id of [...announcedWill.keys()]) if (!staying.has(id)) announcedWill.delete(id);
    },

    willAppear(state: NavigationState): void {
      for (const node of visibleComponents(state)) {
        if (announcedWill.has(node.id)) continue;
        const event = eventOf(node);
        announcedWill.set(node.id, event);
        emit('componentWillAppear', event);
      }
    },

    didAppear(state: NavigationState): void {
      this.willAppear(state);
      for (const node of visibleComponents(state)) {
        if (announcedDid.has(node.id)) continue;
        const event = eventOf(node);
        announcedDid.set(node.id, event);
        emit('componentDidAppear', event);
      }
    },
  };
}
