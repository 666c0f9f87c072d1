/*
 * Gives a modal one closing routine and ties it to two triggers, the top-bar button and the back
 * key.
 */
import { useCallback } from 'react';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';
import { useBackPress } from '../../components/navigation/useBackPress';
import { useNavigationButtonPressed } from '../../components/navigation/useNavigationButtonPressed';

/** The modal's "cancel" top-bar button, and the back key alike: `onClose`, then dismiss the modal. */
export function useModalCancel(componentId: string, onClose: (() => void) | undefined): void {
  // The dismissal is not awaited, and its failure is only logged. If `onClose` throws, the
  // dismissal is not reached.
  const close = useCallback(() => {
    onClose?.();
    Navigation.dismissModal(componentId).catch((error: unknown) => logger.error('dismissModal.err:', error));
  }, [componentId, onClose]);
  // Buttons with another id are ignored.
  useNavigationButtonPressed(
    useCallback(({ buttonId }) => buttonId === 'cancel' && close(), [close]),
    componentId,
  );
  // The comma expression runs `close` and then returns true, the usual sign that a back press has
  // been handled.
  useBackPress(
    useCallback(() => (close(), true), [close]),
    componentId,
  );
}
