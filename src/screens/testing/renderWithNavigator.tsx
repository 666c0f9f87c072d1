import { act, render } from '@testing-library/react';
import { SCREEN } from '../../constants/screen';
import { setNavigator, type Navigator } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/host/NavigationHost';
import { createNavigator } from '../../platform/navigation/navigator';
import type { ScreenComponent } from '../../platform/navigation/types';
import { LightBoxInfoScreen } from '../shared/LightBoxInfoScreen';
import { LightBoxLoadingScreen } from '../shared/LightBoxLoadingScreen';
import { MessageModal } from '../shared/MessageModal';
import { MessageOverlay } from '../shared/MessageOverlay';
import { PickerScreen } from '../shared/PickerScreen';
import { TextInfoScreen } from '../shared/TextInfoScreen';

const SHARED_SCREENS: [string, ScreenComponent][] = [
  [SCREEN.PICKER, PickerScreen],
  [SCREEN.TEXT_INFO, TextInfoScreen],
  [SCREEN.LIGHTBOXINFO, LightBoxInfoScreen],
  [SCREEN.LIGHTBOX_LOADING, LightBoxLoadingScreen],
  [SCREEN.OVERLAY_MESSAGE, MessageOverlay],
  [SCREEN.MODAL_MESSAGE, MessageModal],
];

/** Registers the shared overlay and modal screens, which any screen may open. */
export function registerSharedScreens(navigator: Navigator): void {
  for (const [name, component] of SHARED_SCREENS) navigator.registerComponent(name, () => component);
}

/**
 * A fresh app navigator drawn on the page, with the shared overlay screens and `screens` registered; for the
 * navigation helpers. A screen's own test uses `renderScreen`.
 */
export async function renderWithNavigator(screens: Record<string, ScreenComponent> = {}, rootName?: string) {
  const navigator = createNavigator();
  setNavigator(navigator);
  registerSharedScreens(navigator);
  for (const [name, component] of Object.entries(screens)) navigator.registerComponent(name, () => component);
  render(<NavigationHost navigator={navigator} launchOnMount={false} />);
  if (rootName) {
    await act(() =>
      navigator.setRoot({ root: { stack: { children: [{ component: { name: rootName } }] } } }),
    );
  }
  return navigator;
}
