/*
 * Runs the questionnaire flow from its entry pages through the questions to the done page and
 * onwards. The question screens are rendered with a real store and navigator, and the screens they
 * push are registered with that same store, so one test can follow the person across several
 * pages. Outcomes are read from the page in view, the top screen's props, the posted answers and
 * the store's shouldShowLoading flag. Replies and recorded calls are shared, so they are reset
 * before each test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionGroupRecord, QuestionRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import type { Navigator, ScreenComponent } from '../../platform/navigation';
import { TEST_SAFE_AREA, renderScreen } from '../testing/renderScreen';
import type { AppStore } from '../../store/createAppStore';
import { setOptionalQuestions, setRequiredQuestions } from '../../store/questionnaireSlice';
import { questionGroup } from '../../store/testing/questionGroup';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { QuestionGroupScreen } from './QuestionGroupScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';
import { QuestionScreen } from './QuestionScreen';
import { RequiredQuestionScreen } from './RequiredQuestionScreen';

/**
 * A pick here moves on by itself, with no continue button to press.
 */
const SINGLE: QuestionRecord = {
  id: 'back',
  type: 'SINGLE',
  title: 'Back pain?',
  order: 1,
  options: [
    { id: 'yes', title: 'Yes', value: 0 },
    { id: 'no', title: 'No', value: 0 },
  ],
};
/**
 * Asked on the way forward only when "yes" was picked, which makes it the page that a "no" skips.
 */
const WHERE: QuestionRecord = {
  id: 'where',
  type: 'TEXT',
  title: 'Where?',
  order: 2,
  options: [],
  requireAnswer: ['yes'],
};
/**
 * The limits are in centimetres, also when the person enters the value in feet.
 */
const HEIGHT: QuestionRecord = {
  id: 'height',
  type: 'HEIGHT',
  title: 'Your height',
  order: 3,
  options: [],
  numberValidation: { type: 'float', min: 100, max: 250 },
};
/**
 * The three questions cover a picked, a conditional and a measured answer, in that order.
 */
const GROUP = questionGroup('about', [SINGLE, WHERE, HEIGHT]);
/**
 * With no questions, a screen opened on this group starts on its done page, so the tests of that
 * page need no answers first.
 */
const EMPTY = questionGroup('empty');

/**
 * The bodies of the answer posts in the order they were sent; their number also tells whether a
 * retry really posted again.
 */
const sent = () => calls.filter((entry) => entry.endpointName === 'sendAnswers').map((entry) => entry.arg);
/**
 * The last visible component is the top one, so this follows the flow as it pushes and pops.
 */
const topScreen = (navigator: Navigator) => navigator.visibleComponents().at(-1)!;
/**
 * Throws when the id is missing or present more than once. Ids that several kept pages share, such
 * as the continue button's, must be looked up inside their page instead.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/** The id of the page in view: every other page is kept, hidden. */
function pageInView(): string | undefined {
  // The hiding mark sits on the wrapper around a page, hence the look at the parent. Unless
  // exactly one page is shown the result is undefined, so a test fails rather than reading an
  // arbitrary page.
  const pages = screen.getAllByTestId(/^question-page-/);
  const shown = pages.filter((page) => page.parentElement?.getAttribute('aria-hidden') !== 'true');
  return shown.length === 1 ? shown[0]!.dataset.testid?.replace('question-page-', '') : undefined;
}

/**
 * Finds a page whether it is in view or hidden, which lets a test read an entry on a page the
 * person has left.
 */
const within = (questionId: string) => screen.getByTestId(`question-page-${questionId}`);
const fieldOf = (questionId: string, testId = 'question-input') =>
  within(questionId).querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)!;

/** Lets the screens this flow pushes draw with the test's store. */
function registerFlowScreens(navigator: Navigator, store: AppStore) {
  const withStore = <P extends object>(Screen: ComponentType<P> & { options?: unknown }): ScreenComponent => {
    function Wrapped(props: P) {
      return (
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          <Provider store={store}>
            <Screen {...props} />
          </Provider>
        </SafeAreaProvider>
      );
    }
    // The wrapper is what gets registered, so without this copy the screen's static options would
    // be lost.
    Wrapped.options = Screen.options;
    return Wrapped as ScreenComponent;
  };
  // Both ids are needed: a question screen pushes its done page under its own id, and a required
  // group leads to the next group's intro.
  navigator.registerComponent(SCREEN.QUESTION, () => withStore(QuestionScreen));
  navigator.registerComponent(SCREEN.QUESTION_GROUP, () => withStore(QuestionGroupScreen));
}

/**
 * Opens the question screen directly on a group. The required groups are put in the store first,
 * because they decide where the done page leads; by default there are none.
 */
async function showQuestions(group: QuestionGroupRecord, required: QuestionGroupRecord[] = []) {
  const rendered = await renderScreen(QuestionScreen, {
    props: { group },
    actions: [setRequiredQuestions(required)],
  });
  // Possible only after rendering, which creates the navigator and the store, yet before any press
  // that pushes.
  registerFlowScreens(rendered.navigator, rendered.store);
  return rendered;
}

beforeEach(() => {
  resetTestEndpoints();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('QuestionScreen pages', () => {
  it('keeps each entry while the person moves back and forth', async () => {
    await showQuestions(GROUP);
    expect(pageInView()).toBe('back');
    press('option-yes');
    expect(pageInView()).toBe('where');
    // The page moved to takes the focus at its heading.
    expect(screen.getByRole('heading', { name: 'Where?' })).toHaveFocus();
    fireEvent.change(fieldOf('where'), { target: { value: 'lower back' } });
    // Both the text page and the hidden height page have a continue button, so the press is
    // limited to the page in view.
    fireEvent.click(within('where').querySelector('[data-testid="question-continue"]')!);
    expect(pageInView()).toBe('height');
    fireEvent.change(fieldOf('height'), { target: { value: '180' } });

    press('question-back');
    expect(pageInView()).toBe('where');
    expect(fieldOf('where')).toHaveValue('lower back');
    press('question-back');
    expect(pageInView()).toBe('back');
    expect(screen.getByTestId('option-yes')).toHaveAttribute('aria-checked', 'true');

    // A pick of the option already picked hands the answer on again.
    press('option-yes');
    // Picking "yes" again changes nothing in the answer, but it must still move on, or the person
    // would be stuck on this page.
    expect(pageInView()).toBe('where');
    press('question-back');
    // The second press of back falls on the first page, and the pick after it still leads on to
    // "where".
    press('question-back');
    press('option-yes');
    expect(pageInView()).toBe('where');
    // The height typed before all this moving about is still there, though its page was not opened
    // again.
    expect(fieldOf('height')).toHaveValue('180');
  });

  it('goes back onto a page that the step forward skipped', async () => {
    await showQuestions(GROUP);
    // "no" does not meet the condition of "where", so the step forward goes from the first page
    // straight to the third.
    press('option-no');
    expect(pageInView()).toBe('height');
    press('question-back');
    // Back goes by position and does not apply the condition, so it lands on the page just
    // skipped.
    expect(pageInView()).toBe('where');
  });

  it('keeps the typed height through a change of unit and checks it in the new unit', async () => {
    const { navigator } = await showQuestions(questionGroup('h', [HEIGHT]));
    fireEvent.change(fieldOf('height'), { target: { value: '180' } });
    // 180 lies between 100 and 250 in the starting unit, so the button is enabled.
    expect(screen.getByTestId('question-continue')).not.toHaveAttribute('aria-disabled');

    press('question-change-unit');
    await waitFor(() => expect(screen.getByTestId('picker-item-ft')).toBeInTheDocument());
    // The picker opens with the unit in use marked.
    expect(screen.getByTestId('picker-item-cm')).toHaveAttribute('aria-checked', 'true');
    await act(async () => press('picker-item-ft'));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.PICKER));

    expect(fieldOf('height')).toHaveValue('180');
    expect(within('height')).toHaveTextContent('Feet (ft)');
    // 180 feet is far above 250 cm.
    expect(screen.getByTestId('question-continue')).toHaveAttribute('aria-disabled', 'true');
    // The comma is read as a decimal sign. 5.9 feet is about 180 cm and so within the limits, and
    // the button works again.
    fireEvent.change(fieldOf('height'), { target: { value: '5,9' } });
    await act(async () => press('question-continue'));
    // The value is handed on as entered, with its unit, and not converted to centimetres.
    expect(topScreen(navigator).passProps).toMatchObject({
      answers: { height: { value: 5.9, value2: 0, unit: 'ft' } },
    });
  });

  it('opens the info text of a measured question in a modal stack', async () => {
    const { navigator } = await showQuestions(questionGroup('h', [HEIGHT]));
    await act(async () => press('question-info'));
    await waitFor(() => expect(navigator.visibleNames()).toContain(SCREEN.TEXT_INFO));
    expect(screen.getByText(/Your height helps us get to know you better/)).toBeInTheDocument();
  });

  it('pushes the done page with the merged answers after the last page, and stays as it was', async () => {
    // The group has one question, so a single pick finishes it. The two stored required groups
    // supply the expected count of 2.
    const { navigator } = await showQuestions(questionGroup('s', [SINGLE]), [GROUP, EMPTY]);
    await act(async () => press('option-no'));
    expect(topScreen(navigator)).toMatchObject({
      name: SCREEN.QUESTION,
      passProps: { answers: { back: { answers: { no: true } } }, numberOfQuestionGroups: 2 },
    });
    // The done page is a further question screen on the stack, opened with the collected answers,
    // so going back finds the questions as they were left.
    expect(await screen.findByTestId('question-done')).toBeInTheDocument();
  });
});

describe('the done page', () => {
  it('sends {} for a group with nothing to answer, then asks for the loading run', async () => {
    const { store } = await showQuestions(EMPTY);
    await act(async () => press('question-done-continue'));
    // An empty answer set is still posted, under the group's template id, so the group is reported
    // even without questions.
    expect(sent()).toEqual([{ answers: {}, templateId: 'empty' }]);
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });

  it('keeps the answers after a server error, and its "Retry" sends them again', async () => {
    const { store, layers } = await showQuestions(EMPTY);
    willReply('sendAnswers', serverError(500));
    await act(async () => press('question-done-continue'));
    expect(layers.alert.last()).toMatchObject({ title: 'API ERROR!' });
    expect(screen.getByTestId('question-done')).toBeInTheDocument();
    // The button must no longer be marked busy after the failure.
    expect(screen.getByTestId('question-done-continue')).not.toHaveAttribute('aria-busy');
    expect(store.getState().auth.shouldShowLoading).toBe(false);

    await act(async () => layers.alert.press('Retry'));
    await waitFor(() => expect(store.getState().auth.shouldShowLoading).toBe(true));
    // One failed post and one from "Retry", both made from the same done page.
    expect(sent()).toHaveLength(2);
  });

  it('shows nothing when the post gets no reply, and the button sends again', async () => {
    const { store, layers } = await showQuestions(EMPTY);
    // The shape of a request that never got a response. The cast is there because this error does
    // not fit the helper's type.
    willReply('sendAnswers', { error: { status: 'FETCH_ERROR', error: 'offline' } } as never);
    await act(async () => press('question-done-continue'));
    // Unlike a server error, this brings up no alert, so the done page's own button is the way to
    // try again.
    expect(layers.alert.shown).toEqual([]);
    expect(store.getState().auth.shouldShowLoading).toBe(false);
    await act(async () => press('question-done-continue'));
    expect(sent()).toHaveLength(2);
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });

  it('moves on when only the reload after a sent post failed', async () => {
    willReply('getToday', ok({}));
    const { store, layers } = await showQuestions(EMPTY);
    // Set after the first render, so that the page opens normally and just the later reload fails.
    willReply('getToday', serverError(503));
    await act(async () => press('question-done-continue'));
    // The answers have arrived, so the failed reload must not count as a failed send: one post, no
    // alert, and the flow goes on.
    expect(sent()).toHaveLength(1);
    expect(layers.alert.shown).toEqual([]);
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });

  it('leads a required group to the next one with the section count, and the last to loading', async () => {
    const second = questionGroup('second');
    const { navigator, store } = await showQuestions(EMPTY, [EMPTY, second]);
    await act(async () => press('question-done-continue'));
    expect(topScreen(navigator)).toMatchObject({
      name: SCREEN.QUESTION_GROUP,
      passProps: { group: second, numberOfQuestionGroups: 2 },
    });
    // With a required group still to do, the loading run must wait. It is asked for only after the
    // last one.
    expect(store.getState().auth.shouldShowLoading).toBe(false);

    await act(async () => press('question-group-continue'));
    // The first group's done page is still mounted beneath, so its button is found as well; the
    // last match belongs to the page on top.
    await act(async () => screen.getAllByTestId('question-done-continue').at(-1)!.click());
    expect(sent().map((body) => (body as { templateId: string }).templateId)).toEqual(['empty', 'second']);
    expect(store.getState().auth.shouldShowLoading).toBe(true);
  });

  it('returns an optional group to the list it came from', async () => {
    const rendered = await renderScreen(QuestionnaireScreen, {
      actions: [setOptionalQuestions([EMPTY])],
    });
    registerFlowScreens(rendered.navigator, rendered.store);
    const listId = rendered.componentId;
    // The list's own id is passed as rootComponentId, which tells the flow where to return.
    await act(async () =>
      rendered.navigator.push(listId, {
        component: { name: SCREEN.QUESTION, passProps: { group: EMPTY, rootComponentId: listId } },
      }),
    );
    await act(async () => press('question-done-continue'));
    // Compared by id and not by name, so it must be the very list that opened the group, not a new
    // one above it.
    expect(topScreen(rendered.navigator).id).toBe(listId);
  });
});

describe('QuestionnaireScreen', () => {
  it('shows open groups as rows that open their intro page, and finished ones in green', async () => {
    const open = [questionGroup('a', [SINGLE], 1), questionGroup('b', [SINGLE], 2)];
    const { navigator, componentId, store } = await renderScreen(QuestionnaireScreen, {
      actions: [setOptionalQuestions([...open, EMPTY])],
    });
    registerFlowScreens(navigator, store);
    // This query accepts exactly one match: of the three groups only the one without questions
    // counts as finished.
    expect(screen.getByTestId('list-item-check')).toBeInTheDocument();
    // Allows for further buttons on the page and does not check the rows' order.
    expect(screen.getAllByRole('button').map((row) => row.dataset.testid)).toEqual(
      expect.arrayContaining(['questionnaire-group-a', 'questionnaire-group-b']),
    );
    // The second row is pressed, so a list that opened its first group regardless would fail.
    await act(async () => press('questionnaire-group-b'));
    expect(topScreen(navigator)).toMatchObject({
      name: SCREEN.QUESTION_GROUP,
      passProps: { group: open[1], rootComponentId: componentId },
    });
  });
});

describe('RequiredQuestionScreen', () => {
  it('does nothing while no required group is stored, and opens the first one otherwise', async () => {
    const { navigator, store } = await renderScreen(RequiredQuestionScreen);
    registerFlowScreens(navigator, store);
    await act(async () => press('required-question-continue'));
    // Just the page itself is visible, so the press neither pushed a screen nor failed without a
    // group.
    expect(navigator.visibleComponents()).toHaveLength(1);

    // Stored while the page is already open, so the next press must work with the current groups
    // and not those from the first render. The void keeps the dispatched action from becoming the
    // return value that act inspects.
    act(() => void store.dispatch(setRequiredQuestions([GROUP, EMPTY])));
    await act(async () => press('required-question-continue'));
    expect(topScreen(navigator)).toMatchObject({ name: SCREEN.QUESTION_GROUP, passProps: { group: GROUP } });
  });
});
