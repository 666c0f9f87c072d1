/*
 * Draws one page of a tour, chosen by the `type` prop, and moves on by pushing the same screen
 * again with another `type`. The exercise time and the step goal travel in the pushed props: each
 * page copies them into its own state and hands its current values to the page it opens. The
 * page's `action` decides what a button press does, from opening a page or an exercise to creating
 * the plan and popping to the root.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isApiError } from '../../api/apiErrors';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { runBehindLoadingOverlay, useBackPress } from '../../components/navigation';
import { WheelPicker } from '../../components/WheelPicker';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch, useTypedSelector } from '../../store';
import {
  resetIntroIndex,
  selectIntroExercise,
  selectProgrammeFetching,
  shouldUpdateStepGoal,
} from '../../store/planSlice';
import { setExerciseDurationGoal } from '../../store/userSettingsSlice';
import { INTRO_PICTURES } from './pictures';
import {
  exerciseTimeItems,
  getPage,
  INTRO_START_EXERCISE_TIME,
  INTRO_START_STEP_GOAL,
  introStepGoalItems,
  wholeStepGoal,
  type IntroSessionPage,
} from './tailoringModel';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

/**
 * Returning true marks the back key as handled, so nothing further happens on it. It is defined
 * outside the component to keep the same identity on every render.
 */
const consumeBackKey = () => true;

/** One page of the introduction tour, which ends by asking for the first plan. */
export function IntroSessionScreen({
  componentId,
  type,
  exerciseTime: receivedExerciseTime,
  stepGoal: receivedStepGoal,
  overrideBackPress,
}: ScreenProps<'INTRO_SESSION'>) {
  const dispatch = useAppDispatch();
  const page = getPage(type);
  const fetching = useTypedSelector(selectProgrammeFetching);
  const introExercise = useTypedSelector(selectIntroExercise);
  // The props seed the state on the first render only. `??` falls back just for a missing value,
  // so a received 0 would be kept.
  const [exerciseTime, setExerciseTime] = useState(receivedExerciseTime ?? INTRO_START_EXERCISE_TIME);
  const [stepGoal, setStepGoal] = useState(receivedStepGoal ?? INTRO_START_STEP_GOAL);
  const [createNextPlan] = userApi.useCreateNextPlanMutation();
  // A ref changes at once, without a render, so a second press sees it even before the screen is
  // drawn again.
  const completing = useRef(false);
  const insets = useSafeAreaInsets();

  // The hook runs on every render, as hooks must, and an absent `overrideBackPress` is passed as
  // false.
  useBackPress(consumeBackKey, componentId, overrideBackPress === true);

  // A tour started again in the same run begins at the first introduction exercise.
  useEffect(() => {
    if (type === 'program') dispatch(resetIntroIndex());
  }, [dispatch, type]);

  const open = (next: IntroSessionPage) => {
    const nextPage = getPage(next);
    // A page that cannot be found is not pushed, so the current one stays on top.
    if (!nextPage) return;
    pushScreen(componentId, {
      component: {
        name: SCREEN.INTRO_SESSION,
        passProps: { type: next, exerciseTime, stepGoal },
        options: { topBar: { title: { text: translate(nextPage.title) } } },
      },
    });
  };

  const startExercise = () => {
    // The exercise comes from the store and may be absent; the page then stays open and the button
    // can be pressed again.
    if (!introExercise) {
      Alert.alert('Missing exercise, try again later');
      return;
    }
    pushScreen(componentId, {
      component: {
        name: SCREEN.EXERCISE,
        passProps: { introSession: true, firstExercise: true, exerciseId: introExercise.id },
      },
    });
  };

  // Creates the plan behind the overlay, refreshes the settings and leaves the tour only when the
  // plan was created. A failed creation comes back as `request.ok` being false, while the `catch`
  // below takes what is thrown outside that request, such as a failing pop.
  const complete = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      const { request } = await runBehindLoadingOverlay(async () => {
        // `unwrap` turns a failed reply into a rejection, so the settings are not fetched when
        // there is no plan.
        const plan = await createNextPlan({
          answers: {},
          exercisesDuration: exerciseTime,
          stepGoal: wholeStepGoal(stepGoal),
        }).unwrap();
        // The settings say whether the tour is offered again; the plan exists either way.
        await dispatch(
          userApi.endpoints.getAppSettings.initiate(undefined, { forceRefetch: true, subscribe: false }),
        )
          .unwrap()
          .catch((error: unknown) => logger.log('introSession.getAppSettings.err:', error));
        // A settings failure has been caught and logged by now, so it cannot turn a created plan
        // into a failed request.
        return plan;
      });
      if (!request.ok) {
        logger.log('introSession.createNextPlan.err:', request.error);
        // An API error is shown with its `message`, or its `error` when the message is empty;
        // other failures are only logged. The page stays open in both cases.
        if (isApiError(request.error)) Alert.alert(request.error.data.message || request.error.data.error);
        return;
      }
      // Reached only with a created plan. The flag is lowered before the pop, so the store is
      // already updated when the root shows.
      dispatch(shouldUpdateStepGoal(false));
      await Navigation.popToRoot(componentId);
    } catch (error) {
      logger.log('introSession.complete.err:', error);
    } finally {
      // This also runs after the early `return` above, which lets the user try again after a
      // failure.
      completing.current = false;
    }
  };

  const onPress = () => {
    if (!page) return;
    const { action } = page;
    if (action.kind === 'open') open(action.page);
    else if (action.kind === 'exercise') startExercise();
    else if (action.kind === 'storeTime') {
      // The time goes to the store here as well as into the next page's props through `open`.
      dispatch(setExerciseDurationGoal(exerciseTime));
      open(action.page);
    } else void complete();
  };

  // Placed after the hooks so that they run in the same order on every render. It also covers a
  // `type` without a page, which lets the code below read `page` freely.
  if (fetching || !page) {
    return (
      <View style={[styles.screen, styles.centred]} testID="introSessionScreen-loading">
        <ActivityIndicator size="large" aria-label={translate('regionPickerButton.loading')} />
      </View>
    );
  }

  // The time is held as a number but the wheel trades in strings: 25 goes in as '25' and returns
  // through `parseInt`. The step goal is kept in the form the wheel gives. The footer adds the
  // bottom inset to its padding, so an inset of 34 makes 50.
  return (
    <View style={styles.screen} testID="introSessionScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate(page.text)}</AppText>
        {page.input === 'exerciseTime' ? (
          <WheelPicker
            items={exerciseTimeItems(translate('min'), exerciseTime)}
            selectedValue={String(exerciseTime)}
            onValueChange={(value) => setExerciseTime(parseInt(value, 10))}
            label={translate(page.title)}
            testID="intro-session-exercise-time"
            style={styles.picker}
          />
        ) : null}
        {page.input === 'stepGoal' ? (
          <WheelPicker
            items={introStepGoalItems(stepGoal)}
            selectedValue={stepGoal}
            onValueChange={setStepGoal}
            label={translate(page.title)}
            testID="intro-session-step-goal"
            style={styles.picker}
          />
        ) : null}
        {page.image ? (
          <Image source={{ uri: INTRO_PICTURES[page.image] }} style={styles.picture} alt="" />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button title={translate(page.buttonTitle)} onPress={onPress} testID="intro-session-button" />
      </View>
    </View>
  );
}

IntroSessionScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

/**
 * Full width with an aspect ratio of 1 makes the picture box square, and `contain` fits the whole
 * image inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  picker: { marginTop: 32 },
  picture: { marginTop: 32, width: '100%', aspectRatio: 1, resizeMode: 'contain' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
