/*
 * Draws the region picker's row in one of three states: the loading placeholder, a region with its
 * name, or a fallback text when there is no name. It shares its row style with
 * `RegionPickerLoading`, so the frame stays the same when loading ends.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { RegionRecord } from '../api/records';
import { COLOR } from '../constants/colors';
import { translate } from '../i18n';
import chevron from '../imgs/chevron-next-16.svg';
import { AppText } from './AppText';
import { flagForRegion } from './flags';
import { RegionPickerLoading, regionPickerStyles } from './RegionPickerLoading';
import { useIsRTL } from './useIsRTL';

export interface RegionPickerButtonProps {
  loading: boolean;
  region: RegionRecord | undefined;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The chosen region's flag and name; the caller decides what a press does. */
export function RegionPickerButton({ loading, region, style, onPress }: RegionPickerButtonProps) {
  // This hook must stay above the early return, so that hooks run in the same order whether or not
  // the row is loading.
  const isRTL = useIsRTL();
  if (loading) return <RegionPickerLoading style={style} />;
  const flag = flagForRegion(region?.id);
  const name = region?.name;
  // `||` makes an empty name count as missing, like an absent region; the result is both the
  // accessible name and the small visible text.
  const label = name || translate('regionPickerButton.missingRegions');
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="regionPickerButton"
      style={[regionPickerStyles.row, style]}
      onPress={onPress}
    >
      {flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" /> : null}
      {name ? (
        <AppText title3 semiBold style={styles.name}>
          {name}
        </AppText>
      ) : (
        <AppText footnote style={styles.name}>
          {label}
        </AppText>
      )}
      <Image source={{ uri: chevron }} style={[styles.chevron, isRTL && styles.mirrored]} />
    </Pressable>
  );
}

/**
 * The chevron points along the reading direction, so right-to-left layout flips it with a negative
 * horizontal scale.
 */
const styles = StyleSheet.create({
  flag: { width: 34, height: 24, marginEnd: 12 },
  name: { flex: 1 },
  chevron: { width: 16, height: 16, marginStart: 8, tintColor: COLOR.GRAY },
  mirrored: { transform: [{ scaleX: -1 }] },
});
