import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { linking } from '../../platform/linking';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';

let shown = 0;

/**
 * Asks before the app is left for an address from the server. The sheet's id is chosen before it is
 * shown, so any press can close it. Its main button runs `onLeave`, closes the sheet and only then opens
 * the address; cancel only closes the sheet. A closing that fails (the sheet is already gone, as after
 * a second press) opens nothing and is logged, so one confirmation opens the address at most once.
 */
export function confirmLeavingApp(url: string, onLeave?: () => void): void {
  shown += 1;
  const id = `leaveAppConfirm_${Date.now()}_${shown}`;
  const close = () => Navigation.dismissModal(id);
  const title = translate('contactScreen.continueOverlay.title');
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            id,
            name: SCREEN.MODAL_MESSAGE,
            passProps: {
              title,
              body: translate('contactScreen.continueOverlay.message'),
              buttonTitle: translate('contactScreen.continueOverlay.continue'),
              cancelButtonTitle: translate('contactScreen.continueOverlay.cancel'),
              hapticType: 'notificationSuccess',
              onButtonPress: () => {
                onLeave?.();
                // The opener refuses every address but web, mail, phone and text ones; a refusal changes nothing.
                close()
                  .then(() => linking().openURL(url))
                  .catch((error: unknown) => logger.error('leaveApp.open.err:', error));
              },
              onCancelButtonPress: () => {
                close().catch((error: unknown) => logger.error('leaveApp.dismiss.err:', error));
              },
            },
            // The page shows its own title; the hidden bar's title names the dialog.
            options: {
              modalPresentationStyle: 'formSheet',
              topBar: { visible: false, title: { text: title } },
            },
          },
        },
      ],
    },
  }).catch((error: unknown) => logger.error('leaveApp.show.err:', error));
}
