/*
 * Lists the contents of one toolbox category in either of two forms. When the opener passes
 * `items`, those entries are the rows, and nothing is fetched. Otherwise the rows are exercises
 * read from the store, and the query is there to refresh them: its result is not read here, and it
 * runs only for the type 'exercises'. A tap on a row pushes the next screen onto this screen's
 * stack.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toolboxApi } from '../../api/toolboxApi';
import { AppText } from '../../components/AppText';
import { ExerciseItem } from '../../components/ExerciseItem';
import { COLOR } from '../../constants/colors';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { selectCategoryExercises } from './categoryExercises';
import { exerciseOpening, rowOpening } from './toolboxOpenings';
import type { ToolboxEntry } from './toolboxScreenProps';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

/** A category of tools: its nested entries, or the exercises of its type. */
export function ToolboxCategoryScreen({
  componentId,
  title,
  subtitle,
  items,
  type,
}: ScreenProps<'TOOLBOX_CATEGORY'>) {
  const headingLevel = useScreenHeadingLevel();
  // The server's toolbox list is asked for at every opening; the stored one shows meanwhile.
  toolboxApi.useGetToolboxExercisesQuery(undefined, {
    skip: items !== undefined || type !== 'exercises',
    refetchOnMountOrArgChange: true,
  });
  // Builds the selector once per type; without the memo, `useTypedSelector` would get a new
  // function at every drawing.
  const selectRows = useMemo(() => selectCategoryExercises(type), [type]);
  // Read even when `items` are given, because hooks must run in the same order at every drawing.
  const exercises = useTypedSelector(selectRows);

  const openEntry = (entry: ToolboxEntry) => {
    // An entry may have no layout to open; a tap on it then does nothing.
    const layout = rowOpening(entry);
    if (layout) void pushScreen(componentId, layout);
  };

  // An empty `items` array still counts as given, so it shows no rows instead of falling back to
  // the exercises. Entry titles must differ within a list, as they are the React keys.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText largeTitle bold role="heading" aria-level={headingLevel}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText color={COLOR.DARK_GRAY} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
      <View style={styles.gap} />
      {items
        ? items.map((entry, index) => (
            <ExerciseItem
              key={entry.title}
              title={entry.title}
              subtitle={entry.subtitle}
              image={{ uri: entry.image }}
              testID={entry.testID ?? `toolbox-entry-${index}`}
              onPress={() => openEntry(entry)}
            />
          ))
        : exercises.map((exercise) => (
            <ExerciseItem
              key={exercise.id}
              testID={`toolbox-exercise-${exercise.id}`}
              title={exercise.name}
              serverTitle
              imageUri={exercise.thumbnail}
              onPress={() => void pushScreen(componentId, exerciseOpening(exercise.id))}
            />
          ))}
    </ScrollView>
  );
}

ToolboxCategoryScreen.options = {
  statusBar: { style: 'dark' },
  topBar: { noBorder: true, elevation: 0, scrollEdgeAppearance: { active: true, noBorder: true } },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  gap: { height: 16 },
});
