import { SCREEN } from '../constants/screen';
import { logger } from '../platform/logger';
import { Navigation } from '../platform/navigation';

export interface DialogProps {
  description: string;
  buttonTitle: string;
  [key: string]: unknown;
}

let loaderCount = 0;

/** The loading overlay's id: the time in milliseconds, plus a counter so two in one millisecond differ. */
function makeLoadingOverlayId(now: number = Date.now()): string {
  loaderCount += 1;
  return `loadingoverlay_${now}_${loaderCount}`;
}

/** The app's info card and loading overlay, shown as overlays above every screen. */
export class Dialog {
  /** Shows the info card with `description` as its text; does not wait. */
  static show(props: DialogProps): void {
    Navigation.showOverlay({
      component: { name: SCREEN.LIGHTBOXINFO, passProps: { ...props, text: props.description } },
    }).catch((error: unknown) => logger.error('dialog.show.err:', error));
  }

  /** Shows the loading overlay and gives its id once it is on screen. */
  static async showLoader(): Promise<string> {
    const id = makeLoadingOverlayId();
    await Navigation.showOverlay({ component: { id, name: SCREEN.LIGHTBOX_LOADING } });
    return id;
  }

  /** Dismisses the overlay with this id; fails as the navigator fails (an id that is not shown). */
  static async dismissLoader(id: string): Promise<void> {
    await Navigation.dismissOverlay(id);
  }
}
