import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AnswerMap, QuestionGroupRecord, QuestionRecord } from '../api/records';
import { useAppDispatch, useTypedSelector } from '../store';
import { selectOptionalQuestions, selectRequiredQuestions } from '../store/questionnaireSlice';
import { firstOpenQuestion } from '../services/questionnaire/questionModel';
import {
  loadTodayQuestionnaires,
  sendQuestionnaireAnswers,
} from '../services/questionnaire/todayQuestionnaires';
import { logger } from '../platform/logger';

export interface UseQuestionnaireArguments {
  group?: QuestionGroupRecord;
  answers?: AnswerMap;
}

export interface Questionnaire {
  optionalQuestions: QuestionGroupRecord[];
  requiredQuestions: QuestionGroupRecord[];
  /** With a group: its first open question, or null when none is left. Without one: absent. */
  question?: QuestionRecord | null;
  /** Resolves once the answers are sent and today's groups are loaded again; see `SendAnswersError`. */
  sendAnswers: (answers: AnswerMap, templateId: string) => Promise<unknown>;
}

const NO_ANSWERS: AnswerMap = {};

/** Today's question groups, loaded once when the calling screen is created, and the sending of answers. */
export function useQuestionnaire({
  group,
  answers = NO_ANSWERS,
}: UseQuestionnaireArguments = {}): Questionnaire {
  const dispatch = useAppDispatch();
  const optionalQuestions = useTypedSelector(selectOptionalQuestions);
  const requiredQuestions = useTypedSelector(selectRequiredQuestions);

  // Once per screen: development's second run of effects finds the load already started.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    // Quiet by design: the stored lists stay as they were.
    loadTodayQuestionnaires(dispatch).catch((error: unknown) => logger.log('getToday.err:', error));
  }, [dispatch]);

  const question = useMemo(() => (group ? firstOpenQuestion(group, answers) : undefined), [group, answers]);
  const sendAnswers = useCallback(
    (sent: AnswerMap, templateId: string) => sendQuestionnaireAnswers(dispatch, sent, templateId),
    [dispatch],
  );

  return { optionalQuestions, requiredQuestions, question, sendAnswers };
}
