/*
 * Collects what the person did and passes it on along one of two paths. The dose fixed at opening
 * decides the form: a yes/no question for a timed exercise, otherwise one stepper per set. In a
 * plan exercise, `confirm` sends the completion, re-fetches the plan, starts the reminder update
 * and returns to the list; in the introduction session it sends nothing and pushes the next step.
 * Two refs hold the state that must survive between attempts: `sent` stops a second completion,
 * `running` stops overlapping runs. A failed attempt leaves the entered values in place for the
 * next one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { AppTextStyle } from '../../components/AppTextStyle';
import { Button } from '../../components/Button';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { QuestionBool } from '../../components/QuestionBool';
import { Stepper } from '../../components/Stepper';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { isIOS } from '../../platform/device';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { updateExerciseReminders } from '../../services/reminders';
import { useAppDispatch, useTypedSelector } from '../../store';
import { completeIntroExercise, selectIntroExercises, selectPlanExercises } from '../../store/planSlice';
import { exerciseDose } from './exerciseDose';
import { feedbackResult, initialSetValues } from './exerciseFeedback';
import { offerRetry, refetchLatestPlan, sendThenRefetch } from './sendThenRefetch';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';
import { selectExerciseById } from '../../store/exercisesSlice';

/**
 * Limits what plus can reach, not where a set may start: a dose of 60 begins at 60 with plus
 * inactive, and minus takes it to 59.
 */
const MAX_REPETITIONS = 50;

/**
 * Closes the back button, the hardware back key and the swipe together, since leaving one open
 * would let the person return to a step the session has already counted. The empty title is
 * replaced when the screen is pushed.
 */
const INTRO_SESSION_COMPLETE_OPTIONS = {
  topBar: { title: { text: '' }, backButton: { visible: false } },
  hardwareBackButton: { popStackOnPress: false },
  popGesture: false,
  statusBar: { style: 'dark' },
  bottomTabs: { visible: false },
} as const;

/** The repetitions of each set (or whether a timed exercise was done) and a note, sent as one completion. */
export function ExerciseFeedbackScreen({
  componentId,
  exerciseId,
  rootComponentId,
  introSession,
}: ScreenProps<'EXERCISEFEEDBACK'>) {
  const dispatch = useAppDispatch();
  const byId = useTypedSelector(selectExerciseById);
  const introExercises = useTypedSelector(selectIntroExercises);
  // The flag changes the selector, not the number of hooks, so the hook order holds in both modes.
  const planExercises = useTypedSelector(introSession ? selectIntroExercises : selectPlanExercises);
  // The dose of the moment the screen opened: a plan re-fetch meanwhile does not reset the person's values.
  const [dose] = useState(() => exerciseDose(exerciseId, byId[exerciseId], planExercises));
  // One number per set: three sets of 10 start as [10, 10, 10], and a dose without sets starts as
  // an empty list, which can still be confirmed.
  const [setValues, setSetValues] = useState(() => initialSetValues(dose));
  // Stays undefined until the person chooses. A timed exercise has no result in that state, so
  // `confirm` does nothing, which differs from an answer of "no".
  const [answer, setAnswer] = useState<boolean | undefined>();
  const [noteOpen, setNoteOpen] = useState(false);
  const [note, setNote] = useState('');
  const [completeExercise] = userApi.useCompleteExerciseMutation();
  // Set once the completion has reached the server: a retry or a new press then only re-fetches the plan.
  const sent = useRef(false);
  // A ref changes at once, whereas state would wait for the next drawing and let a quick second
  // press through.
  const running = useRef(false);

  // With a, b in the session, a leads to b and b to undefined. An id outside the list gives
  // undefined too, as does a next id without a catalogue record, and each of these leads to the
  // session-complete screen.
  const nextIntroExercise = useMemo(() => {
    if (!introSession) return undefined;
    const index = introExercises.findIndex((candidate) => candidate.id === exerciseId);
    const next = index >= 0 ? introExercises[index + 1] : undefined;
    return next ? byId[next.id] : undefined;
  }, [introSession, introExercises, exerciseId, byId]);

  // The stepper's id is its index as text, so id "1" with value 9 turns [10, 10, 10] into [10, 9,
  // 10]. Building on the previous values rather than on those of this drawing lets the callback
  // keep one identity and lose no change when two arrive together.
  const onSetChange = useCallback((id: string, value: number) => {
    const position = Number(id);
    setSetValues((values) => values.map((current, index) => (index === position ? value : current)));
  }, []);

  // Progress is counted in the store before the push, so the next screen opens on the updated
  // session. The target was worked out from the exercise id during drawing, so this dispatch
  // cannot shift it.
  const continueIntroSession = () => {
    dispatch(completeIntroExercise());
    void (nextIntroExercise
      ? pushScreen(componentId, {
          component: {
            name: SCREEN.EXERCISE,
            passProps: { introSession: true, exerciseId: nextIntroExercise.id },
            options: { topBar: { title: { text: nextIntroExercise.name } } },
          },
        })
      : pushScreen(componentId, {
          component: {
            name: SCREEN.INTRO_SESSION,
            passProps: { type: 'exerciseComplete', overrideBackPress: true },
            options: {
              ...INTRO_SESSION_COMPLETE_OPTIONS,
              topBar: {
                ...INTRO_SESSION_COMPLETE_OPTIONS.topBar,
                title: { text: translate('introSession.exerciseComplete.title') },
              },
            },
          },
        }));
  };

  const confirm = async () => {
    const result = feedbackResult(dose, setValues, answer);
    // Both checks come before anything is changed: without a result there is nothing to send, and
    // during a run a further press is dropped rather than queued.
    if (!result || running.current) return;
    // Leaves before `running` is set, as the introduction path has no request to wait for.
    if (introSession) return continueIntroSession();

    // Must be set before the first await; from then on other presses can arrive.
    running.current = true;
    try {
      const outcome = await sendThenRefetch(
        sent,
        () => completeExercise({ id: exerciseId, reps: result.reps, status: result.status, note }).unwrap(),
        () => refetchLatestPlan(dispatch),
      );
      // The stage tells a completion that failed from a plan re-fetch that failed. In the second
      // case `sent` is already set, so the next run skips the completion and the exercise is not
      // recorded twice.
      if (!outcome.ok) {
        logger.log(
          outcome.stage === 'send' ? 'completeExercise.err:' : 'fetchLatestPlan.err:',
          outcome.error,
        );
        // The retry goes through the ref because the alert stays open while the screen can be
        // redrawn; a direct reference to `confirm` would keep the values of the failed attempt.
        offerRetry(outcome.error, () => void latestConfirm.current(), 'exFeedback.complete.err:');
        // This return still passes through `finally`, so `running` is false again when "Retry" is
        // pressed.
        return;
      }
      // Every sent feedback moves the exercise reminders on, an "uncompleted" one too.
      updateExerciseReminders().catch((error: unknown) => logger.log('updateExerciseReminders.err:', error));
      // The reminder update is not awaited and catches its own error, so neither a slow nor a
      // failed one holds up the return. Without a list id the stack goes back to its root.
      await (rootComponentId ? Navigation.popTo(rootComponentId) : Navigation.popToRoot(componentId));
    } catch (error) {
      // Catches what is thrown rather than returned as an outcome, such as a rejected pop.
      logger.log('exFeedback.complete.err:', error);
    } finally {
      running.current = false;
    }
  };
  // "Retry" runs the action again with the values of that moment.
  const latestConfirm = useRef(confirm);
  // Without a dependency list the effect runs after every drawing, so the ref holds the closure
  // with the current values and note. If a set goes from 10 to 11 while the alert is pending, the
  // retry sends 11.
  useEffect(() => {
    latestConfirm.current = confirm;
  });

  // Index keys are sound for the steppers because sets are never added, removed or reordered while
  // the screen is open. `keyboardShouldPersistTaps` lets a tap on the confirm button count while
  // the note's keyboard is up, instead of merely closing it. The note button gives way to the
  // input for good, and `autoFocus` opens the keyboard with the same press.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {dose.isTimeBased ? (
          <>
            <AppText color={COLOR.DARK_GRAY} style={styles.subtitle}>
              {translate('exerciseFeedback.exerFeedbackDoneTime')}
            </AppText>
            <QuestionBool value={answer} onValueChange={setAnswer} style={styles.question} />
          </>
        ) : (
          <>
            <AppText color={COLOR.DARK_GRAY} style={styles.subtitle}>
              {translate('exerciseFeedback.subtitle')}
            </AppText>
            {setValues.map((value, index) => (
              <Stepper
                key={index}
                id={String(index)}
                title={translate('exerciseFeedback.set', { number: index + 1 })}
                value={value}
                minValue={0}
                maxValue={MAX_REPETITIONS}
                onValueChange={onSetChange}
              />
            ))}
          </>
        )}
        {noteOpen ? (
          <TextInput
            multiline
            autoFocus
            value={note}
            onChangeText={setNote}
            aria-label={translate('exerciseFeedback.noteButtonTitle')}
            testID="exercise-feedback-note"
            style={[AppTextStyle.default, styles.note]}
          />
        ) : (
          <Button
            ghost
            title={translate('exerciseFeedback.noteButtonTitle')}
            onPress={() => setNoteOpen(true)}
            style={styles.noteButton}
            testID="exercise-feedback-note-button"
          />
        )}
        <AppText footnote italic color={COLOR.DARK_GRAY} style={styles.footnote}>
          {translate('exerciseFeedback.noteButtonFootnote')}
        </AppText>
        <Button
          title={translate('exerciseFeedback.buttonTitle')}
          onPress={() => void confirm()}
          style={styles.confirm}
          testID="exercise-feedback-confirm"
        />
      </ScrollView>
      <KeyboardSpacer disabled={!isIOS()} />
    </View>
  );
}

ExerciseFeedbackScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

// The note button's light blue: the primary colour at alpha 0x33.
const NOTE_BUTTON_FILL = `${COLOR.PRIMARY}33`;

/**
 * `textAlignVertical` matters on Android, where a multiline input would otherwise centre a short
 * note in its minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  subtitle: { marginHorizontal: 16, marginTop: 8, marginBottom: 32 },
  question: { marginHorizontal: 16 },
  noteButton: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
    backgroundColor: NOTE_BUTTON_FILL,
    borderColor: NOTE_BUTTON_FILL,
  },
  note: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    minHeight: 96,
    textAlignVertical: 'top',
  },
  footnote: { marginHorizontal: 32, marginBottom: 24 },
  confirm: { marginHorizontal: 16, marginBottom: 16 },
});
