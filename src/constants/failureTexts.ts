// Shown as they stand, in every language.
export const OFFLINE_TEXT = 'You are not connected to the internet.';
export const GENERAL_FAILURE_TEXT = 'Something went wrong.';
export const RETRY_TEXT = 'Retry';
