/*
 * Covers the screen with a dimmed backdrop and a spinner in a white box while something is under
 * way. It has no control that closes it, so whoever shows it must also dismiss it.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';
import { useBackPress } from '../../components/navigation/useBackPress';
import type { ScreenProps } from '../screenMap';

/**
 * Half-opaque black over white leaves 255 × 0.5 = 127.5 per channel, which is about the 7F (127)
 * of the status bar colour below. Change the two together.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
// The status bar under the half-black backdrop.
const DIMMED_STATUS_BAR = '#7F7F7F';

/** The loading overlay: takes every touch and the back key until it is dismissed by its id. */
export function LightBoxLoadingScreen({ componentId }: ScreenProps<'LIGHTBOX_LOADING'>) {
  // Returning true reports the back press as handled, and nothing else happens on it.
  useBackPress(
    useCallback(() => true, []),
    componentId,
  );
  return (
    <View style={styles.backdrop} testID="loading-overlay" aria-busy>
      <View style={styles.box}>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}

LightBoxLoadingScreen.options = {
  statusBar: { backgroundColor: DIMMED_STATUS_BAR },
  overlay: { interceptTouchOutside: true },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
