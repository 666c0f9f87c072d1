/*
 * Renders whichever step of the weekly tailoring `type` names, from its record in tailoringModel.
 * Moving on pushes this same screen again with another `type`, so each step has fresh state, and
 * the answers and step goal travel onward only as props. The intro step fetches the plan and
 * questions and the next step fetches the recommended goal, both through helpers that share one
 * view of flags and a guard. The exercise-time step then sends answers, time and goal as one
 * request, and the complete step ends the flow through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isApiError } from '../../api/apiErrors';
import type { QuestionRecord } from '../../api/records';
import { userApi } from '../../api/userApi';
import { ApiErrorRetryAlert } from '../../components/ApiErrorRetryAlert';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { runBehindLoadingOverlay, useBackPress } from '../../components/navigation';
import { WheelPicker } from '../../components/WheelPicker';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { useAppDispatch, type AppDispatch } from '../../store';
import { finishedTailoring } from '../../store/authSlice';
import { TAILOR_PICTURES } from './pictures';
import {
  exerciseTimeItems,
  planRequestProblem,
  recommendedGoalItems,
  tailoringStep,
  TAILORING_STEP_RECORDS,
  wholeStepGoal,
  type RecommendedGoal,
} from './tailoringModel';
import {
  openCompleteStep,
  openExerciseTimeStep,
  openQuestion,
  openStepGoalStep,
} from './tailoringNavigation';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';
import type { NavigationOptions } from '../../platform/navigation';

/**
 * Returning true marks the press as handled, in React Native's convention for back handlers. Kept
 * outside the component so its identity is the same on every render.
 */
const consumeBackKey = () => true;
/**
 * `forceRefetch` asks the server even when a cached reply exists; `subscribe: false` leaves no
 * cache subscription behind that would have to be released by hand.
 */
const once = { forceRefetch: true, subscribe: false } as const;

/**
 * `Number.isFinite` converts nothing, so a goal sent as the text "5000", a NaN or a missing bound
 * is refused here, before it can reach the wheel's number loop.
 */
function isRecommendedGoal(value: unknown): value is RecommendedGoal {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['goal', 'recommended_min', 'recommended_max'].every((key) => Number.isFinite(record[key]));
}

/** What a step's fetch drives: the flags of the button and the guard against a second run. */
interface FetchView {
  dispatch: AppDispatch;
  /**
   * A ref rather than state: it changes at once, whereas `loading` is seen only after the next
   * render, too late to stop a second call in between.
   */
  fetching: { current: boolean };
  setLoading: (loading: boolean) => void;
  setFailed: (failed: boolean) => void;
}

/** The opening fetch: the latest plan, then the questions; one at a time, with a retry on a server error. */
async function openingFetch(view: FetchView, onQuestions: (questions: QuestionRecord[]) => void) {
  if (view.fetching.current) return;
  view.fetching.current = true;
  logger.log('TAILOR.fetchData.start');
  view.setLoading(true);
  view.setFailed(false);
  // Remembers which request is under way, so the shared catch can title the alert: a failure while
  // it still reads 'plan' gives 001, one after the switch gives 002.
  let stage: 'plan' | 'questions' = 'plan';
  try {
    // The reply is not used here, but `unwrap` throws on failure, so the questions are requested
    // only once the plan has arrived.
    await view.dispatch(userApi.endpoints.getLatestPlan.initiate(undefined, once)).unwrap();
    stage = 'questions';
    const list = await view.dispatch(userApi.endpoints.getTailoring.initiate(undefined, once)).unwrap();
    // A reply that is no array counts as an empty list, which `onPress` treats as a tailoring
    // without questions.
    onQuestions(Array.isArray(list) ? list : []);
    view.setLoading(false);
  } catch (error) {
    logger.log('fetchLatestPlan.err:', error);
    view.setLoading(false);
    view.setFailed(true);
    if (isApiError(error)) {
      const title = stage === 'plan' ? 'API ERROR (001)!' : 'API ERROR (002)!';
      // The retry runs the whole function again, so the plan is fetched anew even when only the
      // questions failed.
      ApiErrorRetryAlert(error, () => void openingFetch(view, onQuestions), title);
    } else logger.log('TAILOR.err:', error);
  } finally {
    // Runs after success and failure alike; if the guard stayed set, every later attempt would
    // return at the first line.
    view.fetching.current = false;
  }
}

/** The recommended step goal; a failure leaves the step failed, so its button asks again. */
async function summaryFetch(view: FetchView, onGoal: (goal: RecommendedGoal) => void) {
  if (view.fetching.current) return;
  view.fetching.current = true;
  view.setLoading(true);
  view.setFailed(false);
  try {
    const reply = await view.dispatch(userApi.endpoints.getPlanSummary.initiate(undefined, once)).unwrap();
    logger.log('fetchDataPlan.res:', reply);
    // Typed as unknown so that the field has to pass `isRecommendedGoal`; a null reply yields
    // undefined and fails there too.
    const goal: unknown = (reply as { recommendedActivityGoal?: unknown } | null)?.recommendedActivityGoal;
    // Thrown inside the try, so an unusable reply ends like a failed request: `failed` is set and
    // the next press fetches again.
    if (!isRecommendedGoal(goal)) throw new Error('The plan summary holds no recommended goal');
    onGoal(goal);
  } catch (error) {
    logger.log('fetchDataPlan.err:', error);
    view.setFailed(true);
    if (isApiError(error)) ApiErrorRetryAlert(error, () => void summaryFetch(view, onGoal));
  } finally {
    view.setLoading(false);
    view.fetching.current = false;
  }
}

/** One step of the weekly tailoring: its start, the step goal, the exercise time and its end. */
export function TailorIntroScreen({
  componentId,
  type,
  answerInput,
  stepGoal: receivedStepGoal,
  overrideBackPress,
}: ScreenProps<'TAILORINTRO'>) {
  const dispatch = useAppDispatch();
  const step = tailoringStep(type);
  const record = TAILORING_STEP_RECORDS[step];
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const [recommended, setRecommended] = useState<RecommendedGoal>();
  // The prop is only the starting value. On the next step it is filled by the summary and then by
  // the wheel; on the exercise-time step the request reads the prop itself.
  const [stepGoal, setStepGoal] = useState(receivedStepGoal);
  const [chosenTime, setChosenTime] = useState<number>();
  const [createNextPlan] = userApi.useCreateNextPlanMutation();
  const { data: latestPlan } = userApi.useGetLatestPlanQuery(undefined, { skip: step !== 'exerciseTime' });
  // The plan's time until the person chooses one.
  const planTime = latestPlan?.exercisesDuration;
  // A chosen 25 wins over a plan time of 20; with nothing chosen, 20 is used. A plan time of 0 or
  // none gives undefined, which `requestPlan` answers with an alert.
  const exerciseTime = chosenTime ?? (typeof planTime === 'number' && planTime > 0 ? planTime : undefined);
  const fetching = useRef(false);
  // Separate from `fetching`, since the plan request does not set `loading` and so needs its own
  // guard against a second press.
  const requesting = useRef(false);
  const insets = useSafeAreaInsets();

  useBackPress(consumeBackKey, componentId, overrideBackPress === true);

  // Refs and state setters keep their identity, so `dispatch` is the only dependency. A callback
  // rebuilt on each render would make the effect below fetch again and again.
  const fetchData = useCallback(
    () => openingFetch({ dispatch, fetching, setLoading, setFailed }, setQuestions),
    [dispatch],
  );
  const fetchSummary = useCallback(
    () =>
      summaryFetch({ dispatch, fetching, setLoading, setFailed }, (goal) => {
        // The wheel is drawn only when both the range and a step goal are held, so the two are set
        // together, with the recommended goal preselected.
        setRecommended(goal);
        setStepGoal(goal.goal);
      }),
    [dispatch],
  );

  // The other two steps start nothing here; the exercise time gets its plan from the query hook
  // above.
  useEffect(() => {
    if (step === 'intro') void fetchData();
    else if (step === 'next') void fetchSummary();
  }, [step, fetchData, fetchSummary]);

  const requestPlan = async () => {
    const problem = planRequestProblem(receivedStepGoal, exerciseTime);
    // The undefined checks also narrow both values for TypeScript, which cannot infer that from
    // `problem`.
    if (problem || exerciseTime === undefined || receivedStepGoal === undefined) {
      Alert.alert(problem ?? 'Missing exercise time');
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    try {
      // The outcome comes back as `request` with an `ok` flag, so a refused plan is handled by the
      // branch below and not by a catch.
      const { request } = await runBehindLoadingOverlay(() =>
        createNextPlan({
          answers: answerInput ?? {},
          exercisesDuration: exerciseTime,
          stepGoal: wholeStepGoal(receivedStepGoal),
        }).unwrap(),
      );
      // Returning keeps the person on this step with the choices intact, and the finally block
      // lets the button send the request again.
      if (!request.ok) {
        logger.log('tailoring.createNextPlan.err:', request.error);
        if (isApiError(request.error)) Alert.alert(request.error.data.message || request.error.data.error);
        return;
      }
      // Awaited so that `requesting` stays set until the push has settled; a press during the
      // transition cannot create another plan.
      await openCompleteStep(componentId);
    } finally {
      requesting.current = false;
    }
  };

  // The order matters: a running fetch swallows the press, a failed one is repeated, and only then
  // does the step lead on. Otherwise a failed intro, holding no questions, would skip straight to
  // the step goal.
  const onPress = () => {
    if (loading) return;
    if (failed && step === 'intro') return void fetchData();
    if (failed && step === 'next') return void fetchSummary();
    if (step === 'intro') {
      // Without questions the tailoring goes on as after the last one, so an ended plan still leads on.
      void (questions.length > 0 ? openQuestion(componentId, questions) : openStepGoalStep(componentId, {}));
    } else if (step === 'next') {
      // Without a step goal the press does nothing, so the exercise-time step is not opened with a
      // missing goal.
      if (stepGoal !== undefined) void openExerciseTimeStep(componentId, answerInput ?? {}, stepGoal);
    } else if (step === 'exerciseTime') void requestPlan();
    else dispatch(finishedTailoring());
  };

  return (
    <View style={styles.screen} testID="tailorIntroScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate(record.text)}</AppText>
        {record.image ? (
          <Image source={{ uri: TAILOR_PICTURES[record.image] }} style={styles.picture} alt="" />
        ) : null}
        {record.input === 'stepGoal' && recommended && stepGoal !== undefined ? (
          <WheelPicker
            items={recommendedGoalItems(recommended, stepGoal)}
            selectedValue={stepGoal}
            onValueChange={setStepGoal}
            label={translate(record.title)}
            testID="tailoring-step-goal"
            style={styles.picker}
          />
        ) : null}
        {record.input === 'exerciseTime' ? (
          <WheelPicker
            items={exerciseTimeItems(translate('min'), exerciseTime)}
            selectedValue={exerciseTime === undefined ? undefined : String(exerciseTime)}
            onValueChange={(value) => setChosenTime(parseInt(value, 10))}
            label={translate(record.title)}
            testID="tailoring-exercise-time"
            style={styles.picker}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title={translate(record.buttonTitle)}
          loading={loading}
          onPress={onPress}
          testID="tailoring-button"
        />
      </View>
    </View>
  );
}

TailorIntroScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  picture: { marginTop: 32, alignSelf: 'center', width: 240, height: 240, resizeMode: 'contain' },
  picker: { marginTop: 32 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});
