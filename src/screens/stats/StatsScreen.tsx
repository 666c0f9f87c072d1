/*
 * Shows the week's active days, awards and steps from one summary in the store. The query hook
 * requests that summary, and `refetch` asks for it again when the app returns to the foreground.
 * Each time the screen appears it also checks whether the stats introduction still has to be
 * shown. The day letters are worked out at every render, then joined with the store's lists into
 * memoized entries for the two day cards.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { statsApi } from '../../api/statsApi';
import type { StatsSummaryRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
// Straight from its file: the barrel would bring the overlay helpers with it.
import { useComponentDidAppear } from '../../components/navigation/useComponentDidAppear';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { appState } from '../../platform/appState';
import { logger } from '../../platform/logger';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector, type AppStore } from '../../store';
import { selectStatsSummary } from '../../store/userNewSlice';
import { useSignedInQuery } from '../../hooks/useSignedInQuery';
import { AchievementSummary } from './AchievementSummary';
import { ActiveDays, type DayEntry } from './ActiveDays';
import { ActivityDays } from './ActivityDays';
import { dayLetters } from './dayLetters';
import type { ChartEntry } from './statsChartGeometry';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Fixed empty lists stand in while there is no summary. An inline `[]` would be a new array at
 * every render and would make the memos below run each time.
 */
const NO_DAYS: boolean[] = [];
const NO_STEPS: number[] = [];
const NO_ACHIEVEMENTS: StatsSummaryRecord['achievements'] = [];
/**
 * Shared by the three section headings, so that they stay on one level.
 */
const SECTION_HEADING_LEVEL = 2;

/** The stats tab: the week's active days, the awards and the week's steps. */
export function StatsScreen({ componentId }: ScreenProps<'STATS'>) {
  // The callbacks below read the store at the moment they run. They see the current state without
  // being set up again, and the screen does not render for these two flags.
  const store = useStore() as AppStore;
  const { refetch } = statsApi.useGetStatsSummaryQuery(undefined, useSignedInQuery());
  const summary = useTypedSelector(selectStatsSummary);
  const activeDays = summary?.activeDays ?? NO_DAYS;
  const stepDays = summary?.stepDays ?? NO_STEPS;

  // Back in the foreground, whichever tab is shown: ask again.
  useEffect(
    () =>
      appState().addListener((state) => {
        // Only the change to `active` counts, and only while signed in; other states and
        // signed-out users cause no request. The surrounding arrow returns what `addListener`
        // returns, which React takes as the effect's cleanup.
        if (state !== 'active' || !store.getState().auth.isLoggedIn) return;
        // A failed request is logged only, and this handler leaves the summary in the store
        // untouched.
        refetch().catch((error: unknown) => logger.log('StatsScreen.refetch.err:', error));
      }),
    [refetch, store],
  );

  // `useCallback` keeps the handler the same between renders, since its only dependency is the
  // store.
  useComponentDidAppear(
    useCallback(() => {
      // Nothing here sets this flag, so the introduction opens at each appearance until the flag
      // is true in the store.
      if (store.getState().userNew.hasShownStatsIntro) return;
      Navigation.showModal({
        component: { name: SCREEN.INTRODUCTION_MODAL, passProps: { type: 'stats' } },
      }).catch((error: unknown) => logger.log('StatsScreen.showModal.err:', error));
    }, [store]),
    componentId,
  );

  // Used by both the "show all" link and the awards card, so the two lead to the same page with
  // the same title.
  const openAchievements = () => {
    pushScreen(componentId, {
      component: {
        name: SCREEN.ACHIEVEMENT_LIST,
        options: { topBar: { title: { text: translate('stats.achievements') } } },
      },
    });
  };

  // Evaluated at every drawing, so the letters follow the date; the lists change only with their text.
  const lettersKey = dayLetters(Math.max(activeDays.length, stepDays.length)).join('\n');
  // The letters travel as one string because strings compare by value: a new array with the same
  // letters would make the memo run again. For example, M, T and W become one string with line
  // breaks and are split back into three here. Letters are asked for the longer of the two lists,
  // so 7 active days and 5 step days give 7 letters, and both lists read them from index 0.
  const days = useMemo<DayEntry[]>(() => {
    const letters = lettersKey.split('\n');
    return activeDays.map((done, index) => ({ done, title: letters[index] ?? '' }));
  }, [activeDays, lettersKey]);
  // `x` counts from 1, so the first day's entry has x 1 and the letter at index 0. Keeping this
  // array the same between renders is what lets the memoized chart skip its redraw.
  const entries = useMemo<ChartEntry[]>(() => {
    const letters = lettersKey.split('\n');
    return stepDays.map((y, index) => ({ x: index + 1, y, label: letters[index] ?? '' }));
  }, [stepDays, lettersKey]);

  return (
    <ScrollView testID="statsScreen" style={styles.page} contentContainerStyle={styles.content}>
      <AppText title2 semiBold role="heading" aria-level={SECTION_HEADING_LEVEL}>
        {translate('stats.activeDays')}
      </AppText>
      <AppText style={styles.subtitle}>{translate('stats.activeDaysSubtitle')}</AppText>
      <ActiveDays days={days} style={styles.card} />

      <View style={styles.headerRow}>
        <AppText
          title2
          semiBold
          numberOfLines={1}
          adjustsFontSizeToFit
          role="heading"
          aria-level={SECTION_HEADING_LEVEL}
          style={styles.headerTitle}
        >
          {translate('stats.achievements')}
        </AppText>
        <Pressable testID="stats-show-all" role="link" onPress={openAchievements}>
          <AppText color={COLOR.PRIMARY}>{translate('stats.achievementsShowAll')}</AppText>
        </Pressable>
      </View>
      <AchievementSummary
        achievements={summary?.achievements ?? NO_ACHIEVEMENTS}
        onPress={openAchievements}
        style={styles.card}
      />

      <AppText title2 semiBold role="heading" aria-level={SECTION_HEADING_LEVEL}>
        {translate('stats.activity')}
      </AppText>
      <AppText style={styles.subtitle}>{translate('stats.activitySubtitle')}</AppText>
      <ActivityDays data={entries} style={styles.card} />
    </ScrollView>
  );
}

StatsScreen.options = {
  topBar: LARGE_TITLE_BAR,
} satisfies NavigationOptions;

/**
 * `card` holds only the space below a section. Each card adds it after its own style, which brings
 * the background, radius and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  subtitle: { marginBottom: 8 },
  card: { marginBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerTitle: { flex: 1, marginEnd: 8 },
});
