import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL, language } from './index';

/**
 * The app's outermost view. react-native-web takes the writing direction for start/end styles from the
 * nearest `dir`, so this one attribute turns every screen to right to left for Arabic.
 */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return (
    <View testID="app-root" dir={isRTL ? 'rtl' : 'ltr'} lang={language} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
