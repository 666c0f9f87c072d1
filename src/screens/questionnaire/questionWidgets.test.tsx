/*
 * Renders the question page and its widgets into a test DOM and checks what a user sees and what
 * the callbacks receive. The QuestionSlide tests go through showPage, which supplies a safe area,
 * default units and mock handlers. The widget tests render their component directly, because its
 * props alone decide the result. Before each test the memory layers are installed and console.log
 * is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionRecord } from '../../api/records';
import { TEST_SAFE_AREA } from '../testing/renderScreen';
import { installMemoryLayers } from '../testing/memoryLayers';
import { ProgressBarMulti } from './ProgressBarMulti';
import { QuestionButton } from '../../components/QuestionButton';
import { QuestionSlide, type QuestionSlideProps } from './QuestionSlide';
import { QuestionSlider } from '../../components/QuestionSlider';
import { DEFAULT_UNITS } from '../../services/questionnaire/questionPage';

/**
 * The defaults make a plain TEXT question with id q, so each test names just the fields it is
 * about. That id is the first argument expected in the onAnswerChange checks.
 */
const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({
  id: 'q',
  type: 'TEXT',
  title: 'The question',
  order: 0,
  options: [],
  ...fields,
});

/**
 * The given props are spread last and so override the defaults, such as units. A handler passed
 * this way would also replace the mock, and the returned one would then record nothing.
 */
function showPage(props: Partial<QuestionSlideProps> & { question: QuestionRecord }) {
  const onAnswerChange = vi.fn();
  const handlePressInfo = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QuestionSlide
        units={DEFAULT_UNITS}
        onAnswerChange={onAnswerChange}
        handlePressInfo={handlePressInfo}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onAnswerChange, handlePressInfo };
}

/**
 * A function, so that the button is looked up afresh at each call, after the render and its
 * updates. It throws when there is no such button, which is why the test for a missing one uses
 * queryByTestId.
 */
const continueButton = () => screen.getByTestId('question-continue');

beforeEach(() => {
  installMemoryLayers();
  // The spy keeps the output quiet and also records the calls, which the YEAR test needs for its
  // check of the logged default.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('QuestionSlide', () => {
  it('starts a YEAR page on its default year, ready to continue', () => {
    const { onAnswerChange } = showPage({ question: question({ type: 'YEAR' }) });
    expect(screen.getByRole('combobox', { name: 'The question' })).toHaveDisplayValue('2013');
    expect(console.log).toHaveBeenCalledWith('defaultVal:', 2013);
    // The select's option value is not the year itself: choosing '1' makes the page hand on 2001.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    fireEvent.click(continueButton());
    expect(onAnswerChange).toHaveBeenCalledWith('q', { value: 2001 });
  });

  it('shows a type it does not know with its heading and a disabled continue', () => {
    // The cast lets a type outside the known ones past the type-check, to reach the page's
    // fallback.
    showPage({ question: question({ type: 'DATE' as never, description: 'Some words' }) });
    expect(screen.getByRole('heading', { name: 'The question' })).toBeInTheDocument();
    expect(screen.getByText('Some words')).toBeInTheDocument();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands a SINGLE page’s starting answer on once, and has no continue button', () => {
    const { onAnswerChange } = showPage({
      question: question({ type: 'SINGLE', options: [{ id: 'a', title: 'A', value: 0 }] }),
      answer: { answers: { a: true } },
    });
    // The answer must arrive without a press, and a second call with whatever arguments would fail
    // this check.
    expect(onAnswerChange).toHaveBeenCalledExactlyOnceWith('q', { answers: { a: true } });
    expect(screen.queryByTestId('question-continue')).toBeNull();
  });

  it('keeps an empty TEXT field ready, and ignores its continue', () => {
    const { onAnswerChange } = showPage({ question: question({}) });
    // Typing x first makes the clearing a real change, since React reports none when a field's
    // value stays the same.
    fireEvent.change(screen.getByTestId('question-input'), { target: { value: 'x' } });
    fireEvent.change(screen.getByTestId('question-input'), { target: { value: '' } });
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    // The button is enabled yet hands nothing on, so being ready and having an answer are separate
    // matters for a TEXT page.
    fireEvent.click(continueButton());
    expect(onAnswerChange).not.toHaveBeenCalled();
  });

  it('puts a measured page’s info button in the footer with the continue', () => {
    const { handlePressInfo } = showPage({ question: question({ type: 'WEIGHT' }) });
    // The button is found by its accessible name, which carries the measured quantity, and the
    // handler receives the question's type, not its id.
    fireEvent.click(screen.getByRole('button', { name: 'Why is weight important?' }));
    expect(handlePressInfo).toHaveBeenCalledWith('WEIGHT');
  });

  it('shows the pounds field only for stones', () => {
    // Only the WEIGHT unit is replaced; the other units keep their defaults.
    showPage({ question: question({ type: 'WEIGHT' }), units: { ...DEFAULT_UNITS, WEIGHT: 'st' } });
    expect(screen.getByTestId('question-input-pounds')).toBeInTheDocument();
    expect(screen.getByText('Pound (lb)')).toBeInTheDocument();
  });

  it('builds the MULTIPLE map from presses and typed texts', () => {
    const { onAnswerChange } = showPage({
      question: question({
        type: 'MULTIPLE',
        options: [
          { id: 'a', title: 'A', value: 0 },
          { id: 'none', title: 'None', value: 0, single: true },
          { id: 'other', title: 'Other', description: 'Say which', value: 0, textfield: true },
        ],
      }),
    });
    // Unlike the empty TEXT page, a MULTIPLE page with nothing chosen keeps its continue disabled.
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('option-none'));
    // none is marked single, so pressing a drops it again, and it is absent from the map at the
    // end.
    fireEvent.click(screen.getByTestId('option-a'));
    // Typing selects the option by itself, without a press on it. Its entry in the map is then the
    // text 'knee' where a pressed option has true.
    fireEvent.change(screen.getByTestId('option-other-input'), { target: { value: 'knee' } });
    expect(screen.getByTestId('option-other')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(continueButton());
    expect(onAnswerChange).toHaveBeenCalledWith('q', { answers: { a: true, other: 'knee' } });
  });
});

describe('question widgets', () => {
  it('QuestionButton shows the description beside an empty field, and hides it once text is typed', () => {
    const { rerender } = render(
      <QuestionButton
        title="Other"
        description="Say which"
        selected={false}
        single={false}
        inputValue=""
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('Say which')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Other' })).toHaveValue('');
    // The same button is rendered again with new props, since the text is owned by the caller:
    // inputValue decides whether the description shows.
    rerender(
      <QuestionButton
        title="Other"
        description="Say which"
        selected
        single={false}
        inputValue="knee"
        onPress={() => {}}
      />,
    );
    expect(screen.queryByText('Say which')).toBeNull();
  });

  // 0 is a real answer and must show as 0; only undefined gives the dash. A plain truthiness test
  // on the value would mix the two up.
  it.each([
    [undefined, '-'],
    [0, '0'],
    [7, '7'],
  ])('QuestionSlider shows %s as %s', (value, shown) => {
    render(
      <QuestionSlider
        label="Pain"
        minVal={0}
        maxVal={10}
        minTxt="None"
        maxTxt="Worst"
        value={value}
        onValueChange={() => {}}
      />,
    );
    expect(screen.getByTestId('question-slider-value')).toHaveTextContent(shown);
  });

  // Sections count from 0. On section 1 at 40 % the first bar is full, the second has 40 and the
  // third 0; on section 0 the first bar has the 40 and the others are empty.
  it.each([
    [1, 40, ['100', '40', '0']],
    [0, 40, ['40', '0', '0']],
  ])('ProgressBarMulti on section %s at %s % fills the bars %j', (currentSection, percentage, fills) => {
    render(
      <ProgressBarMulti
        label="Questionnaire"
        numberOfSections={3}
        currentSection={currentSection}
        percentage={percentage}
      />,
    );
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(fills);
    // Each bar's name counts from 1, so the second bar is 2/3 in both cases, whichever section is
    // current.
    expect(screen.getByRole('progressbar', { name: 'Questionnaire 2/3' })).toBeInTheDocument();
  });
});
