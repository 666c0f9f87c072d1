/*
 * Draws the page of a single question and holds the answer being entered until it is handed on.
 * The widget for the question's type reports edits into the pending state, and each render checks
 * that state against the question and the current units. Continue turns a valid pending answer
 * into the final form and passes it to the parent, while a SINGLE page passes each pick on
 * directly. The parent therefore does not see half-typed input.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { WheelPicker } from '../../components/WheelPicker';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/catalogTypes';
import { logger } from '../../platform/logger';
import { useScreenHeadingLevel } from '../../platform/navigation';
import type {
  QuestionAnswer,
  QuestionOptionRecord,
  QuestionRecord,
} from '../../services/questionnaire/questionModel';
import {
  QUESTION_TYPES,
  answerToHandOn,
  infoKeyOf,
  infoTextLeaf,
  isAnswerValid,
  isMeasuredType,
  isOptionSelected,
  pageLayout,
  sliderRange,
  updateOptionMap,
  yearRange,
  type InfoKey,
  type OptionChange,
  type PendingAnswer,
  type Units,
} from '../../services/questionnaire/questionPage';
import { QuestionButton } from '../../components/QuestionButton';
import { QuestionInput } from '../../components/QuestionInput';
import { QuestionSlider } from '../../components/QuestionSlider';
import { useKeyboard } from '../../hooks/useKeyboard';

export interface QuestionSlideProps {
  question: QuestionRecord;
  /** The answer the page starts from; later changes do not replace what the person entered. */
  answer?: QuestionAnswer;
  /**
   * A change of unit leaves the typed text as it is: 70 stays 70, and only its check and its
   * conversion use the new unit.
   */
  units: Units;
  /**
   * Called when an answer is final for this page: on a pick, on continue, and once at creation for
   * a SINGLE page that already has an answer.
   */
  onAnswerChange: (questionId: string, answer: QuestionAnswer) => void;
  handlePressInfo: (key: InfoKey) => void;
}

/** The pending answer a page starts with: its answer, or on a YEAR page the default year. */
function initialPending(
  question: QuestionRecord,
  answer: QuestionAnswer | undefined,
): PendingAnswer | undefined {
  // The wheel shows a year before anyone touches it. Without this default, pending would be
  // undefined and continue would do nothing until the wheel was moved. An existing answer without
  // a value gets the default too.
  if (question.type === 'YEAR' && !answer?.value) return { value: yearRange(question).defaultYear };
  return answer;
}

// The info texts are looked up by the question's id or type, which the server chooses.
const infoButtonText = (question: QuestionRecord): string =>
  translate(`question.info.${infoTextLeaf(question)}.button` as TranslationKey);

/** One question's page: its heading, the answer widget of its type, the continue and info buttons. */
export function QuestionSlide({
  question,
  answer,
  units,
  onAnswerChange,
  handlePressInfo,
}: QuestionSlideProps) {
  const [pending, setPending] = useState(() => initialPending(question, answer));
  const keyboard = useKeyboard();
  // The footer adds this inset only while the keyboard is hidden. With an inset of 34 its bottom
  // padding is 50, and 16 once the keyboard is shown.
  const insets = useSafeAreaInsets();
  const headingLevel = useScreenHeadingLevel();
  const { id, type } = question;
  // The type comes with the question data and may be one this app does not list. Such a page still
  // shows its heading, but it has no widget and its answer is never valid, so continue cannot be
  // pressed.
  const known = QUESTION_TYPES.includes(type);

  useEffect(() => {
    if (type === 'YEAR' && !answer?.value) logger.log('defaultVal:', yearRange(question).defaultYear);
    // A SINGLE page hands a starting answer on at once, as it does each pick.
    if (type === 'SINGLE' && answer) onAnswerChange(id, answer);
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isMeasuredType(type)) logger.log('units:', units);

  const infoKey = infoKeyOf(question);
  // The text is looked up only when there is a key, and both are needed for the button. The layout
  // is worked out from the same result, so it knows whether an info button needs room.
  const infoText = infoKey ? infoButtonText(question) : '';
  const hasInfo = Boolean(infoKey && infoText);
  const layout = pageLayout(type, hasInfo);
  // Worked out on each render instead of being stored, so it follows edits and unit changes
  // without any extra update.
  const valid = known && isAnswerValid(question, pending, units);

  const pickSingle = (option: QuestionOptionRecord) => {
    // A fresh map with one entry replaces the old one, which is what keeps a single option
    // selected. The same object goes to the parent, since pending still holds the old value until
    // the next render.
    const next = { answers: { [option.id]: true } };
    setPending(next);
    onAnswerChange(id, next);
  };
  const changeOption = (option: QuestionOptionRecord, change: OptionChange) => {
    const next = updateOptionMap(question, pending?.answers, option, change);
    // An empty result from updateOptionMap means there is nothing to change, so the pending answer
    // stays as it was. Unlike a single pick, the change waits here for continue.
    if (next) setPending({ answers: next });
  };
  const pressContinue = () => {
    // Repeats the check behind the disabled button, and also narrows pending for the lines below.
    if (!valid || !pending) return;
    Keyboard.dismiss();
    // Pending can hold raw text in the unit on display, so it is converted with the current units
    // first. If no answer comes out, the parent is not called and the page stays.
    const handedOn = answerToHandOn(question, pending, units);
    if (handedOn) onAnswerChange(id, handedOn);
  };

  // Built once and placed by the layout, either inside the scrolling content or in the footer, so
  // the two positions share the same behaviour.
  const continueButton =
    layout.continueButton === 'none' ? null : (
      <Button
        title={translate('question.continue')}
        onPress={pressContinue}
        ghost={!valid}
        disabled={!valid}
        testID="question-continue"
      />
    );
  const infoButton = hasInfo ? (
    <Button
      noBackground
      title={infoText}
      onPress={() => infoKey && handlePressInfo(infoKey)}
      marginBottom={type === 'SINGLE' ? 0 : 8}
      testID="question-info"
    />
  ) : null;

  return (
    <View style={styles.page} testID={`question-page-${id}`}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText title2 semiBold dir="auto" role="heading" aria-level={headingLevel}>
          {question.title}
        </AppText>
        {question.description ? (
          <AppText dir="auto" style={styles.description}>
            {question.description}
          </AppText>
        ) : null}
        <View style={styles.gap} />
        {known ? (
          <AnswerWidget
            question={question}
            pending={pending}
            units={units}
            onPending={setPending}
            onPickSingle={pickSingle}
            onChangeOption={changeOption}
          />
        ) : null}
        {layout.continueButton === 'inline' ? continueButton : null}
      </ScrollView>
      {layout.footer ? (
        <View style={[styles.footer, { paddingBottom: 16 + (keyboard.shown ? 0 : insets.bottom) }]}>
          {infoButton}
          {layout.continueButton === 'footer' ? continueButton : null}
        </View>
      ) : null}
    </View>
  );
}

interface AnswerWidgetProps {
  question: QuestionRecord;
  /**
   * Undefined until something has been entered, so the widgets fall back to an empty text or to no
   * selection.
   */
  pending: PendingAnswer | undefined;
  units: Units;
  /**
   * Replaces the whole pending answer and does not merge, so a caller has to include every part it
   * wants to keep.
   */
  onPending: (pending: PendingAnswer) => void;
  onPickSingle: (option: QuestionOptionRecord) => void;
  onChangeOption: (option: QuestionOptionRecord, change: OptionChange) => void;
}

/**
 * Keeps nothing itself: what it shows comes from pending and each edit goes back through a
 * callback. The page can therefore check the same value that the person sees.
 */
function AnswerWidget({
  question,
  pending,
  units,
  onPending,
  onPickSingle,
  onChangeOption,
}: AnswerWidgetProps) {
  const map = pending?.answers;
  const raw = pending?.valueRaw ?? '';
  const raw2 = pending?.valueRaw2 ?? '';
  switch (question.type) {
    case 'SINGLE':
      return (
        <View role="radiogroup" aria-label={question.title}>
          {question.options.map((option) => (
            <QuestionButton
              key={option.id}
              testID={`option-${option.id}`}
              single
              title={option.title ?? ''}
              description={option.description}
              selected={map?.[option.id] === true}
              onPress={() => onPickSingle(option)}
            />
          ))}
        </View>
      );
    case 'MULTIPLE':
      return (
        <View role="group" aria-label={question.title}>
          {question.options.map((option) => {
            // An entry can be a string, the text typed for that option. An option with a text
            // field but no text yet gets an empty input, and one without a text field gets
            // undefined.
            const entry = map?.[option.id];
            return (
              <QuestionButton
                key={option.id}
                testID={`option-${option.id}`}
                single={Boolean(option.single)}
                title={option.title ?? ''}
                description={option.description}
                selected={isOptionSelected(option, entry)}
                inputValue={typeof entry === 'string' ? entry : option.textfield ? '' : undefined}
                onPress={() => onChangeOption(option, { kind: 'press' })}
                onInputChangeText={(text) => onChangeOption(option, { kind: 'text', text })}
              />
            );
          })}
        </View>
      );
    case 'SLIDER': {
      // Without a usable range the slider cannot be drawn, so only the heading and the buttons
      // remain.
      const range = sliderRange(question);
      if (!range) return null;
      return (
        <QuestionSlider
          {...range}
          label={question.title}
          value={typeof pending?.value === 'number' ? pending.value : undefined}
          onValueChange={(value) => onPending({ value })}
        />
      );
    }
    case 'YEAR': {
      // The years and the default set in initialPending come from the same function, so both
      // follow the same question data.
      const { years } = yearRange(question);
      return (
        <WheelPicker
          label={question.title}
          testID="question-year"
          items={years.map((year) => ({ value: year, label: String(year) }))}
          selectedValue={typeof pending?.value === 'number' ? pending.value : undefined}
          onValueChange={(value) => onPending({ value })}
        />
      );
    }
    case 'NUMERIC':
    // Both types store the text exactly as typed, even for NUMERIC, where only the keyboard
    // differs. Whether it is acceptable is decided by the page's validity check.
    case 'TEXT':
      return (
        <QuestionInput
          label={question.title}
          testID="question-input"
          value={raw}
          keyboardType={question.type === 'NUMERIC' ? 'numeric' : 'default'}
          onChange={(text) => onPending({ valueRaw: text })}
        />
      );
    case 'HEIGHT':
    case 'WEIGHT': {
      // Stones need a second field for the pounds. Each field sends both texts because onPending
      // replaces everything: with 11 in the first field, typing 6 in the second gives 11 and 6,
      // where sending 6 alone would clear the 11.
      const unit = units[question.type];
      return (
        <>
          <QuestionInput
            label={question.title}
            testID="question-input"
            value={raw}
            unit={translate(`units.${unit}`)}
            keyboardType="numeric"
            onChange={(text) => onPending({ valueRaw: text, valueRaw2: raw2 })}
          />
          {unit === 'st' ? (
            <QuestionInput
              label={question.title}
              testID="question-input-pounds"
              value={raw2}
              unit={translate('units.lb')}
              keyboardType="numeric"
              onChange={(text) => onPending({ valueRaw: raw, valueRaw2: text })}
            />
          ) : null}
        </>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  description: { marginTop: 8 },
  gap: { height: 32 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
