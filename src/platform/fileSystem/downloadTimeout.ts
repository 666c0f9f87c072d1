/** The name of the failure when a download waited longer than its time limit. */
export const DOWNLOAD_TIMEOUT_ERROR = 'DownloadTimeoutError';

export function downloadTimeoutError(url: string, timeoutMs: number): Error {
  const error = new Error(`Download of ${url} stalled for ${timeoutMs} ms`);
  error.name = DOWNLOAD_TIMEOUT_ERROR;
  return error;
}
