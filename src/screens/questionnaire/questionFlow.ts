// The questionnaire screen's reckoning: the progress bar's sections and place, and the page after an answer.
import {
  questionApplies,
  type AnswerMap,
  type QuestionGroupRecord,
  type QuestionRecord,
} from '../../services/questionnaire/questionModel';

/** The progress bar's sections: the count carried from group to group, else the required groups, else 1. */
export function sectionCount(
  numberOfQuestionGroups: number | undefined,
  required: readonly unknown[],
): number {
  if (numberOfQuestionGroups) return numberOfQuestionGroups;
  return required.length || 1;
}

/**
 * The section of this group. Required groups the server no longer lists (answered already) still count:
 * the gap between the carried section count and the present list keeps the bar in place.
 */
export function currentSection(
  group: QuestionGroupRecord,
  required: readonly QuestionGroupRecord[],
  sections: number,
): number {
  const index = required.findIndex((listed) => listed.id === group.id);
  return Math.max(0, index + sections - required.length);
}

/** The current bar's fill, in percent: how far into the group, never less than a sliver. */
export function progressPercentage(index: number, questionCount: number): number {
  const share = questionCount > 0 ? index / questionCount : 0;
  return Math.max(0.03, share) * 100;
}

/** The index of the first later question that applies to the answers, or undefined when none is left. */
export function nextQuestionIndex(
  questions: readonly QuestionRecord[],
  answeredId: string,
  answers: AnswerMap,
): number | undefined {
  const from = questions.findIndex((question) => question.id === answeredId);
  for (let index = from + 1; index < questions.length; index += 1) {
    const question = questions[index];
    if (question && questionApplies(question, answers)) return index;
  }
  return undefined;
}
