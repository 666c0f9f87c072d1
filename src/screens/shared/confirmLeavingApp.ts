import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { linking } from '../../platform/linking';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';

let shown = 0;

/**
 * Asks before leaving the app for an address from the server: only the sheet's main button opens it,
 * after the sheet is gone; cancel only closes the sheet.
 */
export function confirmOpenWebAddress(url: string): void {
  shown += 1;
  const id = `webAddressConfirm_${Date.now()}_${shown}`;
  const close = () => Navigation.dismissModal(id);
  Navigation.showModal({
    component: {
      id,
      name: SCREEN.MODAL_MESSAGE,
      passProps: {
        title: translate('contactScreen.continueOverlay.title'),
        body: translate('contactScreen.continueOverlay.message'),
        buttonTitle: translate('contactScreen.continueOverlay.continue'),
        cancelButtonTitle: translate('contactScreen.continueOverlay.cancel'),
        hapticType: 'notificationSuccess',
        onButtonPress: () => {
          close()
            .then(() => linking().openURL(url))
            .catch((error: unknown) => logger.error('openWebAddress.err:', error));
        },
        onCancelButtonPress: () => {
          close().catch((error: unknown) => logger.error('openWebAddress.dismiss.err:', error));
        },
      },
      options: { modalPresentationStyle: 'formSheet' },
    },
  }).catch((error: unknown) => logger.error('openWebAddress.show.err:', error));
}
