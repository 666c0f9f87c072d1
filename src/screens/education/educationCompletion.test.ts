/*
 * Compares the completion objects built for quiz and text items with the expected ones, without a
 * store or a network.
 */
import { describe, expect, it } from 'vitest';
import { quizCompletion, textCompletion } from './educationCompletion';

describe('the completion sent for an education item', () => {
  it.each([
    [true, true, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
    // A quiz record without its answer has no right choice.
    [true, undefined, false],
    [false, undefined, false],
  ])('a quiz answered %s whose answer is %s is correct: %s', (chosen, answer, isCorrect) => {
    // The whole object is compared, so a quiz marked as a text item would fail here even with the
    // right verdict.
    expect(quizCompletion('edu_02', chosen, answer)).toEqual({ id: 'edu_02', isQuiz: true, isCorrect });
  });

  it('a text item is no quiz and never correct', () => {
    expect(textCompletion('edu_01')).toEqual({ id: 'edu_01', isQuiz: false, isCorrect: false });
  });
});
