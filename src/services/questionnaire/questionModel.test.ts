/*
 * Pins down which questions are asked, which comes next, and how groups are ordered and taken from
 * a reply. The cases build on each other as the code does: conditions are checked against the
 * chosen option ids, the search for an open question relies on those conditions, and the reply's
 * optional list goes through the group sort. Malformed lists are fed in as well, since the
 * functions must return a usable result for them rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { questionGroup } from '../../store/testing/questionGroup';
import {
  firstOpenQuestion,
  questionApplies,
  sortOptionalGroups,
  todayGroups,
  type AnswerMap,
  type QuestionRecord,
} from './questionModel';

/**
 * Leaving out requireAnswer gives a question without a condition, which applies whatever the
 * answers are.
 */
function question(id: string, order: number, requireAnswer?: string[] | null): QuestionRecord {
  return { id, type: 'SINGLE', title: id, order, options: [], requireAnswer };
}

// "pain" was chosen and cleared again in a MULTIPLE question: the key stays, with false.
const ANSWERS: AnswerMap = {
  q1: { answers: { back: true, pain: false } },
  q2: { value: 3 },
  q3: { answers: { other: 'my knee' } },
};

describe('questionApplies', () => {
  // Only the keys of the option maps count: "back", "pain" and "other" are chosen here, while q2
  // has no map and adds nothing. An empty list fails because no id in it can match.
  it.each([
    ['no condition', undefined, true],
    ['a null condition', null, true],
    ['an empty condition', [], false],
    ['a chosen option', ['back'], true],
    ['an option chosen and cleared again', ['pain'], true],
    ['an option with a typed text', ['other'], true],
    ['one of several', ['leg', 'back'], true],
    ['an option never chosen', ['leg'], false],
  ])('%s', (_case, requireAnswer, applies) => {
    expect(questionApplies(question('q', 1, requireAnswer), ANSWERS)).toBe(applies);
  });

  it('asks a question whose condition is not a list rather than hiding it', () => {
    // The double cast gets a plain string past the type, to reach the branch for a condition that
    // is not a list.
    const broken = { ...question('q', 1), requireAnswer: 'back' as unknown as string[] };
    expect(questionApplies(broken, {})).toBe(true);
  });
});

describe('firstOpenQuestion', () => {
  // Listed out of order so that the sort matters. With "back" chosen, "needsLeg" and "never" drop
  // out, leaving answered (0), needsBack (2) and late (3); once "answered" has its key in the
  // answers, needsBack is first.
  const group = questionGroup('g', [
    question('late', 3),
    question('needsLeg', 1, ['leg']),
    question('answered', 0),
    question('needsBack', 2, ['back']),
    question('never', 0, []),
  ]);

  // An answer counts by its key alone, so the empty objects in the last row are enough to mark
  // those questions answered.
  it.each<[string, AnswerMap, string | null]>([
    [
      'by order, skipping answered and inapplicable ones',
      { answered: { value: 1 }, q1: ANSWERS.q1! },
      'needsBack',
    ],
    ['with no answers: the lowest order that applies', {}, 'answered'],
    [
      'null once every applicable question has an answer',
      { answered: {}, late: {}, needsBack: {}, q1: ANSWERS.q1! },
      null,
    ],
  ])('%s', (_case, answers, id) => {
    // Optional chaining turns a null result into undefined, so it is brought back to null to match
    // the table.
    expect(firstOpenQuestion(group, answers)?.id ?? null).toBe(id);
  });

  it.each([
    ['an empty group', questionGroup('empty')],
    [
      'a group none of whose questions applies',
      questionGroup('g', [question('a', 1, []), question('b', 2, ['x'])]),
    ],
    ['a group whose questions are not a list', { ...questionGroup('g'), questions: null as never }],
  ])('is null for %s', (_case, emptyGroup) => {
    expect(firstOpenQuestion(emptyGroup, {})).toBeNull();
  });
});

describe('sortOptionalGroups', () => {
  // One question makes a group open; an empty list makes it finished, whatever its order.
  const open = (id: string, order: number) => questionGroup(id, [question(`${id}-q`, 1)], order);
  const done = (id: string, order: number) => questionGroup(id, [], order);
  const ids = (groups: { id: string }[]) => groups.map((group) => group.id);

  // Being open outweighs order: Y with order 9 still comes before X with 1 and Z with 5.
  it.each([
    ['open groups first, each part by order', [open('B', 2), open('A', 1), done('C', 0)], ['A', 'B', 'C']],
    ['finished groups by order too', [done('Z', 5), open('Y', 9), done('X', 1)], ['Y', 'X', 'Z']],
    [
      'equal groups keep the server order',
      [open('2nd', 1), open('1st', 1), done('4th', 0), done('3rd', 0)],
      ['2nd', '1st', '4th', '3rd'],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, groups, expected) => {
    // A copy taken before the call shows that the sort leaves the caller's array in its own order.
    const copy = [...groups];
    expect(ids(sortOptionalGroups(groups))).toEqual(expected);
    expect(groups).toEqual(copy);
  });
});

describe('todayGroups', () => {
  // Both groups are open and B has the lower order, so a sorted list reads B, A while an untouched
  // one stays A, B. That tells the two lists of the reply apart.
  const a = questionGroup('A', [question('q', 1)], 1);
  const b = questionGroup('B', [question('q', 1)], 0);

  it.each([
    [
      'both lists, the optional one sorted',
      { requiredQuestions: [a, b], optionalQuestions: [a, b] },
      { requiredQuestions: [a, b], optionalQuestions: [b, a] },
    ],
    ['a missing key leaves that list alone', { optionalQuestions: [a] }, { optionalQuestions: [a] }],
    ['an empty list empties it', { requiredQuestions: [] }, { requiredQuestions: [] }],
    ['a list that is not a list leaves it alone', { requiredQuestions: 'none', optionalQuestions: {} }, {}],
    ['no record at all', null, {}],
  ])('%s', (_case, reply, expected) => {
    expect(todayGroups(reply as never)).toEqual(expected);
  });
});
