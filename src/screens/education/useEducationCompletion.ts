import { useCallback, useRef } from 'react';
import { isApiError } from '../../api/apiErrors';
import type { CompleteEducationArgument } from '../../api/records';
import { userApi } from '../../api/userApi';
import { ApiErrorRetryAlert } from '../../components/ApiErrorRetryAlert';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { logger } from '../../platform/logger';
import { updateEducationReminders } from '../../services/reminders';

export interface EducationCompletionOptions {
  /** The diagnostic tag of a failed send. */
  failureTag: 'eduQuiz.handleSubmit.err:' | 'eduText.handleSubmit.err:';
  /** Where the screen goes once the item is done. */
  goBack: () => Promise<unknown>;
}

/**
 * Sends the item's completion behind the loading overlay and leaves the screen once the server has it. A server
 * error offers a retry; no reply shows nothing and leaves the screen as it was, so the button sends again.
 * One send runs at a time, and once one has succeeded a new press only goes back again.
 */
export function useEducationCompletion({ failureTag, goBack }: EducationCompletionOptions) {
  const [completeEducation] = userApi.useCompleteEducationMutation();
  const running = useRef(false);
  const sent = useRef(false);

  const complete = useCallback(
    async function complete(argument: CompleteEducationArgument): Promise<void> {
      if (running.current) return;
      running.current = true;
      try {
        if (!sent.current) {
          const { request } = await runBehindLoadingOverlay(() => completeEducation(argument).unwrap());
          if (!request.ok) {
            logger.log(failureTag, request.error);
            // The overlay is gone by now, so the alert leaves the screen usable.
            if (isApiError(request.error)) ApiErrorRetryAlert(request.error, () => void complete(argument));
            return;
          }
          sent.current = true;
          updateEducationReminders().catch((error: unknown) =>
            logger.log('updateEducationReminders.err:', error),
          );
        }
        await goBack();
      } catch (error) {
        logger.log(failureTag, error);
      } finally {
        running.current = false;
      }
    },
    [completeEducation, failureTag, goBack],
  );
  return complete;
}
