import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EducationRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import { Navigation } from '../../platform/navigation';
import { updateEducationReminders } from '../../services/reminders';
import { educationEntry, educationsInitialState } from '../../store/educationsSlice';
import { getDateString } from '../../store/getDateString';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { EducationalQuizScreen } from './EducationalQuizScreen';
import { EducationalTextScreen } from './EducationalTextScreen';

vi.mock('../../services/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/reminders')>()),
  updateEducationReminders: vi.fn(() => Promise.resolve()),
}));

const QUIZ: EducationRecord = {
  educationid: 'quiz',
  headcomponent: 'Quiz',
  question: 'Is rest the best cure for back pain?',
  answer: false,
  answer_text: 'Staying active helps most people recover sooner.',
};
const TEXT: EducationRecord = {
  educationid: 'text',
  headcomponent: 'Move a little',
  shortmessage: 'Movement is medicine.',
  longmessage: 'Gentle activity keeps the back supple.',
};
const catalogue = (...records: EducationRecord[]) => ({
  educations: {
    ...educationsInitialState,
    byId: Object.fromEntries(records.map((record) => [record.educationid, educationEntry(record)])),
  },
});
// A request that got no reply at all, as the server layer reports it.
const NO_REPLY = { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } } as never;

let pop: ReturnType<typeof vi.spyOn>;
let popToRoot: ReturnType<typeof vi.spyOn>;
let mergeOptions: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
  mergeOptions = vi.spyOn(Navigation, 'mergeOptions');
});
afterEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
  vi.mocked(updateEducationReminders).mockClear();
});

const showQuiz = (record = QUIZ) =>
  renderScreen(EducationalQuizScreen, { props: { educationId: 'quiz' }, preloadedState: catalogue(record) });
const showText = () =>
  renderScreen(EducationalTextScreen, { props: { educationId: 'text' }, preloadedState: catalogue(TEXT) });
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
const submitQuiz = () => press('educational-quiz-submit');
const completions = () =>
  calls.filter((entry) => entry.endpointName === 'completeEducation').map((entry) => entry.arg);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('EducationalQuizScreen', () => {
  it('ignores a submit before a choice, then reveals the verdict of the last choice and locks it', async () => {
    const { componentId } = await showQuiz({ ...QUIZ, answer: true });
    expect(screen.getByRole('heading', { name: QUIZ.question })).toBeInTheDocument();
    await submitQuiz();
    expect(screen.getByTestId('educational-quiz-question')).toBeInTheDocument();
    expect(mergeOptions).not.toHaveBeenCalled();

    await press('educational-quiz-no');
    await press('educational-quiz-yes');
    expect(screen.getByTestId('educational-quiz-yes')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('educational-quiz-no')).toHaveAttribute('aria-pressed', 'false');
    await submitQuiz();

    expect(screen.getByRole('heading', { name: 'That is correct!' })).toBeInTheDocument();
    expect(screen.getByTestId('educational-quiz-correct')).toBeInTheDocument();
    expect(screen.getByText(QUIZ.answer_text!)).toBeInTheDocument();
    expect(screen.queryByTestId('educational-quiz-yes')).toBeNull();
    expect(screen.getByTestId('educational-quiz-submit')).toHaveTextContent('Complete');
    expect(mergeOptions).toHaveBeenCalledWith(componentId, {
      topBar: { backButton: { visible: false } },
      popGesture: false,
    });
    expect(calls).toEqual([]);
  });

  it.each([
    ['educational-quiz-yes', 'That is false', 'educational-quiz-incorrect', false],
    ['educational-quiz-no', 'That is correct!', 'educational-quiz-correct', true],
  ])(
    'answered with %s on a quiz whose answer is no: "%s", then one completion and back to the root',
    async (choice, verdict, picture, isCorrect) => {
      willReply('completeEducation', ok(null));
      const { componentId, store } = await showQuiz();
      await press(choice);
      await submitQuiz();
      expect(screen.getByRole('heading', { name: verdict })).toBeInTheDocument();
      expect(screen.getByTestId(picture)).toBeInTheDocument();
      await submitQuiz();
      await waitFor(() => expect(popToRoot).toHaveBeenCalledWith(componentId));
      expect(completions()).toEqual([{ id: 'quiz', isQuiz: true, isCorrect }]);
      expect(updateEducationReminders).toHaveBeenCalledOnce();
      expect(store.getState().plan.educationsDone).toEqual(['quiz']);
      expect(store.getState().plan.byDate[getDateString()]?.educations).toEqual([
        { id: 'quiz', isQuiz: true, isCorrect },
      ]);
    },
  );

  it('shows nothing for an item missing from the catalogue', async () => {
    await renderScreen(EducationalQuizScreen, { props: { educationId: 'gone' } });
    expect(screen.queryByTestId('educational-quiz')).toBeNull();
  });
});

describe('a failed completion', () => {
  async function answeredQuiz() {
    const shown = await showQuiz();
    await press('educational-quiz-no');
    await submitQuiz();
    return shown;
  }

  it('takes the overlay off before the server error alert; "Cancel" keeps the answer page, a new press sends again', async () => {
    willReply('completeEducation', serverError(500));
    willReply('completeEducation', ok(null));
    const { layers } = await answeredQuiz();
    const alert = layers.alert.alert.bind(layers.alert);
    const overlayAtAlert: boolean[] = [];
    layers.alert.alert = (...args) => {
      overlayAtAlert.push(screen.queryByTestId('loading-overlay') !== null);
      alert(...args);
    };
    await submitQuiz();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    expect(overlayAtAlert).toEqual([false]);
    expect(layers.alert.last()).toMatchObject({
      title: 'API ERROR!',
      message: 'Status: 500\nMessage: SERVER',
    });
    expect(console.log).toHaveBeenCalledWith('eduQuiz.handleSubmit.err:', expect.anything());

    layers.alert.press('Cancel');
    expect(screen.getByTestId('educational-quiz-answer')).toBeInTheDocument();
    expect(updateEducationReminders).not.toHaveBeenCalled();
    expect(popToRoot).not.toHaveBeenCalled();
    await submitQuiz();
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(completions()).toHaveLength(2);
  });

  it('"Retry" sends again behind a new overlay and then goes back', async () => {
    willReply('completeEducation', serverError(503));
    let answer!: (reply: { data: unknown }) => void;
    willReply('completeEducation', new Promise((resolve) => (answer = resolve)));
    const { layers } = await answeredQuiz();
    await submitQuiz();
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    await act(async () => layers.alert.press('Retry'));
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeInTheDocument());
    expect(completions()).toHaveLength(2);
    await act(async () => answer({ data: null }));
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(completions()).toEqual([
      { id: 'quiz', isQuiz: true, isCorrect: true },
      { id: 'quiz', isQuiz: true, isCorrect: true },
    ]);
  });

  it('no reply shows nothing and stays on the page; the next press sends again', async () => {
    willReply('completeEducation', NO_REPLY);
    willReply('completeEducation', ok(null));
    const { layers, store } = await answeredQuiz();
    await submitQuiz();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('eduQuiz.handleSubmit.err:', expect.anything()),
    );
    await settle();
    expect(layers.alert.shown).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('educational-quiz-answer')).toBeInTheDocument();
    expect(updateEducationReminders).not.toHaveBeenCalled();
    expect(store.getState().plan.educationsDone).toEqual([]);
    await submitQuiz();
    await waitFor(() => expect(popToRoot).toHaveBeenCalled());
    expect(completions()).toHaveLength(2);
  });

  it('a second press while the send runs sends nothing more', async () => {
    let answer!: (reply: { data: unknown }) => void;
    willReply('completeEducation', new Promise((resolve) => (answer = resolve)));
    await answeredQuiz();
    await submitQuiz();
    await submitQuiz();
    await act(async () => answer({ data: null }));
    await waitFor(() => expect(popToRoot).toHaveBeenCalledOnce());
    expect(completions()).toHaveLength(1);
  });
});

describe('EducationalTextScreen', () => {
  it('shows the item and records its view with the item', async () => {
    const { layers } = await showText();
    expect(screen.getByRole('heading', { name: 'Move a little' })).toBeInTheDocument();
    expect(screen.getByText('Movement is medicine.')).toBeInTheDocument();
    expect(screen.getByText('Gentle activity keeps the back supple.')).toBeInTheDocument();
    expect(layers.tracker.screens).toEqual([{ path: SCREEN.EDUCATIONALTEXT, title: 'text' }]);
  });

  it('"Complete" sends one completion, moves the reminders on and goes one screen back', async () => {
    willReply('completeEducation', ok(null));
    const { componentId, store } = await showText();
    await press('educational-text-complete');
    await waitFor(() => expect(pop).toHaveBeenCalledWith(componentId));
    expect(popToRoot).not.toHaveBeenCalled();
    expect(completions()).toEqual([{ id: 'text', isQuiz: false, isCorrect: false }]);
    expect(updateEducationReminders).toHaveBeenCalledOnce();
    expect(store.getState().plan.educationsDone).toEqual(['text']);
  });

  it('a server error logs under its own tag and leaves the text on screen after "Cancel"', async () => {
    willReply('completeEducation', serverError(500));
    const { layers } = await showText();
    await press('educational-text-complete');
    await waitFor(() => expect(layers.alert.shown).toHaveLength(1));
    expect(console.log).toHaveBeenCalledWith('eduText.handleSubmit.err:', expect.anything());
    layers.alert.press('Cancel');
    expect(screen.getByTestId('educational-text')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows nothing for an item missing from the catalogue', async () => {
    await renderScreen(EducationalTextScreen, { props: { educationId: 'gone' } });
    expect(screen.queryByTestId('educational-text')).toBeNull();
  });
});
