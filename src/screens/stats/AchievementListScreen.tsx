/*
 * Loads the award groups and lists them as titled sections of tiles. The query hook starts the
 * loading, but its result is not used: the groups and the loading flag are read from the store.
 * `achievementRows` cuts each group into rows of cells, and a tap on a tile opens that award in a
 * modal sheet. Failures to open are logged and leave the list as it is.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { achievementApi } from '../../api/achievementApi';
import type { AchievementGroupRecord, AchievementRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { selectAchievementGroups, selectAchievementGroupsLoading } from '../../store/userNewSlice';
import { useSignedInQuery } from '../../hooks/useSignedInQuery';
import { Achievement } from './Achievement';
import { achievementRows } from './achievementGrid';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Passes the whole record to the sheet, so the sheet needs no loading of its own for the award's
 * text.
 */
function showAchievement(achievement: AchievementRecord) {
  logger.log('handlePressAchievement:', achievement);
  Navigation.showModal({
    component: {
      name: SCREEN.ACHIEVEMENT,
      passProps: { achievement },
      options: { modalPresentationStyle: 'formSheet' },
    },
  }).catch((error: unknown) => logger.log('AchievementListScreen.showModal.err:', error));
}

/**
 * A cell without an award is still drawn as an empty view. It holds its share of the width, so a
 * single tile in a three-cell row stays one third wide and in line with the rows above.
 */
function AchievementGroup({ group, headingLevel }: { group: AchievementGroupRecord; headingLevel: number }) {
  return (
    <View style={styles.group}>
      <AppText title2 semiBold dir="auto" role="heading" aria-level={headingLevel} style={styles.groupTitle}>
        {group.title}
      </AppText>
      {achievementRows(group.achievements).map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cells.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              {cell.achievement ? (
                <Achievement
                  achievement={cell.achievement}
                  onPress={() => cell.achievement && showAchievement(cell.achievement)}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Every award by group, in rows of three tiles. */
export function AchievementListScreen(_props: ScreenProps<'ACHIEVEMENT_LIST'>) {
  // The return value is dropped on purpose of the data path, yet the call has to stay: it is what
  // requests the groups on this screen.
  achievementApi.useGetAchievementsQuery(undefined, useSignedInQuery());
  const groups = useTypedSelector(selectAchievementGroups);
  const loading = useTypedSelector(selectAchievementGroupsLoading);
  // The groups are the sections under the screen's title.
  const headingLevel = useScreenHeadingLevel();

  // The spinner shows only while there is nothing to draw. During a reload with groups already in
  // the store the old list stays visible, and with neither groups nor loading the page below is
  // drawn empty. The hooks all stand above this early return, because React needs the same hooks
  // in the same order at every render.
  if (!groups && loading) {
    return (
      <View testID="achievementList-loading" style={styles.spinnerPage}>
        <ActivityIndicator
          size="large"
          color={COLOR.DARK_GRAY}
          aria-label={translate('stats.achievements')}
        />
      </View>
    );
  }
  return (
    <ScrollView testID="achievementList" style={styles.page} contentContainerStyle={styles.content}>
      {(groups ?? []).map((group, index) => (
        <AchievementGroup key={group.id || index} group={group} headingLevel={headingLevel} />
      ))}
    </ScrollView>
  );
}

// `background` follows the spread, so white wins over any background in `LARGE_TITLE_BAR`.
AchievementListScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  topBar: { ...LARGE_TITLE_BAR, background: { color: COLOR.WHITE } },
} satisfies NavigationOptions;

/**
 * `flex` 1 with a basis of 0 shares a row equally among its cells, whatever they contain; a basis
 * taken from the content would let a long title widen its column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 8 },
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  group: { marginBottom: 16 },
  groupTitle: { marginHorizontal: 8, marginBottom: 24 },
  row: { flexDirection: 'row', marginBottom: 24 },
  cell: { flex: 1, flexBasis: 0, marginHorizontal: 8 },
});
