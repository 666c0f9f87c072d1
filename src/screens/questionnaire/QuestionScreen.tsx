/*
 * Shows one group of questions page by page and keeps the answers and units that the pages share.
 * An answer comes up from a page through onAnswerChange, which either turns to the next page or,
 * when no question is left, pushes a second copy of the screen with the merged answers. What is
 * drawn depends on the hook's question: undefined draws nothing, null draws the done page,
 * anything else draws the slides. From the done page, finish sends the answers and moveOn picks
 * the next screen. The busy ref is shared by pushing and sending, so neither starts while the
 * other runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isApiError } from '../../api/apiErrors';
import { ApiErrorRetryAlert } from '../../components/ApiErrorRetryAlert';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import {
  runBehindLoadingOverlay,
  useBackPress,
  useNavigationButtonPressed,
} from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { isRTL, joinTextKey, translate } from '../../i18n';
// The questionnaire's own arrows: sharing the top bar's would split that picture off the first page.
import backArrowLtr from '../../imgs/questionnaire/back-ltr.svg';
import backArrowRtl from '../../imgs/questionnaire/back-rtl.svg';
import { Alert } from '../../platform/alert';
import { isIOS } from '../../platform/device';
import { logger } from '../../platform/logger';
import {
  Navigation,
  useScreenHeadingLevel,
  type NavigationButtonPressedEvent,
  type NavigationOptions,
  type TopBarButton,
} from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { setShouldShowLoading } from '../../store/authSlice';
import { currentSection, nextQuestionIndex, progressPercentage, sectionCount } from './questionFlow';
import type {
  AnswerMap,
  QuestionAnswer,
  QuestionGroupRecord,
} from '../../services/questionnaire/questionModel';
import {
  DEFAULT_UNITS,
  UNIT_CHOICES,
  isMeasuredType,
  type InfoKey,
  type MeasuredType,
  type Units,
} from '../../services/questionnaire/questionPage';
import { ProgressBarMulti } from './ProgressBarMulti';
import { QuestionSlides } from './QuestionSlides';
import { SendAnswersError } from '../../services/questionnaire/todayQuestionnaires';
import { useKeyboard } from '../../hooks/useKeyboard';
import { useQuestionnaire } from '../../hooks/useQuestionnaire';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

/**
 * Prefix of the unit button's id. The measured type follows it, as in changeUnit_HEIGHT, so the
 * press handler can read the type back from the id.
 */
const CHANGE_UNIT = 'changeUnit_';
/**
 * A function rather than a constant, so the text is translated when a modal opens and not when the
 * module loads.
 */
const CLOSE_BUTTON = (): TopBarButton => ({ id: 'cancel', text: translate('close') });

/**
 * Anything can be thrown, so this accepts more than an Error: an Error gives its message, a string
 * is used as it is, and other values go through String.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * A group's questions, one page in view at a time under the progress bar; once none is left, the done
 * page, which sends the group's answers and moves on to the list, the next required group or loading.
 */
export function QuestionScreen({
  componentId,
  group,
  answers: answersProp,
  numberOfQuestionGroups,
  rootComponentId,
}: ScreenProps<'QUESTION'>) {
  const { question, requiredQuestions, sendAnswers } = useQuestionnaire({ group, answers: answersProp });
  const dispatch = useAppDispatch();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  // The prop only seeds this state on the first render. Afterwards the screen owns its answers,
  // and a new prop value would not replace them.
  const [answers, setAnswers] = useState<AnswerMap>(() => answersProp ?? {});
  // Kept here and not in a page because the top bar button changes the units while the pages read
  // them. Units are not among the props of a pushed screen, which starts from the defaults again.
  const [units, setUnits] = useState<Units>(DEFAULT_UNITS);
  // Height of the window that this view does not fill, measured in onLayout. The keyboard padding
  // is reduced by it.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  // A page is as wide as the screen: the window on a phone, the phone's frame in a desktop browser.
  const [pageWidth, setPageWidth] = useState<number>();
  const window = useWindowDimensions();
  const keyboard = useKeyboard();
  const questions = group.questions;
  const sections = sectionCount(numberOfQuestionGroups, requiredQuestions);
  const section = currentSection(group, requiredQuestions, sections);
  // Undefined while the question is undefined and on the done page, which also leaves unitType
  // undefined there.
  const inView = question ? questions[currentIndex] : undefined;
  // A quick second tap must not open a second screen, nor send twice.
  const busy = useRef(false);

  // The unit button belongs to the page in view.
  const unitType = inView && isMeasuredType(inView.type) ? inView.type : undefined;
  useEffect(() => {
    if (!question || !inView) return;
    // A page without a measured type sends an empty list on purpose: merging it removes the button
    // that the previous page may have set.
    const rightButtons: TopBarButton[] = unitType
      ? [{ id: `${CHANGE_UNIT}${unitType}`, text: translate('units.change'), testID: 'question-change-unit' }]
      : [];
    Navigation.mergeOptions(componentId, { topBar: { rightButtons } });
  }, [componentId, question, inView, unitType]);

  const pop = useCallback(() => {
    Navigation.pop(componentId).catch((error: unknown) => logger.log('QuestionScreen.pop.err:', error));
  }, [componentId]);

  // Steps one page back inside the group, and leaves the screen only from the first page or when
  // no question is shown. On the third page, index 2 becomes 1 and the screen stays.
  const goBack = useCallback(() => {
    if (!question || currentIndex === 0) pop();
    else setCurrentIndex(currentIndex - 1);
  }, [question, currentIndex, pop]);

  const openUnitPicker = (type: MeasuredType) => {
    // The id is known only once showModal resolves, so dismiss reads this variable at the time of
    // the call and does nothing while it is still unset.
    let pickerId: string | undefined;
    const dismiss = () => {
      if (pickerId) void Navigation.dismissModal(pickerId).catch(() => undefined);
    };
    const items = UNIT_CHOICES[type].map((unit) => ({
      id: unit,
      title: translate(`units.${unit}`),
      selected: units[type] === unit,
    }));
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.PICKER,
              passProps: {
                items,
                onSelectItem: (unit: string) => {
                  // The picker hands back a plain string. Looking it up among the choices for this
                  // type gives a properly typed unit, and a string that is not listed changes
                  // nothing, though the modal still closes.
                  const choice = UNIT_CHOICES[type].find((candidate) => candidate === unit);
                  // Builds on the current units so that choosing a weight unit keeps the chosen
                  // height unit, and the other way round.
                  if (choice) setUnits((current) => ({ ...current, [type]: choice }));
                  dismiss();
                },
              },
              options: {
                topBar: {
                  title: {
                    text: translate(
                      joinTextKey('question.unitTitle', type === 'HEIGHT' ? 'height' : 'weight'),
                    ),
                  },
                  leftButtons: [CLOSE_BUTTON()],
                },
              },
            },
          },
        ],
      },
    })
      .then((id) => {
        pickerId = id;
      })
      .catch((error: unknown) => logger.log('QuestionScreen.unitPicker.err:', error));
  };

  // Depends on nothing from the render, so the empty dependency list keeps one function for the
  // life of the screen.
  const handlePressInfo = useCallback((key: InfoKey) => {
    // Picks the part of the text key that differs: HEIGHT leads to height.text and height.title
    // under question.info. A key that matches neither test ends up with the weight texts.
    const leaf = key === 'p02_q02' ? 'p02_q02' : key === 'HEIGHT' ? 'height' : 'weight';
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.TEXT_INFO,
              passProps: { text: translate(joinTextKey('question.info', `${leaf}.text`)) },
              options: {
                topBar: {
                  title: { text: translate(joinTextKey('question.info', `${leaf}.title`)) },
                  leftButtons: [CLOSE_BUTTON()],
                },
              },
            },
          },
        ],
      },
    }).catch((error: unknown) => logger.log('QuestionScreen.info.err:', error));
  }, []);

  // The id back belongs to the arrow set in the screen's options, and the prefixed id to the
  // button merged in above. Both have to stay in step with this handler.
  useNavigationButtonPressed(({ buttonId }: NavigationButtonPressedEvent) => {
    if (buttonId === 'back') {
      goBack();
      return;
    }
    if (buttonId.startsWith(CHANGE_UNIT)) {
      // Takes what follows the last underscore, so changeUnit_WEIGHT gives WEIGHT. This works only
      // as long as a measured type has no underscore in its name; isMeasuredType then narrows the
      // string.
      const type = buttonId.slice(buttonId.lastIndexOf('_') + 1);
      if (isMeasuredType(type)) openUnitPicker(type);
    }
  }, componentId);

  useBackPress(
    useCallback(() => {
      // A back press takes the same path as the arrow in the top bar, so it also turns back a page
      // before it leaves the screen.
      goBack();
      return true;
    }, [goBack]),
    componentId,
  );

  const onAnswerChange = (questionId: string, answer: QuestionAnswer) => {
    // Merged by hand because state set now is not readable until the next render, while
    // nextQuestionIndex and the pushed screen need the new answer at once.
    const merged = { ...answers, [questionId]: answer };
    // A page out of view hands on only the answer it was created with: it is kept, and nothing moves.
    if (questions[currentIndex]?.id !== questionId) {
      // Several SINGLE pages can report their starting answers in one pass, all holding the same
      // older answers object. Updating from the current state keeps each of them; writing merged
      // here would drop the ones before it.
      setAnswers((current) => ({ ...current, [questionId]: answer }));
      return;
    }
    // The search sees the merged answers, so the answer just given can influence which page comes
    // next.
    const next = nextQuestionIndex(questions, questionId, merged);
    if (next !== undefined) {
      setAnswers(merged);
      setCurrentIndex(next);
      return;
    }
    // This screen keeps its answers and page, so coming back shows the last page again.
    if (busy.current) return;
    busy.current = true;
    // The pushed screen gets the same group with the complete answers, and the section count
    // already worked out here. The ref is released whether the push succeeds or fails, so a later
    // answer can push again.
    void pushScreen(componentId, {
      component: {
        name: SCREEN.QUESTION,
        passProps: { group, rootComponentId, numberOfQuestionGroups: sections, answers: merged },
      },
    }).finally(() => {
      busy.current = false;
    });
  };

  const moveOn = async (requiredAtPress: readonly QuestionGroupRecord[]) => {
    // A screen opened with a root to return to goes back there and does not look for a next group.
    if (rootComponentId) {
      await Navigation.popTo(rootComponentId);
      return;
    }
    // With required groups A, B and C, finishing B finds index 1 and opens C. Finishing C finds
    // nothing at index 3 and falls through to loading. A group that is not listed gives -1, so
    // index 0, the first required group, is opened.
    const index = requiredAtPress.findIndex((listed) => listed.id === group.id);
    const nextGroup = requiredAtPress[index + 1];
    if (nextGroup) {
      await Navigation.push(componentId, {
        component: {
          name: SCREEN.QUESTION_GROUP,
          passProps: { group: nextGroup, numberOfQuestionGroups: sections },
          options: { topBar: { title: { text: nextGroup.title } } },
        },
      });
      return;
    }
    dispatch(setShouldShowLoading());
  };

  const finish = async () => {
    // The ref is checked and set before the first await, so a second tap is stopped even before a
    // render can show the loading button.
    if (busy.current) return;
    busy.current = true;
    // Keeps the list as it stood at the press, so moveOn finds the next group in that order even
    // if the list is reloaded during the sending.
    const requiredAtPress = requiredQuestions;
    const { request, overlayError } = await runBehindLoadingOverlay(() => {
      setLoading(true);
      return sendAnswers(answers, group.id);
    });
    // Trouble with the overlay is only logged; whether the answers were sent is judged by request
    // alone.
    if (overlayError) logger.log('QuestionScreen.overlay.err:', overlayError);
    if (!request.ok) {
      const { error } = request;
      logger.log('QuestionScreen.sendAnswers.err:', error);
      setLoading(false);
      // Answers the server did not take stay on this page: a server error offers to send them again,
      // any other failure leaves the button to do so. Only a failed reload afterwards moves on.
      if (!(error instanceof SendAnswersError && error.step === 'reload')) {
        // Released before the alert is offered, because its retry calls finish again and would
        // otherwise return at the busy check.
        busy.current = false;
        // The sending wraps its failures, so the wrapped cause has to be taken out before it can
        // be recognised as an API error.
        const cause = error instanceof SendAnswersError ? error.cause : error;
        if (isApiError(cause)) ApiErrorRetryAlert(cause, () => void finish());
        return;
      }
    }
    try {
      // Reached after a successful sending and also after a failed reload. If navigation fails,
      // the person sees the message, and the finally block makes the button usable again.
      await moveOn(requiredAtPress);
    } catch (error) {
      Alert.alert('Error', errorMessage(error));
    } finally {
      setLoading(false);
      busy.current = false;
    }
  };

  // These returns stand below all the hooks, because React needs the same hooks in the same order
  // on every render.
  if (question === undefined) return null;
  if (question === null) return <DonePage loading={loading} onPress={() => void finish()} />;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // In a window 800 high with a view 700 high the offset is 100, so a keyboard 300 high pads the
    // page by 200. A keyboard lower than the offset gives no padding, since the result is held at
    // 0 or more.
    setKeyboardOffset(window.height - height);
    // A layout pass without width is ignored, so the pages keep their last measured width, or the
    // window's width before the first measurement.
    if (width > 0) setPageWidth(width);
  };
  // Only iOS lets the keyboard cover the page; Android resizes the window itself.
  const keyboardPadding = isIOS() && keyboard.shown ? Math.max(0, keyboard.height - keyboardOffset) : 0;

  return (
    <View style={styles.screen} onLayout={onLayout} testID="question-screen">
      <View style={[styles.screen, { paddingBottom: keyboardPadding }]}>
        <ProgressBarMulti
          label={translate('questionnaireScreen.navTitle')}
          numberOfSections={sections}
          currentSection={section}
          percentage={progressPercentage(currentIndex, questions.length)}
          animated
          duration={200}
          style={styles.bar}
          fillStyle={styles.barFill}
        />
        <QuestionSlides
          width={pageWidth ?? window.width}
          currentIndex={currentIndex}
          questions={questions}
          answers={answers}
          units={units}
          onAnswerChange={onAnswerChange}
          handlePressInfo={handlePressInfo}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: loading and the press both come from the screen, which decides what a
 * press does. The footer adds the bottom inset to its own 16, so an inset of 34 gives 50.
 */
function DonePage({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const headingLevel = useScreenHeadingLevel();
  return (
    <View style={styles.screen} testID="question-done">
      <View style={styles.done}>
        <AppText largeTitle bold color={COLOR.DARK_GRAY} role="heading" aria-level={headingLevel}>
          {translate('questionDone.navTitle')}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} style={styles.doneDescription}>
          {translate('questionDone.description')}
        </AppText>
      </View>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={translate('questionDone.continue')}
          onPress={onPress}
          loading={loading}
          testID="question-done-continue"
        />
      </View>
    </View>
  );
}

// The swipe gesture is off because it would pop the whole screen, whereas the arrow's id reaches
// goBack and turns back one page at a time.
QuestionScreen.options = (): NavigationOptions => ({
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    largeTitle: { visible: false },
    background: { color: COLOR.WHITE },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.WHITE } },
    leftButtons: [
      {
        id: 'back',
        // The back arrow points to the start edge, the right one in right-to-left layout.
        icon: isRTL ? backArrowRtl : backArrowLtr,
        accessibilityLabel: translate('back'),
        testID: 'question-back',
      },
    ],
  },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
  popGesture: false,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  bar: { height: 10, borderRadius: 5, marginHorizontal: 8 },
  barFill: { borderRadius: 5, backgroundColor: COLOR.GREEN },
  done: { flex: 1, padding: 16 },
  doneDescription: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
