// What the introduction tour and the weekly tailoring are opened with (the navigator checks every
// opening against these).
import type { AnswerMap, QuestionRecord } from '../../services/questionnaire/questionModel';

export type IntroSessionScreenProps = {
  /** The page's name. */
  type: string;
  /** Minutes a day, as chosen on an earlier page. */
  exerciseTime?: number;
  /** Daily steps as text ("3000"), as chosen on an earlier page. */
  stepGoal?: string;
  /** The back key stays on this page (and on every page above it). */
  overrideBackPress?: boolean;
};

export type TailorIntroScreenProps = {
  /** The step: "intro" (also when absent), "next", "exerciseTime" or "complete". */
  type?: string;
  /** The answers to the tailoring questions, from "next" on. */
  answerInput?: AnswerMap;
  /** The chosen daily step goal, on "exerciseTime". */
  stepGoal?: number;
  /** The back key stays on this step (and on every step above it). */
  overrideBackPress?: boolean;
};

export type QuestionNewScreenProps = {
  /** The tailoring questions, in the server's order. */
  questions: QuestionRecord[];
  /** The answers so far; absent on the first question. */
  answers?: AnswerMap;
};
