/*
 * Runs the `useQuestionnaire` hook against a test store, with endpoint replies queued through
 * `willReply` and the requests read back from `calls`. `setUp` mounts the hook inside a store
 * provider, and mounting alone already sends one `getToday`. A test that cares about that first
 * load therefore queues its reply before `setUp`, while the sending tests wait for the load to be
 * recorded and then drop it with `slice(1)`. Results are read from the hook's current value or
 * from the store's `questionnaire` state.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionRecord } from '../api/records';
import { setOptionalQuestions, setRequiredQuestions } from '../store/questionnaireSlice';
import { bootstrapped, createTestStore } from '../store/testing/createTestStore';
import { questionGroup } from '../store/testing/questionGroup';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../store/testing/testEndpoints';
import { SendAnswersError } from '../services/questionnaire/todayQuestionnaires';
import { useQuestionnaire, type UseQuestionnaireArguments } from './useQuestionnaire';

/**
 * The title repeats the id, so `order` is what tells two questions apart in rank.
 */
const question = (id: string, order: number): QuestionRecord => ({
  id,
  type: 'TEXT',
  title: id,
  order,
  options: [],
});
/**
 * Lists `b` (order 2) before `a` (order 1) on purpose: when `a` comes out as the first open
 * question, `order` has decided and not the position in the array.
 */
const OPEN = questionGroup('open', [question('b', 2), question('a', 1)], 2);
const DONE = questionGroup('done', [], 1);
const REQUIRED = questionGroup('required', [question('r', 1)]);

/**
 * Waits for the persistor before mounting, because the hook's mount effect starts the load at once
 * and reads and writes this store.
 */
async function setUp(args?: UseQuestionnaireArguments) {
  const { store, persistor } = createTestStore();
  await bootstrapped(persistor);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The props may be undefined, so a plain `setUp()` also covers the hook's default of an empty
  // argument object.
  const hook = renderHook((props: UseQuestionnaireArguments | undefined) => useQuestionnaire(props), {
    wrapper,
    initialProps: args,
  });
  return { store, hook };
}

/**
 * Names in the order in which the requests went out, which lets the tests assert order and count
 * in one comparison.
 */
const endpointCalls = () => calls.map((entry) => entry.endpointName);

// Clears what the previous test left at the endpoints. The `console.log` spy keeps the output
// quiet yet still records its arguments, which the sending test reads.
beforeEach(() => {
  resetTestEndpoints();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useQuestionnaire', () => {
  it('loads today once when the screen is created and stores the optional groups sorted', async () => {
    // Queued before the mount, which sends the request. `DONE` stands first in the reply and
    // second in the expected list, so an unsorted store would fail.
    willReply(
      'getToday',
      ok({ requiredQuestions: [REQUIRED], optionalQuestions: [DONE, OPEN], triggers: [] }),
    );
    const { hook } = await setUp();
    await waitFor(() => expect(hook.result.current.optionalQuestions).toEqual([OPEN, DONE]));
    expect(hook.result.current.requiredQuestions).toEqual([REQUIRED]);
    // A new props object redraws the hook, but the load effect depends on `dispatch` alone and is
    // guarded by a ref, so the list of calls must still hold a single `getToday`.
    hook.rerender({});
    expect(endpointCalls()).toEqual(['getToday']);
  });

  // Three ways to get no usable lists: the request fails, both fields are absent, or the fields
  // are there with the wrong type (an object and a string).
  it.each([
    ['a failed fetch', serverError()],
    ['a reply without either list', ok({ triggers: [] })],
    ['a reply whose lists are not lists', ok({ requiredQuestions: {}, optionalQuestions: 'x' })],
  ])('keeps the stored lists after %s', async (_case, reply) => {
    willReply('getToday', reply);
    const { store } = await setUp();
    // With one group in each list, an overwrite by an empty or malformed value would differ from
    // what the last assertion expects.
    store.dispatch(setOptionalQuestions([OPEN]));
    store.dispatch(setRequiredQuestions([REQUIRED]));
    await waitFor(() => expect(endpointCalls()).toEqual(['getToday']));
    // The wait above proves only that the request went out; this extra turn lets pending promise
    // callbacks run before the state is read.
    await act(() => Promise.resolve());
    expect(store.getState().questionnaire).toEqual({
      requiredQuestions: [REQUIRED],
      optionalQuestions: [OPEN],
    });
  });

  it('works out the first open question of a group: absent without one, null when none is left', async () => {
    const { hook } = await setUp();
    // Undefined means that no group was given, while null further down means that the group has
    // nothing left to ask. Callers can tell the two apart.
    expect(hook.result.current.question).toBeUndefined();
    hook.rerender({ group: OPEN });
    expect(hook.result.current.question?.id).toBe('a');
    // Answering `a` (order 1) removes it from the open questions, which leaves `b` (order 2).
    hook.rerender({ group: OPEN, answers: { a: { valueText: 'x' } } });
    expect(hook.result.current.question?.id).toBe('b');
    // `DONE` has no questions at all, so even without answers there is none to return.
    hook.rerender({ group: DONE });
    expect(hook.result.current.question).toBeNull();
  });

  it('sends the answers, then reloads today, logging both steps', async () => {
    const { store, hook } = await setUp();
    // The mount's own load has to be on record first, so that the `getToday` reply queued below is
    // meant for the reload.
    await waitFor(() => expect(endpointCalls()).toEqual(['getToday']));
    willReply('sendAnswers', ok({ saved: true }));
    willReply('getToday', ok({ optionalQuestions: [questionGroup('open', [], 2)] }));
    const answers = { a: { valueText: 'fine' } };
    // Wrapped in `act` because the reload changes the store, which redraws the mounted hook.
    await act(() => hook.result.current.sendAnswers(answers, 'open'));
    // Skips the mount's load. The order matters: reloading before the answers are sent could bring
    // back groups that don't reflect them.
    expect(calls.slice(1)).toEqual([
      { endpointName: 'sendAnswers', arg: { answers, templateId: 'open' } },
      { endpointName: 'getToday', arg: undefined },
    ]);
    // The group comes back without questions, as the reload's reply has it; the reply to
    // `sendAnswers` carries no groups.
    expect(store.getState().questionnaire.optionalQuestions).toEqual([questionGroup('open', [], 2)]);
    expect(console.log).toHaveBeenCalledWith('sendAnswers:', answers);
    expect(console.log).toHaveBeenCalledWith('answerRes:', { saved: true });
  });

  // Each row gives the failing step, the replies in the order they are used, and the requests
  // expected after the mount's load. In the `reload` row the post succeeds and the second request
  // fails.
  it.each([
    ['post', [serverError()], ['sendAnswers']],
    ['reload', [ok({}), serverError()], ['sendAnswers', 'getToday']],
  ] as const)('fails naming the %s step', async (step, replies, sent) => {
    const { hook } = await setUp();
    await waitFor(() => expect(endpointCalls()).toEqual(['getToday']));
    willReply('sendAnswers', replies[0]);
    // The `post` row has one reply only, since its failure must end the sequence before any
    // reload.
    if (replies[1]) willReply('getToday', replies[1]);
    // Turns the rejection into a value. Had the promise resolved, its result would land here
    // instead and the `instanceof` check would fail.
    const failure = await hook.result.current.sendAnswers({}, 'g').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SendAnswersError);
    expect((failure as SendAnswersError).step).toBe(step);
    // A failed post must leave `getToday` unasked; a failed reload still shows both requests.
    expect(endpointCalls().slice(1)).toEqual(sent);
  });
});
