import { SCREEN } from '../../constants/screen';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';
import type { MessageProps } from '../shared/MessageProps';

type MessageTexts = Omit<MessageProps, 'componentId' | 'onButtonPress' | 'onCancelButtonPress'>;

export interface MessageActions {
  /** Removes this overlay; resolves once it is gone. */
  close(): Promise<void>;
}

/**
 * Shows the message card with two actions, each given the means to close this very overlay (a root
 * change does not take an overlay with it). The first press wins: the card takes no second one.
 */
export function showMessageOverlay(
  texts: MessageTexts,
  onButton: (actions: MessageActions) => Promise<void>,
  onCancelButton: (actions: MessageActions) => Promise<void>,
): void {
  let overlayId: string | undefined;
  let pressed = false;
  const actions: MessageActions = {
    close: async () => {
      if (overlayId !== undefined) await Navigation.dismissOverlay(overlayId);
    },
  };
  const once = (handler: (actions: MessageActions) => Promise<void>) => () => {
    if (pressed) return;
    pressed = true;
    handler(actions)
      .catch((error: unknown) => {
        logger.error('messageOverlay.err:', error);
        return actions.close();
      })
      .catch((error: unknown) => logger.error('dismissOverlay.err:', error));
  };
  Navigation.showOverlay({
    component: {
      name: SCREEN.OVERLAY_MESSAGE,
      passProps: { ...texts, onButtonPress: once(onButton), onCancelButtonPress: once(onCancelButton) },
    },
  }).then(
    (id) => {
      overlayId = id;
    },
    (error: unknown) => logger.error('showOverlay.err:', error),
  );
}
