import { Pressable, StyleSheet } from 'react-native';
import { AppText } from './AppText';

export interface QuizButtonProps {
  title: string;
  selected: boolean;
  value: unknown;
  /** Called with true when `value` is truthy, else false. */
  onPress: (value: boolean) => void;
  testID?: string;
}

/** A large text choice taking its share of a row; the chosen one is dark and heavier. */
export function QuizButton({ title, selected, value, onPress, testID }: QuizButtonProps) {
  return (
    <Pressable
      role="button"
      aria-pressed={selected}
      aria-label={title}
      testID={testID}
      onPress={() => onPress(Boolean(value))}
      style={styles.button}
    >
      <AppText alignCenter style={[styles.title, selected && styles.selected]}>
        {title}
      </AppText>
    </Pressable>
  );
}

// The quiz's own greys: a light one for choices not taken, a near-black for the chosen one.
const UNSELECTED_TEXT = '#C4C4C4';
const SELECTED_TEXT = '#222';

const styles = StyleSheet.create({
  button: { flex: 1, height: 57, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '300', color: UNSELECTED_TEXT },
  selected: { fontWeight: '500', color: SELECTED_TEXT },
});
