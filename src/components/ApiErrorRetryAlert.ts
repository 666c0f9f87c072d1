import type { ApiErrorRecord } from '../api/apiErrors';
import { Alert } from '../platform/alert';

/** The server error alert: its status and message, "Cancel" to leave things as they are, "Retry" to run again. */
export function ApiErrorRetryAlert(error: ApiErrorRecord, onRetry: () => void, title = 'API ERROR!'): void {
  const message = error.data.message ? error.data.message : error.data.error;
  Alert.alert(title, `Status: ${error.status}\nMessage: ${message}`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Retry', onPress: onRetry },
  ]);
}
