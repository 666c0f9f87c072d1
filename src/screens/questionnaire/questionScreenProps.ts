import type { AnswerMap, QuestionGroupRecord } from '../../services/questionnaire/questionModel';

// Type aliases rather than interfaces: the navigator takes properties as plain records.

/** How a group's intro page and its question pages are opened. */
export type QuestionGroupOpening = {
  group: QuestionGroupRecord;
  /** The optional groups' list to return to once the group is done. */
  rootComponentId?: string;
  /** The progress bar's sections, carried from one required group to the next. */
  numberOfQuestionGroups?: number;
};

/** The question pages' properties: also the answers handed on by the last page of the screen before. */
export type QuestionOpening = QuestionGroupOpening & { answers?: AnswerMap };
