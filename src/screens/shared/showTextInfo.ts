import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';

export interface TextInfo {
  text: string;
  title: string;
  /** Logged with the error when the modal cannot be opened. */
  failureTag: string;
}

/** Opens a modal page of explanatory text, closed by its "close" top-bar button. */
export function showTextInfo({ text, title, failureTag }: TextInfo): void {
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREEN.TEXT_INFO,
            passProps: { text },
            options: {
              topBar: {
                title: { text: title },
                leftButtons: [{ id: 'cancel', text: translate('close'), testID: 'cancel' }],
              },
            },
          },
        },
      ],
    },
  }).catch((error: unknown) => logger.error(`${failureTag}:`, error));
}
