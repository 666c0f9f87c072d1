/*
 * Sets up a page for tests that need real navigation: it creates a navigator, installs it in the
 * platform module, registers the screens, draws the host and, if asked, opens a first screen. The
 * navigator is returned so that a test can drive it further.
 */
import { act, render } from '@testing-library/react';
import { SCREEN } from '../../constants/screen';
import { setNavigator } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/host/NavigationHost';
import { createNavigator } from '../../platform/navigation/navigator';
import type { ScreenComponent } from '../../platform/navigation/types';
import { LightBoxInfoScreen } from '../LightBoxInfoScreen';
import { LightBoxLoadingScreen } from '../LightBoxLoadingScreen';
import { MessageModal } from '../MessageModal';
import { MessageOverlay } from '../MessageOverlay';
import { PickerScreen } from '../PickerScreen';
import { TextInfoScreen } from '../TextInfoScreen';

const SHARED_SCREENS: [string, ScreenComponent][] = [
  [SCREEN.PICKER, PickerScreen],
  [SCREEN.TEXT_INFO, TextInfoScreen],
  [SCREEN.LIGHTBOXINFO, LightBoxInfoScreen],
  [SCREEN.LIGHTBOX_LOADING, LightBoxLoadingScreen],
  [SCREEN.OVERLAY_MESSAGE, MessageOverlay],
  [SCREEN.MODAL_MESSAGE, MessageModal],
];

/** A fresh app navigator drawn on the page, with the shared overlay screens and `screens` registered. */
export async function renderWithNavigator(screens: Record<string, ScreenComponent> = {}, rootName?: string) {
  // A new one for each call, so registrations and stacks do not carry over from an earlier test.
  const navigator = createNavigator();
  setNavigator(navigator);
  for (const [name, component] of [...SHARED_SCREENS, ...Object.entries(screens)]) {
    navigator.registerComponent(name, () => component);
  }
  render(<NavigationHost navigator={navigator} launchOnMount={false} />);
  // Without a root name no root is set here, and the test has to set its own.
  if (rootName) {
    // Awaited inside `act`, so the updates from setting the root are applied before the caller
    // looks at the page.
    await act(() =>
      navigator.setRoot({ root: { stack: { children: [{ component: { name: rootName } }] } } }),
    );
  }
  return navigator;
}
