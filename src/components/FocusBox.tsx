import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../constants/colors';

/**
 * A bordered box around a text field that shows the field's focus on its own border. The field inside
 * takes `NO_FOCUS_RING`: the browser's ring, drawn tight around the field, would cover its first letter.
 */
export function FocusBox({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[style, focused && styles.focused]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  focused: { borderColor: COLOR.PRIMARY },
});

/** The style of a field inside a `FocusBox`. */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
