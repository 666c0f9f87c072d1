/*
 * Lists the regions supplied by the region hook and hands the tapped one back to it before closing
 * the modal. The list, its loading state, the refresh and the selection come from that one hook,
 * so this screen holds no state of its own and returns no result to its opener.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RegionRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { flagForRegion } from '../../components/flags';
import { RefreshableList } from '../../components/RefreshableList';
import { useModalCancel } from '../shared/useModalCancel';
import { useRegion } from '../../components/useRegion';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR, WHITE_PAGE } from '../../components/navigation/whitePageOptions';

const SEPARATOR = '#f0f0f0';

/** Every region of the directory; a tap selects one and closes the list. */
export function RegionListScreen({ componentId }: ScreenProps<'REGION_LIST'>) {
  // The loading value drives the list's refresh indicator, and refreshRegions is what a pull on
  // the list calls.
  const { loading, regions, refreshRegions, setSelectedRegion } = useRegion();
  useModalCancel(componentId, undefined);

  // The selection is made first and does not depend on the dismissal: if closing fails, the error
  // is logged and the region stays selected.
  const choose = (id: string) => {
    setSelectedRegion(id);
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      logger.error('regionList.dismissModal.err:', error),
    );
  };

  const renderItem = ({ item }: { item: RegionRecord }) => {
    // A region without a known flag gets no image, and its name then starts at the row's left
    // padding instead of after a gap.
    const flag = flagForRegion(item.id);
    return (
      <View>
        <Pressable
          role="button"
          aria-label={item.name}
          testID={`region-${item.id}`}
          style={styles.row}
          onPress={() => choose(item.id)}
        >
          {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
          <AppText title3 bold style={styles.name}>
            {item.name}
          </AppText>
        </Pressable>
        <View style={styles.separator} />
      </View>
    );
  };

  // Rows are keyed by region id, so ids must be unique in the list; the same id also forms the
  // test id of each row.
  return (
    <View style={styles.screen} testID="regionListScreen">
      <RefreshableList
        data={regions}
        keyExtractor={(region) => region.id}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={refreshRegions}
        refreshingLabel={translate('regionPickerButton.loading')}
        ListHeaderComponent={<AppText style={styles.header}>{translate('regionList.header')}</AppText>}
      />
    </View>
  );
}

// The background is set after the spread so that white replaces whatever the shared bar carries.
RegionListScreen.options = {
  ...WHITE_PAGE,
  topBar: { ...LARGE_TITLE_BAR, background: { color: COLOR.WHITE } },
} satisfies NavigationOptions;

/**
 * A row with a flag is at least 64 high: 24 for the flag plus 20 of padding above and below. The
 * separator lies outside the pressable, so it is not part of the tap area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { margin: 16, marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  flag: { width: 34, height: 24, marginEnd: 16 },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: SEPARATOR, marginHorizontal: 16 },
});
