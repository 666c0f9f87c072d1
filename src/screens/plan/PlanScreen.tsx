/*
 * Draws the plan tab and opens the screens behind its rows and cards. Store state, the two cached
 * queries, the step count and today's summary go into `planContent`, which settles on one kind of
 * content, and the render below follows that kind. Taps go through `open`, which lets one push run
 * at a time and hands the screen to `push`. The step count is refreshed when the tab appears and
 * when the app becomes active; the latter also calls `tick`, whose hook supplies the `day` that
 * today's summary is selected for.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { useComponentDidAppear, useComponentDidDisappear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate, type TranslationKey } from '../../i18n';
import activityPicture from '../../imgs/plan/activity.svg';
import educationPicture from '../../imgs/plan/education.svg';
import exercisesPicture from '../../imgs/plan/exercises.svg';
import questionnairePicture from '../../imgs/plan/questionnaire.svg';
import { appState } from '../../platform/appState';
import { type NavigationOptions, type ScreenLayout } from '../../platform/navigation';
import { useTypedSelector, type RootState } from '../../store';
import { showTailoringSession, todayPlanSelector, type TodayPlanSummary } from '../../store/planSlice';
import { useQuestionnaire } from '../../hooks/useQuestionnaire';
import { HomeContactCard } from './HomeContactCard';
import { IntroCard } from './IntroCard';
import { NoPlanAvailable } from './NoPlanAvailable';
import { planContent, type PlanItem, type PlanRowKind } from './planContent';
import { PlanCircleItem } from './PlanCircleItem';
import { useRefreshTick } from './useRefreshTick';
import { useStepUpdate } from './useStepUpdate';
import { useSignedInQuery } from '../../hooks/useSignedInQuery';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';
import { selectHasTriggers, selectShownTriggers } from '../../store/userNewSlice';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Keyed by every `PlanRowKind`, so a new kind of row does not compile until it has a picture.
 */
const PICTURES: Record<PlanRowKind, string> = {
  questionnaire: questionnairePicture,
  steps: activityPicture,
  exercises: exercisesPicture,
  education: educationPicture,
};

/** A screen the tab opens, with its properties, and the key of its top-bar title. */
type Opening = [ScreenLayout['component'], TranslationKey];

/**
 * Education is excluded because its screen depends on today's item; `educationOpening` works that
 * one out on each tap.
 */
const ROW_SCREENS: Record<Exclude<PlanRowKind, 'education'>, Opening> = {
  questionnaire: [{ name: SCREEN.QUESTIONNAIRE }, 'questionnaireScreen.navTitle'],
  steps: [{ name: SCREEN.ACTIVITY }, 'activityScreen.navTitle'],
  exercises: [{ name: SCREEN.DAILYEXERCISE }, 'dailyExerciseScreen.navTitle'],
};

/**
 * The title is translated at the moment of the push, not when the module loads, so it follows the
 * language in use then. The returned promise is what `open` waits for before it accepts another
 * tap.
 */
function push(componentId: string, [component, titleKey]: Opening) {
  const options = { topBar: { title: { text: translate(titleKey) } } };
  // Each opening's properties are checked where it is written, against its screen id.
  const layout = { component: { ...component, options } } as ScreenLayout;
  return pushScreen(componentId, layout);
}

/**
 * Gives undefined when today has no next item, which `open` takes as nothing to do. A quiz and a
 * text get the same `educationId`; only the screen and its title differ.
 */
function educationOpening(today: TodayPlanSummary): Opening | undefined {
  const education = today.nextEducation;
  if (!education) return undefined;
  const passProps = { educationId: education.id };
  return education.isQuiz
    ? [{ name: SCREEN.EDUCATIONALQUIZ, passProps }, 'educationalQuiz.navTitle']
    : [{ name: SCREEN.EDUCATIONALTEXT, passProps }, 'educationalText.navTitle'];
}

/**
 * A new function for each day, so the store hook runs the selector again once the date has changed: the
 * summary reads the clock, and no store update reports midnight.
 */
function dailySelector<T>(select: (state: RootState) => T, _day: string): (state: RootState) => T {
  // The day is not read here; it counts only as the `useMemo` dependency where the selector is
  // made.
  return (state) => select(state);
}

/** The person's day: one kind of content under a one-line header, and the tab's background work. */
export function PlanScreen({ componentId }: ScreenProps<'PLAN'>) {
  const signedIn = useSignedInQuery();
  // Until the settings arrive, `hideIntroSession` is undefined. `planContent` shows the intro only
  // for an explicit false, so loading does not bring it up.
  const { data: appSettings } = userApi.useGetAppSettingsQuery(undefined, signedIn);
  const { data: clinic } = userApi.useGetUserClinicQuery(undefined, signedIn);
  const hasTriggers = useTypedSelector(selectHasTriggers);
  const shownTriggers = useTypedSelector(selectShownTriggers);
  const tailoring = useTypedSelector(showTailoringSession);
  const { optionalQuestions } = useQuestionnaire();
  const { shownSteps, updateSteps } = useStepUpdate();
  const { tick, day } = useRefreshTick();
  const selectToday = useMemo(() => dailySelector(todayPlanSelector, day), [day]);
  const today = useTypedSelector(selectToday);
  const [visible, setVisible] = useState(true);

  useComponentDidAppear(
    useCallback(() => {
      setVisible(true);
      void updateSteps();
    }, [updateSteps]),
    componentId,
  );
  useComponentDidDisappear(
    useCallback(() => setVisible(false), []),
    componentId,
  );

  // Back in the foreground: both pieces of background work at once.
  const onActive = useRef(() => undefined as void);
  // The listener below is added once and would keep the callbacks of the first render, so it calls
  // through this ref, refilled whenever either callback changes. Effects run in the order they are
  // declared, so the ref is filled before the listener is added.
  useEffect(() => {
    onActive.current = () => {
      void updateSteps();
      tick();
    };
  }, [updateSteps, tick]);
  // The empty dependency list keeps one listener for the screen's whole life; what `addListener`
  // returns becomes the effect's cleanup.
  useEffect(
    () =>
      appState().addListener((state) => {
        if (state === 'active') onActive.current();
      }),
    [],
  );

  // A null clinic is turned into undefined because `planContent` tests only against undefined and
  // would otherwise take null for a loaded clinic.
  const content = useMemo(
    () =>
      planContent({
        hideIntroSession: appSettings?.hideIntroSession,
        clinic: clinic ?? undefined,
        hasTriggers,
        shownTriggers,
        showTailoringSession: tailoring,
        today,
        optionalQuestions,
        shownSteps,
      }),
    [
      appSettings?.hideIntroSession,
      clinic,
      hasTriggers,
      shownTriggers,
      tailoring,
      today,
      optionalQuestions,
      shownSteps,
    ],
  );

  // One opening at a time: a quick second tap would push the same screen twice.
  const opening = useRef(false);
  // The lock is a ref because it changes at once; a state value would still read false for a
  // second tap handled before the next render. An undefined screen returns before the lock is set,
  // so it cannot block later taps.
  const open = (screen: Opening | undefined) => {
    if (!screen || opening.current) return;
    opening.current = true;
    // Released in `finally`, so a rejected push does not leave the tab unable to open anything.
    void push(componentId, screen).finally(() => {
      opening.current = false;
    });
  };
  // The education row does nothing without today's item.
  const openRow = (row: PlanRowKind) =>
    open(row === 'education' ? educationOpening(today) : ROW_SCREENS[row]);
  const openContact = () => open([{ name: SCREEN.CONTACT }, 'contactScreen.navTitle']);

  // Rows are keyed by kind, so a circle stays mounted when the questionnaire row appears or goes
  // above it. The two card sizes have different keys, so a change of size mounts a new card.
  const renderItem = (item: PlanItem) =>
    item.kind === 'contact' ? (
      <HomeContactCard
        key={`contact-${item.size}`}
        type={item.size}
        clinicName={item.clinicName}
        onPress={openContact}
      />
    ) : (
      <PlanCircleItem
        key={item.row}
        testID={`plan-row-${item.row}`}
        backgroundColor={item.backgroundColor}
        visible={visible}
        title={item.title}
        subtitle={item.subtitle}
        progress={item.progress}
        image={PICTURES[item.row]}
        mirrorImageInRTL={item.row === 'exercises'}
        onPress={() => openRow(item.row)}
      />
    );

  return (
    <ScrollView testID="Plan" style={styles.page} contentContainerStyle={styles.content}>
      <AppText color={COLOR.DARK_GRAY} style={styles.header}>
        {translate('plan.header.text')}
      </AppText>
      {content.kind === 'noPlan' ? (
        <NoPlanAvailable />
      ) : (
        <View style={styles.column}>
          {content.kind === 'intro' ? (
            <IntroCard
              onPress={() =>
                open([
                  { name: SCREEN.INTRO_SESSION, passProps: { type: 'program' } },
                  'introSession.program.title',
                ])
              }
            />
          ) : null}
          {content.kind === 'tailoring' ? (
            <IntroCard
              type="tailoring"
              onPress={() =>
                open([{ name: SCREEN.TAILORINTRO, passProps: { type: 'intro' } }, 'tailorIntro.intro.title'])
              }
            />
          ) : null}
          {content.kind === 'day' ? content.items.map(renderItem) : null}
        </View>
      )}
    </ScrollView>
  );
}

PlanScreen.options = {
  topBar: LARGE_TITLE_BAR,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { flexGrow: 1, paddingBottom: 16 },
  header: { marginHorizontal: 16, marginVertical: 16 },
  column: { marginHorizontal: 16, gap: 16 },
});
