import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../constants/colors';
import { translate } from '../i18n';
import { AppText } from './AppText';

/**
 * The region picker while there is no directory yet: the loading text (dark enough to read on white), and
 * nothing to press.
 */
export function RegionPickerLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[regionPickerStyles.row, style]} testID="regionPickerButton">
      <AppText title3 semiBold color={COLOR.DARK_GRAY}>
        {translate('regionPickerButton.loading')}
      </AppText>
    </View>
  );
}

export const regionPickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.GRAY,
  },
});
