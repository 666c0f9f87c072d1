import { isApiError, isFetchBaseQueryError, isMissingInternetError } from '../../api/apiErrors';

import { GENERAL_FAILURE_TEXT, OFFLINE_TEXT } from '../../constants/failureTexts';

const NO_INTERNET_MESSAGE = 'NoInternet';

export type FailureDisplay = { alert: string } | { inline: string } | undefined;

/** The server's own words: its message, or its error code when the message is empty. */
function serverText(error: { data: { error: string; message?: string } }): string {
  return error.data.message || error.data.error;
}

/** What the phone-number screen shows for a failed code request: always an alert. */
export function phoneFailureDisplay(error: unknown): { alert: string } {
  if (isApiError(error)) return { alert: serverText(error) };
  if (isMissingInternetError(error)) return { alert: OFFLINE_TEXT };
  return { alert: GENERAL_FAILURE_TEXT };
}

/**
 * What the code screen shows for a failed sign-in: the server's words or the offline text in an alert, any
 * other exception's message under the field, and nothing for any other failure value.
 */
export function codeFailureDisplay(error: unknown): FailureDisplay {
  if (isApiError(error)) return { alert: serverText(error) };
  if (isMissingInternetError(error)) return { alert: OFFLINE_TEXT };
  if (error instanceof Error) {
    return error.message === NO_INTERNET_MESSAGE ? { alert: OFFLINE_TEXT } : { inline: error.message };
  }
  return undefined;
}

/**
 * A failure as the diagnostic line shows it: the status and the server's error code and message, or the
 * exception's name and message. Never the request (it holds the number and the one-time code) nor a reply
 * body that could not be read.
 */
export function failureForLog(error: unknown): Record<string, unknown> | string {
  if (isApiError(error))
    return { status: error.status, error: error.data.error, message: error.data.message };
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (isFetchBaseQueryError(error)) return { status: error.status };
  return typeof error;
}
