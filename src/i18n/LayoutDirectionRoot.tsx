import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from './index';

/**
 * The app's outermost view. react-native-web takes the writing direction for start/end styles from the
 * nearest `dir`, so this one attribute turns every screen to right to left for Arabic. The language
 * comes from the page's own `lang` (set with the direction): given to a view, react-native-web would
 * work out the direction from it once more, and that first Intl.Locale costs several milliseconds.
 */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return (
    <View testID="app-root" dir={isRTL ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
