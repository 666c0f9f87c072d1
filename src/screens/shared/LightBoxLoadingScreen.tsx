import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';
import { useBackPress } from '../../components/navigation/useBackPress';

/** The loading overlay: takes every touch and the back key until it is dismissed by its id. */
export function LightBoxLoadingScreen({ componentId }: { componentId: string }) {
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
  statusBar: { backgroundColor: '#7F7F7F' },
  overlay: { interceptTouchOutside: true },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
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
