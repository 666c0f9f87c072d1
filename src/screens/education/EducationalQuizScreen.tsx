/*
 * Shows an education item's question with two choices and, on the same screen, the verdict with
 * its explanation. One footer button drives both steps: the first press with a choice made reveals
 * the answer, the next hands the completion to useEducationCompletion, which sends it and then
 * goes back to the root. Two pieces of local state, the choice and whether it is revealed, decide
 * which page is drawn, and nothing is sent before the second step.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { QuizButton } from '../../components/QuizButton';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import correctPicture from '../../imgs/education/educational-correct.svg';
import incorrectPicture from '../../imgs/education/educational-incorrect.svg';
import questionPicture from '../../imgs/education/educational-question.svg';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { quizCompletion } from './educationCompletion';
import { useEducationCompletion } from './useEducationCompletion';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';
import { selectEducation } from '../../store/educationsSlice';

/** Once the quiz's answer shows, the way back is the completion: no back button, no back swipe. */
const REVEALED_QUIZ_OPTIONS = {
  topBar: { backButton: { visible: false } },
  popGesture: false,
} satisfies NavigationOptions;

/** The day's yes/no question, then whether the answer was right and why, sent as the item's completion. */
export function EducationalQuizScreen({ componentId, educationId }: ScreenProps<'EDUCATIONALQUIZ'>) {
  const education = useTypedSelector((state) => selectEducation(state, educationId));
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();
  // Undefined means no choice yet and must stay apart from false, which is the answer no.
  const [chosen, setChosen] = useState<boolean | undefined>();
  const [revealed, setRevealed] = useState(false);
  // The goBack callback is memoised because the hook lists it among the dependencies of the
  // function it returns. It leaves everything above the root, not just this screen.
  const complete = useEducationCompletion({
    failureTag: 'eduQuiz.handleSubmit.err:',
    goBack: useCallback(() => Navigation.popToRoot(componentId), [componentId]),
  });

  // Stays below the hooks, since React needs the same hooks on each render, even while the item is
  // missing from the store.
  if (!education) return null;

  // The choice can change freely until the reveal and is fixed after it, so the verdict on screen
  // and the completion sent agree.
  const choose = (value: boolean) => {
    if (!revealed) setChosen(value);
  };
  // Handles both steps of the button. With an answer of false, choosing no and pressing once shows
  // the correct picture; pressing again sends isCorrect true. After a failed send revealed stays
  // true, so another press goes straight to sending.
  const submit = () => {
    if (chosen === undefined) return;
    if (revealed) {
      // The promise can go unawaited, as complete catches and logs its own failures.
      void complete(quizCompletion(education.id, chosen, education.answer));
      return;
    }
    setRevealed(true);
    Navigation.mergeOptions(componentId, REVEALED_QUIZ_OPTIONS);
  };
  // Read only once revealed, when chosen is a boolean; an item without an answer then counts as
  // wrong whichever button was pressed.
  const correct = chosen === education.answer;

  // The footer sits outside the ScrollView, so the button stays in view under a long explanation.
  // Its bottom padding adds the inset: an inset of 34 gives 50.
  return (
    <View style={styles.page} testID="educational-quiz">
      {/* One live region for both pages, so the verdict is read out when it replaces the question. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} aria-live="polite">
        {revealed ? (
          <View style={styles.column} testID="educational-quiz-answer">
            <Image
              source={{ uri: correct ? correctPicture : incorrectPicture }}
              style={styles.picture}
              testID={correct ? 'educational-quiz-correct' : 'educational-quiz-incorrect'}
              aria-hidden
            />
            <AppText alignCenter role="heading" aria-level={headingLevel} style={styles.verdict}>
              {translate(
                correct ? 'educationalQuiz.question.thatIsCorrect' : 'educationalQuiz.question.thatIsFalse',
              )}
            </AppText>
            <AppText alignCenter dir="auto" style={styles.explanation}>
              {education.answer_text}
            </AppText>
          </View>
        ) : (
          <View style={styles.column} testID="educational-quiz-question">
            <Image source={{ uri: questionPicture }} style={styles.picture} aria-hidden />
            <AppText alignCenter dir="auto" role="heading" aria-level={headingLevel} style={styles.question}>
              {education.question}
            </AppText>
            <View style={styles.choices}>
              <QuizButton
                title={translate('educationalQuiz.question.yes')}
                value
                selected={chosen === true}
                onPress={choose}
                testID="educational-quiz-yes"
              />
              <QuizButton
                title={translate('educationalQuiz.question.no')}
                value={false}
                selected={chosen === false}
                onPress={choose}
                testID="educational-quiz-no"
              />
            </View>
          </View>
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          title={translate(
            revealed ? 'educationalQuiz.answer.buttonTitle' : 'educationalQuiz.question.buttonTitle',
          )}
          onPress={submit}
          testID="educational-quiz-submit"
        />
      </View>
    </View>
  );
}

EducationalQuizScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false, drawBehind: true },
} satisfies NavigationOptions;

// The quiz's near-black text.
const QUIZ_TEXT = '#222';

/**
 * In content, flexGrow with justifyContent centres a short page and still lets a long one scroll.
 * The choices row stretches itself because column's centring would otherwise shrink it to its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  column: { alignItems: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  question: { fontSize: 18, lineHeight: 27, fontWeight: '300', color: QUIZ_TEXT },
  choices: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 75 },
  verdict: { fontSize: 18, lineHeight: 27, color: QUIZ_TEXT },
  explanation: { marginTop: 8, fontSize: 15, lineHeight: 22.5, fontWeight: '300', color: QUIZ_TEXT },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLOR.WHITE },
});
