import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AnimatedProgressCircle } from '../../components/AnimatedProgressCircle';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { formatNumber, translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { ActivityChart } from './ActivityChart';
import { emptyDay, hourlyPoints, stepsSentence } from './activitySteps';
import { readStepsOfTheDay } from './readStepsOfTheDay';
import type { ScreenProps } from '../screenMap';
import { selectActivityGoal } from '../../store/planSlice';
import { WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';

const RING_SIZE = 224;
const RING_STROKE = 12;
const CHART_HEIGHT = 200;
const CHART_ROUND = 250;

/** Today's steps against the plan's goal: the steps left, a ring with the count, and the day by hour. */
export function ActivityScreen(_props: ScreenProps<'ACTIVITY'>) {
  const stepGoal = useTypedSelector(selectActivityGoal);
  const [day, setDay] = useState(emptyDay);
  // The window's width at first (a phone's screen does not turn here), then the page's own, which is
  // narrower where the app runs in a phone frame inside a wide browser window.
  const [chartWidth, setChartWidth] = useState(() => Dimensions.get('window').width);

  // Read once, when the screen is made: not again on a return to it or to the app.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readStepsOfTheDay().then((read) => {
      if (read) setDay(read);
    });
  }, []);

  const points = useMemo(() => hourlyPoints(day.hours), [day.hours]);
  const onLayout = (event: LayoutChangeEvent) => setChartWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView testID="Activity" style={styles.page} onLayout={onLayout}>
      <View style={styles.header}>
        <AppText testID="activity-sentence" alignCenter>
          {stepsSentence(stepGoal, day.total)}
        </AppText>
        <View style={styles.ring}>
          <AnimatedProgressCircle
            testID="activity-ring"
            size={RING_SIZE}
            strokeWidth={RING_STROKE}
            percentage={(day.total / stepGoal) * 100}
            finishedColor={COLOR.ACTIVITY}
            unfinishedColor={COLOR.LIGHT_GRAY}
          >
            <AppText testID="activity-steps-today" largeTitle bold>
              {formatNumber(day.total)}
            </AppText>
            <AppText>{translate('activityScreen.stepsToday')}</AppText>
          </AnimatedProgressCircle>
        </View>
      </View>
      <AppText role="heading" aria-level={2} title2 bold color={COLOR.WHITE} style={styles.graphTitle}>
        {translate('activityScreen.graphTitle')}
      </AppText>
      <ActivityChart width={chartWidth} height={CHART_HEIGHT} round={CHART_ROUND} data={points} />
    </ScrollView>
  );
}

ActivityScreen.options = {
  layout: { backgroundColor: COLOR.ACTIVITY, componentBackgroundColor: COLOR.ACTIVITY },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.ACTIVITY },
  header: {
    backgroundColor: COLOR.WHITE,
    borderBottomStartRadius: 24,
    borderBottomEndRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 48,
  },
  ring: { marginTop: 48, alignItems: 'center' },
  graphTitle: { marginTop: 32, marginBottom: 16, marginHorizontal: 16 },
});
