import { useEffect } from 'react';
import { Navigation } from '../../platform/navigation';

/**
 * While the screen is mounted, `handler` sees the Android back key (Escape, the browser's Back) first;
 * returning true takes it. Screens beneath a pushed one stay mounted, so their handler still applies.
 */
export function useBackPress(handler: () => boolean, componentId: string | undefined, enabled = true): void {
  useEffect(() => {
    if (!componentId || !enabled) return;
    const subscription = Navigation.registerBackHandler(componentId, handler);
    return () => subscription.remove();
  }, [handler, componentId, enabled]);
}
