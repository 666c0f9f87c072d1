import { joinRequestLayer as joinStore } from '../store';
import { loadScreenModule } from './loadScreenModule';

let joining: Promise<void> | undefined;

/**
 * Loads the request layer's module (with the retries of a screen's module) and joins it to the app's
 * store; every call after the first shares its result, and a failed load is tried afresh next time.
 */
export function joinRequestLayer(): Promise<void> {
  joining ??= loadScreenModule(() => import('../store/requestLayer'), 'show', 'requestLayer').then(
    ({ requestLayer }) => joinStore(requestLayer),
    (error: unknown) => {
      joining = undefined;
      throw error;
    },
  );
  return joining;
}
