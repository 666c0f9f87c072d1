/*
 * Turns the plan, today's completions and the exercise catalogue from the store into an ordered
 * list of cards. `buildExerciseRows` does the joining and sorting, and the screen draws the rows
 * in the order it gets them. Because both inputs are read through selectors, a completion stored
 * elsewhere redraws the list without any reload here. A press pushes the exercise together with
 * this screen's id, which the feedback step later uses to come back.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { ExerciseItem } from '../../components/ExerciseItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { getDateString } from '../../store/getDateString';
import { buildExerciseRows, type ExerciseRow } from './exerciseRows';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';
import { selectExerciseCatalogue } from '../../store/exercisesSlice';
import { selectPlan } from '../../store/planSlice';

/** Today's plan exercises as cards, those not done first; a card opens its exercise. */
export function DailyExerciseScreen({ componentId }: ScreenProps<'DAILYEXERCISE'>) {
  const plan = useTypedSelector(selectPlan);
  const exercises = useTypedSelector(selectExerciseCatalogue);
  // Today's key is read when the plan or the catalogue changes, not on every drawing.
  const rows = useMemo(
    () =>
      buildExerciseRows({
        planExercises: plan.exercises,
        todayDone: plan.byDate[getDateString()]?.exercises,
        byId: exercises.byId,
        fileDir: exercises.fileDir,
      }),
    [plan, exercises],
  );

  // `rootComponentId` is this list's own id; the feedback screen pops to it once a completion is
  // sent, so without it the person would land at the root of the stack. An exercise already done
  // today is opened without the offer to skip it.
  const open = (row: ExerciseRow) => {
    pushScreen(componentId, {
      component: {
        name: SCREEN.EXERCISE,
        passProps: { rootComponentId: componentId, exerciseId: row.id, showSkip: !row.done },
        options: {},
      },
    });
  };

  // Keyed by exercise id, so a card keeps its identity when a completion moves it, as when a, b, c
  // becomes b, c, a.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText color={COLOR.DARK_GRAY} style={styles.header}>
        {translate('dailyExerciseScreen.subtitle')}
      </AppText>
      {rows.map((row) => (
        <ExerciseItem
          key={row.id}
          testID={`exercise-item-${row.id}`}
          title={row.name}
          serverTitle
          done={row.done}
          imageUri={row.thumb}
          onPress={() => open(row)}
        />
      ))}
    </ScrollView>
  );
}

DailyExerciseScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginTop: 8, marginBottom: 16 },
});
