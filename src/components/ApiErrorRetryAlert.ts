import type { ApiErrorRecord } from '../api/apiErrors';
import { refusesCredentials } from '../api/regionBaseQuery';
import { Alert } from '../platform/alert';
import { isCurrentGeneration, signInGeneration } from '../services/session';
import { currentRootSignal, previousSessionRootSignal } from './navigation/rootScope';

/**
 * The server error alert: its status and message, "Cancel" to leave things as they are, "Retry" to run again.
 * It closes with the screen that raised it. "Retry" sends nothing once the person is signed out: after a
 * refused credential or after any later sign-in or sign-out.
 */
export function ApiErrorRetryAlert(error: ApiErrorRecord, onRetry: () => void, title = 'API ERROR!'): void {
  const message = error.data.message ? error.data.message : error.data.error;
  // A refused credential signed the person out before the screen heard of it: the screen belongs to the
  // signed-in root, which the signed-out one replaces (or already has).
  const refused = refusesCredentials(error);
  const signal = refused ? previousSessionRootSignal() : currentRootSignal();
  const session = signInGeneration();
  const retry = () => {
    if (!refused && isCurrentGeneration(session)) onRetry();
  };
  Alert.alert(
    title,
    `Status: ${error.status}\nMessage: ${message}`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: retry },
    ],
    { signal },
  );
}
