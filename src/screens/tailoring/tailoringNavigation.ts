import type { AnswerMap, QuestionRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { type NavigationOptions } from '../../platform/navigation';
import { pushScreen } from '../../components/navigation/pushScreen';

/** A step that cannot be left backwards: no back button, no pop gesture. */
const NO_WAY_BACK = {
  topBar: { backButton: { visible: false } },
  popGesture: false,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/** The step goal, once the questions are answered: it cannot be left backwards. */
export function openStepGoalStep(componentId: string, answerInput: AnswerMap): Promise<void> {
  return pushScreen(componentId, {
    component: {
      name: SCREEN.TAILORINTRO,
      passProps: { type: 'next', answerInput, overrideBackPress: true },
      options: {
        ...NO_WAY_BACK,
        topBar: { ...NO_WAY_BACK.topBar, title: { text: translate('tailorIntro.next.title') } },
      },
    },
  });
}

/** The exercise time, with the answers and the chosen step goal. */
export function openExerciseTimeStep(componentId: string, answerInput: AnswerMap, stepGoal: number) {
  return pushScreen(componentId, {
    component: {
      name: SCREEN.TAILORINTRO,
      passProps: { type: 'exerciseTime', answerInput, stepGoal },
      options: { topBar: { title: { text: translate('tailorIntro.exerciseTime.title') } } },
    },
  });
}

/** The last step, after the new plan was made: no way back into the flow. */
export function openCompleteStep(componentId: string) {
  return pushScreen(componentId, {
    component: {
      name: SCREEN.TAILORINTRO,
      passProps: { type: 'complete' },
      options: {
        ...NO_WAY_BACK,
        topBar: { ...NO_WAY_BACK.topBar, title: { text: translate('tailorIntro.complete.title') } },
      },
    },
  });
}

/** A question screen: the one at the count of answers given. Pushed without a title. */
export function openQuestion(componentId: string, questions: QuestionRecord[], answers?: AnswerMap) {
  return pushScreen(componentId, {
    component: { name: SCREEN.QUESTION_NEW, passProps: answers ? { questions, answers } : { questions } },
  });
}
