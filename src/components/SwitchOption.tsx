import { StyleSheet, Switch, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';

export interface SwitchOptionProps {
  title: string;
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A titled row ending in a switch; the title fades while the switch is disabled. */
export function SwitchOption({ title, value, disabled = false, onValueChange }: SwitchOptionProps) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.title, disabled && styles.faded]}>{title}</AppText>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: COLOR.PRIMARY }}
        aria-label={title}
      />
    </View>
  );
}

// The row's own near-black title.
const TITLE_COLOR = '#222';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  title: { flex: 1, fontSize: 17, color: TITLE_COLOR },
  faded: { opacity: 0.2 },
});
