import { Dialog } from '../Dialog';

/** Shows the loading overlay, which takes every touch and the back key; gives its id once shown. */
export function showLoadingOverlay(): Promise<string> {
  return Dialog.showLoader();
}
