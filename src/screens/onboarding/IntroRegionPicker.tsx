import type { StyleProp, ViewStyle } from 'react-native';
import { RegionPickerButton } from '../../components/RegionPickerButton';
import { useRegion } from '../../components/useRegion';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation } from '../../platform/navigation';

/**
 * The intro's region picker: the directory, the choice and the region list. It comes with the request
 * layer, after the intro's first frame; until then the intro shows the picker's loading row.
 */
export function IntroRegionPicker({ style }: { style?: StyleProp<ViewStyle> }) {
  const { loading, regions, selectedRegion, refreshRegions } = useRegion();

  // Chosen at each drawing: the list needs regions to show, else the directory is asked for again.
  const onPickRegion =
    regions.length > 0
      ? () => {
          Navigation.showModal({
            stack: {
              children: [{ component: { name: SCREEN.REGION_LIST } }],
              options: {
                modalPresentationStyle: 'formSheet',
                topBar: {
                  title: { text: translate('regionList.navTitle') },
                  leftButtons: [{ id: 'cancel', text: translate('close'), testID: 'cancel' }],
                },
              },
            },
          }).catch((error: unknown) => logger.error('intro.showRegionList.err:', error));
        }
      : refreshRegions;

  return (
    <RegionPickerButton loading={loading} region={selectedRegion} onPress={onPickRegion} style={style} />
  );
}
