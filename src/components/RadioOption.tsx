import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';

export interface RadioOptionProps<T> {
  title: string;
  selected: boolean;
  value: T;
  onPress: (value: T) => void;
  testID?: string;
}

/** One choice of a radio question: its text, then a round mark filled when chosen. */
export function RadioOption<T>({ title, selected, value, onPress, testID }: RadioOptionProps<T>) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={title}
      testID={testID}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <View style={[styles.mark, selected && styles.selected]} />
    </Pressable>
  );
}

// The question texts' near-black and the mark's light border.
const OPTION_TEXT = '#222';
const MARK_BORDER = '#C4C4C4';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  title: { flex: 1, fontSize: 15, lineHeight: 23, fontWeight: '300', color: OPTION_TEXT, marginEnd: 8 },
  mark: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: MARK_BORDER },
  selected: { backgroundColor: COLOR.RED, borderColor: COLOR.RED },
});
