// The shared widgets and overlay screens the navigator page uses, loaded after the texts are ready.
import { SCREEN } from '../../src/constants/screen';
import { LightBoxInfoScreen } from '../../src/screens/shared/LightBoxInfoScreen';
import { LightBoxLoadingScreen } from '../../src/screens/shared/LightBoxLoadingScreen';
import { MessageModal } from '../../src/screens/shared/MessageModal';
import { MessageOverlay } from '../../src/screens/shared/MessageOverlay';
import { PickerScreen } from '../../src/screens/shared/PickerScreen';
import { TextInfoScreen } from '../../src/screens/shared/TextInfoScreen';
import type { Navigation as NavigationApi } from '../../src/platform/navigation';

export { AnimatedProgressCircle } from '../../src/components/AnimatedProgressCircle';
export { AppText } from '../../src/components/AppText';
export { Button } from '../../src/components/Button';
export { Dialog } from '../../src/components/Dialog';
export { ListItem } from '../../src/components/ListItem';
export { ProgressBar } from '../../src/components/ProgressBar';

/**
 * The navigator is passed in and imported only as a type, so the page decides which instance gets
 * the screens. Call it before any layout or overlay names one of them, because a layout refers to
 * a screen by its registered name alone.
 */
export function registerSharedScreens(navigation: typeof NavigationApi): void {
  // Each registration passes a function that returns the component, not the component itself. The
  // names come from the shared constants, so callers that open a screen by constant need no import
  // of it.
  navigation.registerComponent(SCREEN.PICKER, () => PickerScreen);
  navigation.registerComponent(SCREEN.TEXT_INFO, () => TextInfoScreen);
  navigation.registerComponent(SCREEN.LIGHTBOXINFO, () => LightBoxInfoScreen);
  navigation.registerComponent(SCREEN.LIGHTBOX_LOADING, () => LightBoxLoadingScreen);
  navigation.registerComponent(SCREEN.OVERLAY_MESSAGE, () => MessageOverlay);
  navigation.registerComponent(SCREEN.MODAL_MESSAGE, () => MessageModal);
}
