import type { AnswerMap, QuestionGroupRecord, QuestionRecord, TodayRecord } from '../../api/records';

export type {
  AnswerMap,
  QuestionAnswer,
  QuestionGroupRecord,
  QuestionOptionRecord,
  QuestionRecord,
  QuestionType,
} from '../../api/records';

/**
 * Every option id that appears in the option maps of `answers`, whatever its value: an option chosen and
 * cleared again still counts as chosen.
 */
function chosenOptionIds(answers: AnswerMap): Set<string> {
  const chosen = new Set<string>();
  for (const answer of Object.values(answers)) {
    const options = answer?.answers;
    if (options && typeof options === 'object') Object.keys(options).forEach((id) => chosen.add(id));
  }
  return chosen;
}

/**
 * Whether a question is asked given the answers so far: always without a condition (absent or null),
 * never with an empty one, otherwise once one of the options it names has been chosen.
 */
export function questionApplies(question: QuestionRecord, answers: AnswerMap): boolean {
  const required: unknown = question.requireAnswer;
  if (required == null) return true;
  // Anything but a list is a server fault; asking the question loses less than hiding it.
  if (!Array.isArray(required)) return true;
  const chosen = chosenOptionIds(answers);
  return required.some((id) => typeof id === 'string' && chosen.has(id));
}

const questionsOf = (group: QuestionGroupRecord): QuestionRecord[] =>
  Array.isArray(group.questions) ? group.questions : [];

/** The group's first question, by `order`, that applies and has no answer yet; null when none is left. */
export function firstOpenQuestion(group: QuestionGroupRecord, answers: AnswerMap): QuestionRecord | null {
  const open = questionsOf(group)
    .filter((question) => questionApplies(question, answers))
    .sort((a, b) => a.order - b.order)
    .filter((question) => !Object.hasOwn(answers, question.id));
  return open[0] ?? null;
}

/** A group with nothing left to answer. */
export const isGroupDone = (group: QuestionGroupRecord): boolean => questionsOf(group).length === 0;

/**
 * Optional groups as the plan tab and the questionnaire list show them: open groups before finished ones,
 * each part by `order`, lowest first; groups equal in both keep the server's order.
 */
export function sortOptionalGroups(groups: readonly QuestionGroupRecord[]): QuestionGroupRecord[] {
  return [...groups].sort(
    (a, b) => Number(isGroupDone(a)) - Number(isGroupDone(b)) || (a.order ?? 0) - (b.order ?? 0),
  );
}

export interface TodayGroups {
  requiredQuestions?: QuestionGroupRecord[];
  optionalQuestions?: QuestionGroupRecord[];
}

/**
 * The lists of today's reply that replace the stored ones: a list the reply lacks, or sends as something
 * other than a list, leaves the stored one as it is.
 */
export function todayGroups(reply: TodayRecord | null | undefined): TodayGroups {
  const groups: TodayGroups = {};
  if (!reply || typeof reply !== 'object') return groups;
  if (Array.isArray(reply.optionalQuestions))
    groups.optionalQuestions = sortOptionalGroups(reply.optionalQuestions);
  if (Array.isArray(reply.requiredQuestions)) groups.requiredQuestions = reply.requiredQuestions;
  return groups;
}
