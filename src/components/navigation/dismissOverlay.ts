import { Dialog } from '../Dialog';

/** Dismisses the overlay with this id; a failure of the navigator reaches the caller. */
export function dismissOverlay(id: string): Promise<void> {
  return Dialog.dismissLoader(id);
}
