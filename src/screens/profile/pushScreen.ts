import { logger } from '../../platform/logger';
import {
  Navigation,
  type NavigationOptions,
  type RegisteredScreenMap,
  type ScreenLayout,
} from '../../platform/navigation';

/** Pushes a screen onto the current tab's stack; a failure is only logged (the person stays here). */
export function pushScreen<Id extends keyof RegisteredScreenMap & string>(
  componentId: string,
  layout: ScreenLayout<RegisteredScreenMap, Id>,
): void {
  Navigation.push(componentId, layout).catch((error: unknown) =>
    logger.error('profile.push.err:', layout.component.name, error),
  );
}

/** A pushed page's top-bar title, optionally without the large title. */
export function titled(text: string, { hideLargeTitle = false } = {}): NavigationOptions {
  return {
    topBar: { title: { text }, ...(hideLargeTitle ? { largeTitle: { visible: false } } : {}) },
  };
}
