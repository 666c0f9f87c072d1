import type { CompleteEducationArgument } from '../../api/records';

/** The completion of a quiz: right when the chosen answer is the item's. */
export function quizCompletion(
  id: string,
  chosen: boolean,
  answer: boolean | undefined,
): CompleteEducationArgument {
  return { id, isQuiz: true, isCorrect: chosen === answer };
}

/** The completion of a text item, which has no right or wrong. */
export function textCompletion(id: string): CompleteEducationArgument {
  return { id, isQuiz: false, isCorrect: false };
}
