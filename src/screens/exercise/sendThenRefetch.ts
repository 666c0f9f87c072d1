import { isApiError } from '../../api/apiErrors';
import { userApi } from '../../api/userApi';
import { ApiErrorRetryAlert } from '../../components/ApiErrorRetryAlert';
import { runBehindLoadingOverlay } from '../../components/navigation/runBehindLoadingOverlay';
import { logger } from '../../platform/logger';
import type { AppDispatch } from '../../store';

export type SendOutcome = { ok: true } | { ok: false; stage: 'send' | 'refetch'; error: unknown };

/** Remembers, for one screen, that its write has reached the server. */
export interface SentMark {
  current: boolean;
}

/**
 * A write and then the plan's re-fetch, behind one loading overlay that is gone when this resolves. Once the
 * write has succeeded, `sent` says so, and a later run (a "Retry" after a failed re-fetch, or a new press)
 * only re-fetches: the server would keep a second completion or skip.
 */
export async function sendThenRefetch(
  sent: SentMark,
  send: () => Promise<unknown>,
  refetch: () => Promise<unknown>,
): Promise<SendOutcome> {
  const { request } = await runBehindLoadingOverlay(async (): Promise<SendOutcome> => {
    if (!sent.current) {
      try {
        await send();
      } catch (error) {
        return { ok: false, stage: 'send', error };
      }
      sent.current = true;
    }
    try {
      await refetch();
    } catch (error) {
      return { ok: false, stage: 'refetch', error };
    }
    return { ok: true };
  });
  // The request above never throws; an unexpected failure counts as one of the re-fetch.
  return request.ok ? request.value : { ok: false, stage: 'refetch', error: request.error };
}

/** The plan fetched afresh from the server, which has moved it on after a completion or a skip. */
export function refetchLatestPlan(dispatch: AppDispatch): Promise<unknown> {
  return dispatch(
    userApi.endpoints.getLatestPlan.initiate(undefined, { forceRefetch: true, subscribe: false }),
  ).unwrap();
}

/**
 * A failure the server answered offers "Retry". With no reply, or none the server meant, it is only logged:
 * the values stay, so a new press sends again.
 */
export function offerRetry(error: unknown, retry: () => void, failureTag: string): void {
  if (isApiError(error)) ApiErrorRetryAlert(error, retry);
  else logger.log(failureTag, error);
}
