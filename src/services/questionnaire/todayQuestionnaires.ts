import { userApi } from '../../api/userApi';
import type { AnswerMap, TodayRecord } from '../../api/records';
import type { AppDispatch } from '../../store';
import { setOptionalQuestions, setRequiredQuestions } from '../../store/questionnaireSlice';
import { todayGroups } from './questionModel';
import { logger } from '../../platform/logger';

// A fresh request each time; one already under way is joined rather than sent twice.
const ON_DEMAND = { forceRefetch: true, subscribe: false } as const;

/** Which step of sending a group's answers failed, with the request's error. */
export class SendAnswersError extends Error {
  constructor(
    readonly step: 'post' | 'reload',
    override readonly cause: unknown,
  ) {
    super(step === 'post' ? 'Sending the answers failed' : 'Reloading today’s questionnaires failed');
    this.name = 'SendAnswersError';
  }
}

/** Fetches today's state and stores the question lists it brings; rejects with the request's error. */
export async function loadTodayQuestionnaires(dispatch: AppDispatch): Promise<void> {
  const outcome = await dispatch(userApi.endpoints.getToday.initiate(undefined, ON_DEMAND));
  // A failed query still carries the last good reply in `data`: the error decides.
  if (outcome.isError || outcome.error !== undefined) throw outcome.error ?? new Error('getToday failed');
  const groups = todayGroups(outcome.data as TodayRecord | undefined);
  if (groups.optionalQuestions) dispatch(setOptionalQuestions(groups.optionalQuestions));
  if (groups.requiredQuestions) dispatch(setRequiredQuestions(groups.requiredQuestions));
}

/** Posts one group's answers, then loads today's groups again; rejects with a `SendAnswersError`. */
export async function sendQuestionnaireAnswers(
  dispatch: AppDispatch,
  answers: AnswerMap,
  templateId: string,
): Promise<unknown> {
  logger.log('sendAnswers:', answers);
  const posted = await dispatch(userApi.endpoints.sendAnswers.initiate({ answers, templateId }));
  if (posted.error !== undefined) throw new SendAnswersError('post', posted.error);
  logger.log('answerRes:', posted.data);
  try {
    await loadTodayQuestionnaires(dispatch);
  } catch (error) {
    throw new SendAnswersError('reload', error);
  }
  return posted.data;
}
