import { useEffect } from 'react';
import { navigator as currentNavigator, type Navigator } from './index';
import { listenToBackKey, listenToRelaunch } from './web';

/** Whether the back key has anything to act on (so the browser's Back is worth catching). */
function hasBackTarget(navigator: Navigator): boolean {
  const { modals, overlays, root } = navigator.getState();
  if (modals.length > 0 || overlays.length > 0) return true;
  let node = root;
  while (node?.type === 'bottomTabs') node = node.children[node.selectedIndex];
  return node?.type === 'stack' && node.children.length > 1;
}

/**
 * Makes Escape and the browser's Back act as the Android back key: `onBack` first (the page's
 * alert), then the navigator. A page shown again from the browser's cache counts as a new launch.
 */
export function useBrowserBackKey(onBack: () => boolean, navigator: Navigator = currentNavigator()): void {
  useEffect(() => {
    const backKey = listenToBackKey(() => onBack() || navigator.handleBack());
    const unsubscribe = navigator.subscribe(() => {
      if (hasBackTarget(navigator)) backKey.rearm();
    });
    const stopRelaunch = listenToRelaunch(() => navigator.launchApp());
    return () => {
      backKey.stop();
      unsubscribe();
      stopRelaunch();
    };
  }, [onBack, navigator]);
}
