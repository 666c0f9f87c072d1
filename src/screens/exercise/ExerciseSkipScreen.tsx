/*
 * Asks two questions and sends the answers as one skip, then re-reads the plan and returns to the
 * root screen. Pressing the button runs confirm, which does nothing until both answers are given
 * or while an earlier run is still going. A failure leaves the screen and its answers in place,
 * and two refs carry the progress of the sending across renders and retries.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { userApi } from '../../api/userApi';
import { Button } from '../../components/Button';
import { QuestionBool } from '../../components/QuestionBool';
import { QuestionRadio } from '../../components/QuestionRadio';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch } from '../../store';
import { SKIP_REASONS, skipChoice } from './exerciseSkip';
import { offerRetry, refetchLatestPlan, sendThenRefetch } from './sendThenRefetch';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';

/** Why the exercise is skipped and whether another should take its place, sent as one skip. */
export function ExerciseSkipScreen({ componentId, exerciseId }: ScreenProps<'EXERCISESKIP'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Undefined means "not answered yet", which keeps it apart from 0 here and from false, the "No",
  // in the next state.
  const [reason, setReason] = useState<number | undefined>();
  const [wantsAlternative, setWantsAlternative] = useState<boolean | undefined>();
  const [skipExercise] = userApi.useSkipExerciseMutation();
  // Set once the skip has reached the server: a retry or a new press then only re-fetches the plan.
  const sent = useRef(false);
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would still show the old value.
  const running = useRef(false);

  const confirm = async () => {
    const choice = skipChoice(reason, wantsAlternative);
    if (!choice || running.current) return;
    running.current = true;
    try {
      // "Too easy" with "No" sends the exercise's id with status 'skip' and reason 'easy'. unwrap
      // makes a failed mutation throw instead of resolving to an error object.
      const outcome = await sendThenRefetch(
        sent,
        () => skipExercise({ id: exerciseId, ...choice }).unwrap(),
        () => refetchLatestPlan(dispatch),
      );
      if (!outcome.ok) {
        // The stage tells a failed plan fetch from a failed skip; only the former gets this extra
        // log line.
        if (outcome.stage === 'refetch') logger.log('fetchLatestPlan.err:', outcome.error);
        // Reads the ref when "Retry" is pressed, not now. The offer is not awaited, so the finally
        // below clears the running flag and the retry can get past the guard.
        offerRetry(outcome.error, () => void latestConfirm.current(), 'exSkip.handleConfirm.err:');
        return;
      }
      // Reached only when both the skip and the plan fetch have succeeded.
      await Navigation.popToRoot(componentId);
    } catch (error) {
      logger.log('exSkip.handleConfirm.err:', error);
    } finally {
      // Runs on the early return as well as on errors; without it one failure would block each
      // later press.
      running.current = false;
    }
  };
  // "Retry" runs the action again with the answers of that moment.
  const latestConfirm = useRef(confirm);
  // Has no dependency list on purpose: it runs after every render, because each render creates a
  // confirm that closes over that render's answers. useRef alone would keep the first one, with
  // both questions unanswered.
  useEffect(() => {
    latestConfirm.current = confirm;
  });

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <QuestionRadio
          title={translate('exerciseSkip.whySkipExercise')}
          options={SKIP_REASONS.map((option) => translate(option.textKey))}
          value={reason}
          onValueChange={setReason}
        />
        <QuestionBool
          title={translate('exerciseSkip.likeAlternativeExercise')}
          value={wantsAlternative}
          onValueChange={setWantsAlternative}
          style={styles.alternative}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Button
          title={translate('exerciseSkip.buttonTitle')}
          onPress={() => void confirm()}
          testID="exercise-skip-confirm"
        />
      </View>
    </View>
  );
}

ExerciseSkipScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: 8, paddingHorizontal: 24 },
  alternative: { marginTop: 39 },
  footer: { marginTop: 16, paddingHorizontal: 16 },
});
