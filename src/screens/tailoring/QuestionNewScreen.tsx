/*
 * Shows one question and collects its answer through the control its type calls for: a wheel, a
 * text field, option buttons or a slider. The answers so far arrive in the props, decide which
 * question is current and are copied into local state, where the new answer joins them. Going on
 * hands the whole map to the next question screen or to the step goal step, so each screen keeps
 * its own copy. A SINGLE question goes on with the tap itself, while the other types wait for the
 * continue button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AnswerMap, QuestionAnswer, QuestionRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { WheelPicker } from '../../components/WheelPicker';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { QuestionButton } from '../../components/QuestionButton';
import { QuestionInput } from '../../components/QuestionInput';
import { QuestionSlider } from '../../components/QuestionSlider';
import {
  isOptionSelected,
  sliderRange,
  updateOptionMap,
  yearRange,
  type OptionChange,
} from '../../services/questionnaire/questionPage';
import {
  answersComplete,
  currentQuestion,
  isTailoringAnswerValid,
  typedNumberAnswer,
} from './tailoringModel';
import { openQuestion, openStepGoalStep } from './tailoringNavigation';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';

/**
 * A type not listed here gives `undefined`, and its field is then passed no unit.
 */
const UNITS: Partial<Record<string, string>> = { HEIGHT: 'cm', WEIGHT: 'kg' };
/**
 * These types share one text field; only TEXT gets the default keyboard, the rest the numeric one.
 */
const TYPED = new Set(['HEIGHT', 'WEIGHT', 'NUMERIC', 'TEXT']);
/**
 * For these types the continue button sits below the scroll area and stays in view. SINGLE has no
 * such button, and for other types it scrolls with the content.
 */
const CONTINUE_IN_FOOTER = new Set(['SLIDER', 'YEAR']);

/** The answers a question screen starts with: a YEAR question holds its default year at once. */
function startingAnswers(question: QuestionRecord | undefined, answers: AnswerMap | undefined): AnswerMap {
  // A copy, so that the map in the props is not changed; spreading `undefined` simply gives an
  // empty object.
  const held = { ...answers };
  // A missing or zero year is replaced by the default, so a user who never touches the wheel still
  // has an answer to go on with. A year already held is kept.
  if (question?.type === 'YEAR' && !held[question.id]?.value) {
    held[question.id] = { value: yearRange(question).defaultYear };
  }
  return held;
}

/** One tailoring question; going on opens the next one, or the step goal after the last. */
export function QuestionNewScreen({ componentId, questions, answers }: ScreenProps<'QUESTION_NEW'>) {
  // Worked out from the props, not from `held`; otherwise the question could change under the user
  // as soon as it is answered.
  const question = currentQuestion(questions, answers);
  // The function form runs `startingAnswers` on the first render only, so later renders do not
  // reset the answers.
  const [held, setHeld] = useState(() => startingAnswers(question, answers));
  // The field shows this raw text, not the stored answer, so turning the text into a number never
  // rewrites what the user is typing.
  const [typedText, setTypedText] = useState('');
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();

  // Without a current question the screen is left blank. The check follows the hooks, and
  // everything below can rely on `question`.
  if (!question) return <View style={styles.screen} testID="questionNewScreen" />;
  const answer = held[question.id];
  const valid = isTailoringAnswerValid(question, answer);

  // Replaces this question's answer as a whole and leaves the others. Building on `current` keeps
  // updates made before the next render.
  const store = (next: QuestionAnswer) => setHeld((current) => ({ ...current, [question.id]: next }));

  // Takes the map as an argument because a SINGLE tap builds its answer on the spot, and state set
  // in the same moment could not be read back yet.
  const goOn = (withAnswers: AnswerMap) => {
    logger.log('handlePressContinue:', withAnswers);
    if (answersComplete(questions, withAnswers)) void openStepGoalStep(componentId, withAnswers);
    else void openQuestion(componentId, questions, withAnswers);
  };

  const onContinue = () => {
    if (valid) goOn(held);
  };

  const changeOption = (option: QuestionRecord['options'][number], change: OptionChange) => {
    // A falsy result means there is nothing to store, and the answer stays as it was.
    const map = updateOptionMap(question, answer?.answers, option, change);
    if (map) store({ answers: map });
  };

  // Each change sets both the shown text and the answer. TEXT is stored as `valueText`; the other
  // types go through `typedNumberAnswer`, where a height typed as '172.5' becomes the value 172.5.
  const onTyped = (text: string) => {
    setTypedText(text);
    store(question.type === 'TEXT' ? { valueText: text } : typedNumberAnswer(question, text));
  };

  // Built once and placed in one of two spots below, so both share the same handler and validity.
  const continueButton = (
    <Button
      title={translate('question.continue')}
      ghost={!valid}
      inactive={!valid}
      onPress={onContinue}
      testID="question-new-continue"
      style={styles.continue}
    />
  );

  // Being `undefined` for other types, `range` also decides below whether the slider is drawn.
  const range = question.type === 'SLIDER' ? sliderRange(question) : undefined;
  const years = question.type === 'YEAR' ? yearRange(question).years : [];
  // The wheel and the slider get a number or nothing, whatever else the answer may hold.
  const value = typeof answer?.value === 'number' ? answer.value : undefined;

  // A SINGLE option is never drawn as selected: its tap puts the answer into a new map and goes
  // on, without storing it in `held`. `keyboardShouldPersistTaps` lets a button react to a tap
  // while the keyboard is open, instead of the tap only closing it.
  return (
    <View style={styles.screen} testID="questionNewScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText title2 bold dir="auto" role="heading" aria-level={headingLevel}>
          {question.title}
        </AppText>
        {question.description ? (
          <AppText color={COLOR.DARK_GRAY} dir="auto" style={styles.description}>
            {question.description}
          </AppText>
        ) : null}
        <View style={styles.input}>
          {question.type === 'YEAR' ? (
            <WheelPicker
              items={years.map((year) => ({ value: year, label: String(year) }))}
              selectedValue={value}
              onValueChange={(year) => store({ value: year })}
              label={question.title}
              testID="question-new-year"
            />
          ) : null}
          {TYPED.has(question.type) ? (
            <QuestionInput
              value={typedText}
              unit={UNITS[question.type]}
              keyboardType={question.type === 'TEXT' ? 'default' : 'numeric'}
              onChange={onTyped}
              label={question.title}
              testID="question-new-input"
            />
          ) : null}
          {question.type === 'SINGLE'
            ? question.options.map((option) => (
                <QuestionButton
                  key={option.id}
                  title={option.title ?? ''}
                  description={option.description}
                  selected={false}
                  single
                  onPress={() => goOn({ ...held, [question.id]: { answers: { [option.id]: true } } })}
                  testID={`question-new-option-${option.id}`}
                />
              ))
            : null}
          {question.type === 'MULTIPLE'
            ? question.options.map((option) => {
                // An entry may be typed text or a plain mark. An option with a text field shows
                // its text, or an empty string when the entry is not a string; an option without
                // one gets `undefined`.
                const entry = answer?.answers?.[option.id];
                return (
                  <QuestionButton
                    key={option.id}
                    title={option.title ?? ''}
                    description={option.description}
                    selected={isOptionSelected(option, entry)}
                    single={option.single === true}
                    inputValue={option.textfield ? (typeof entry === 'string' ? entry : '') : undefined}
                    onPress={() => changeOption(option, { kind: 'press' })}
                    onInputChangeText={(text) => changeOption(option, { kind: 'text', text })}
                    testID={`question-new-option-${option.id}`}
                  />
                );
              })
            : null}
          {range ? (
            <QuestionSlider
              {...range}
              value={value}
              onValueChange={(next) => store({ value: next })}
              label={question.title}
              style={styles.slider}
            />
          ) : null}
        </View>
        {question.type !== 'SINGLE' && !CONTINUE_IN_FOOTER.has(question.type) ? continueButton : null}
      </ScrollView>
      {CONTINUE_IN_FOOTER.has(question.type) ? (
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{continueButton}</View>
      ) : null}
    </View>
  );
}

// The later `topBar` replaces the one from `WHITE_PAGE` entirely, as a spread does not merge
// nested objects. That is why `WHITE_TOP_BAR` is spread in again here.
QuestionNewScreen.options = {
  ...WHITE_PAGE,
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: false } },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  description: { marginTop: 8 },
  input: { marginTop: 32 },
  slider: { margin: 16, marginTop: 32 },
  continue: { marginTop: 16 },
  footer: { paddingHorizontal: 16 },
});
