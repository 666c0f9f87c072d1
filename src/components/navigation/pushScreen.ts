import { logger } from '../../platform/logger';
import {
  Navigation,
  type NavigationOptions,
  type RegisteredScreenMap,
  type ScreenLayout,
} from '../../platform/navigation';

/**
 * Opens a screen on the stack of `componentId`, the one way screens push. A failure (the screen's module
 * did not load) is written to the log with the screen's name and the person stays where they are: the
 * promise settles once the screen is shown or the push has failed, and never rejects.
 */
export function pushScreen<Id extends keyof RegisteredScreenMap & string>(
  componentId: string,
  layout: ScreenLayout<RegisteredScreenMap, Id>,
): Promise<void> {
  return Navigation.push(componentId, layout).then(
    () => undefined,
    (error: unknown) => logger.error('navigation.push.err:', layout.component.name, error),
  );
}

/** A pushed page's top-bar title, optionally without the large title. */
export function titled(text: string, { hideLargeTitle = false } = {}): NavigationOptions {
  return {
    topBar: { title: { text }, ...(hideLargeTitle ? { largeTitle: { visible: false } } : {}) },
  };
}
