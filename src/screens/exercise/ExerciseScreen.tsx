/*
 * Shows one exercise and leads on from it to the skip questions, the instructions or the feedback.
 * The exercise id selects a catalogue entry and, together with the plan or the introduction's
 * list, a dose. The video reports its length and time upward into two state values, and these feed
 * the progress bar and the times below it. The skip button, the catalogue request and the
 * first-exercise hint each run from an effect guarded by a ref, because progress reports re-render
 * the screen while the video plays and none of the three may repeat.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Dialog } from '../../components/Dialog';
// Straight from their files: the barrel is on the first page, and would bring the overlay helpers with it.
import { useComponentDidAppear } from '../../components/navigation/useComponentDidAppear';
import { useNavigationButtonPressed } from '../../components/navigation/useNavigationButtonPressed';
import { ProgressBar } from '../../components/ProgressBar';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { formatSecTime, translate } from '../../i18n';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { trackScreen } from '../../services/analytics';
import { useAppDispatch, useTypedSelector } from '../../store';
import { exerciseDose } from './exerciseDose';
import { ExerciseVideo } from './ExerciseVideo';
import { playedFraction, videoHeight } from './videoLayout';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';
import { selectExercise } from '../../store/exercisesSlice';
import { selectIntroExercises, selectPlanExercises } from '../../store/planSlice';

/**
 * Counted from the effect after the first render, so the dialog does not open in the same pass as
 * the screen itself.
 */
const INTRO_HINT_DELAY_MS = 500;

/** Adds the top bar's skip button once the server allows the skip; it stays for the screen's life. */
function useSkipButton(componentId: string, exerciseId: string, showSkip: boolean | undefined): void {
  // The request goes out whatever showSkip says; the effect below is where the two conditions
  // meet.
  const { data: canSkip } = userApi.useGetCanSkipExerciseQuery(exerciseId);
  // A ref and not state: setting it needs no new render, and it keeps its value when the effect
  // runs again.
  const shown = useRef(false);
  useEffect(() => {
    // Until the reply arrives canSkip is undefined, so a pending or failed request counts as "not
    // allowed". Only a literal true adds the button.
    if (shown.current || !showSkip || canSkip?.value !== true) return;
    shown.current = true;
    // The id 'skip' is what the screen's button handler compares against, so the two strings must
    // stay the same.
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [{ id: 'skip', text: translate('exerciseScreen.skip'), testID: 'exercise-skip' }],
      },
    });
  }, [componentId, showSkip, canSkip?.value]);
}

/** One exercise: its video with the time played, the dose, the instructions and the way on to the feedback. */
export function ExerciseScreen({
  componentId,
  exerciseId,
  rootComponentId,
  showSkip,
  introSession,
  firstExercise,
  isToolbox,
}: ScreenProps<'EXERCISE'>) {
  const dispatch = useAppDispatch();
  const entry = useTypedSelector((state) => selectExercise(state, exerciseId));
  // The introduction session has its own list, so the same exercise can get a different dose there
  // than in the plan.
  const planExercises = useTypedSelector(introSession ? selectIntroExercises : selectPlanExercises);
  // A matching plan entry wins outright over the catalogue: with 3 sets of 10 in the plan and 2 of
  // 8 in the catalogue, the dose is 3 and 10. A set_duration_s of 30 makes it timed, while -1
  // leaves it counted. The memo spares the lookup on renders caused only by video progress.
  const dose = useMemo(
    () => exerciseDose(exerciseId, entry, planExercises),
    [exerciseId, entry, planExercises],
  );
  // Stays 0 until the player has loaded the video and reports its length.
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // The window's width when the screen is drawn: a phone's does not change while it is open.
  const { width } = Dimensions.get('window');
  // Only the bottom inset is used, as padding on the page, so the continue button clears the
  // system's bottom area.
  const insets = useSafeAreaInsets();
  // Undefined while the catalogue has no such exercise. Effects and callbacks depend on this id
  // and not on the entry, so a replaced entry object with the same id does not run them again.
  const entryId = entry?.id;
  // Most openers give the screen no top-bar title: a heading for screen readers names it instead.
  const titled = useScreenHeadingLevel() === 2;

  useSkipButton(componentId, exerciseId, showSkip);
  // The callback is memoised so that it changes only with the ids it uses, not with each progress
  // report from the video.
  useNavigationButtonPressed(
    useCallback(
      ({ buttonId }) => {
        if (buttonId !== 'skip') return;
        // The catalogue's id is preferred, with the id from the props as the fallback while there
        // is no entry. The feedback screen is opened by the same rule.
        pushScreen(componentId, {
          component: {
            name: SCREEN.EXERCISESKIP,
            passProps: { exerciseId: entryId ?? exerciseId },
            options: { topBar: { title: { text: translate('exercise.skipExercise') } } },
          },
        });
      },
      [componentId, entryId, exerciseId],
    ),
    componentId,
  );

  // An exercise the catalogue lacks: one request for the catalogue, whatever it brings.
  const askedCatalogue = useRef(false);
  useEffect(() => {
    // The ref is set before the request, so a reply that still lacks the exercise cannot start a
    // loop of requests.
    if (entryId || askedCatalogue.current) return;
    askedCatalogue.current = true;
    // forceRefetch asks the server even when an earlier result is cached, and subscribe: false
    // leaves no cache subscription to release on unmount. The result is not read here: the page
    // changes once the selector above finds an entry.
    void dispatch(
      userApi.endpoints.getExercises.initiate(undefined, { forceRefetch: true, subscribe: false }),
    );
  }, [entryId, dispatch]);

  // Start-up leaves this screen out of its own view records: each appearance is recorded here, with the exercise.
  useComponentDidAppear(
    useCallback(() => trackScreen(SCREEN.EXERCISE, entryId), [entryId]),
    componentId,
  );

  const hintScheduled = useRef(false);
  useEffect(() => {
    if (!firstExercise || hintScheduled.current) return;
    // Marked when the timer starts, not when the dialog opens, so a change of firstExercise during
    // the delay cannot schedule a second one.
    hintScheduled.current = true;
    setTimeout(
      () =>
        Dialog.show({
          description: translate('exercise.introSession.text'),
          buttonTitle: translate('exercise.introSession.buttonTitle'),
        }),
      INTRO_HINT_DELAY_MS,
    );
  }, [firstExercise]);

  const openInstructions = () => {
    // The modal gets a stack of its own to carry a top bar with the title and the close button. If
    // it fails to open, the error is logged and the exercise stays as it was.
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.EXERCISE_INSTRUCTIONS,
              passProps: { exerciseId },
              options: {
                topBar: {
                  title: { text: translate('exerciseScreen.instructions') },
                  leftButtons: [{ id: 'cancel', text: translate('exerciseScreen.closeInstructions') }],
                },
              },
            },
          },
        ],
        options: { modalPresentationStyle: 'formSheet' },
      },
    }).catch((error: unknown) => logger.log('ExerciseScreen.showModal.err:', error));
  };

  // Nothing is sent to the server here; rootComponentId and introSession are handed on unchanged
  // for the feedback screen to use.
  const openFeedback = () => {
    pushScreen(componentId, {
      component: {
        name: SCREEN.EXERCISEFEEDBACK,
        passProps: { exerciseId: entryId ?? exerciseId, rootComponentId, introSession },
        options: { topBar: { title: { text: translate('exerciseFeedback.title') } } },
      },
    });
  };

  // A timed dose has a duration above 0, so the fallback to 0 only satisfies the type, which
  // allows undefined. A set_duration_s of 30 gives the time text with 30; a counted dose gives the
  // text with sets and reps.
  const doseText = dose.isTimeBased
    ? translate('exerciseScreen.durationTime', { duration: dose.duration ?? 0 })
    : translate('exerciseScreen.durationReps', { sets: dose.sets, reps: dose.reps });
  // Formatted once for both the bar's label and the visible times, so a screen reader and the page
  // give the same values.
  const shownPosition = formatSecTime(position);
  const shownDuration = formatSecTime(duration);

  // The continue button sits outside the scroll view, so it stays in place while long content
  // scrolls; from the toolbox there is no such button and so no way on to the feedback. The bar
  // takes a percentage, hence the factor: a fraction of 0.25 becomes 25.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.scroll}>
        {titled ? null : (
          <AppText role="heading" aria-level={1} style={styles.screenReaderOnly} testID="exercise-heading">
            {entry?.name ?? translate('exerciseScreen.heading')}
          </AppText>
        )}
        <ExerciseVideo
          videoUrl={entry?.video}
          label={entry?.name}
          style={{ width, height: videoHeight(width) }}
          onChangeDuration={setDuration}
          onChangeCurrentTime={setPosition}
        />
        <View style={styles.progress}>
          <ProgressBar
            label={`${shownPosition} / ${shownDuration}`}
            percentage={playedFraction(position, duration) * 100}
            style={styles.track}
            fillStyle={styles.fill}
          />
          <View style={styles.times}>
            <AppText subheadline color={COLOR.DARK_GRAY} testID="exercise-position">
              {shownPosition}
            </AppText>
            <AppText subheadline color={COLOR.GRAY} testID="exercise-duration">
              {shownDuration}
            </AppText>
          </View>
        </View>
        <AppText semiBold title2 alignCenter style={styles.dose} testID="exercise-dose">
          {doseText}
        </AppText>
        <AppText
          semiBold
          alignCenter
          color={COLOR.PRIMARY}
          role="button"
          onPress={openInstructions}
          style={styles.link}
          testID="exercise-read-instructions"
        >
          {translate('exerciseScreen.readInstructions')}
        </AppText>
      </ScrollView>
      {isToolbox ? null : (
        <Button
          title={translate('exerciseScreen.continueButton')}
          onPress={openFeedback}
          style={styles.continue}
          testID="exercise-continue"
        />
      )}
    </View>
  );
}

// The spread is shallow, so WHITE_TOP_BAR replaces any topBar in WHITE_PAGE as a whole. The skip
// button is not part of these options but is merged in at run time.
ExerciseScreen.options = { ...WHITE_PAGE, topBar: WHITE_TOP_BAR } satisfies NavigationOptions;

/**
 * The track's radius of 2 is half its height of 4, which gives it round ends; the fill repeats the
 * radius to match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { flex: 1 },
  progress: { marginTop: 24, marginHorizontal: 24 },
  track: { height: 4, borderRadius: 2 },
  fill: { borderRadius: 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  dose: { marginTop: 32, marginHorizontal: 24 },
  link: { marginTop: 16, marginHorizontal: 24 },
  continue: { margin: 16 },
  // Read by screen readers, not drawn: the video is the page's visible top.
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
  } as object,
});
