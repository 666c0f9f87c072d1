/*
 * Lets the user pick a time of day with an hour wheel and a minute wheel. It keeps no state: both
 * wheels show the parent's `value`, and a choice goes out through `onChange` as a new `Date`, so
 * the wheels move on only when the parent passes it back.
 */
import { StyleSheet, View } from 'react-native';
import { WheelPicker, type WheelPickerItem } from '../../components/WheelPicker';
import { padZero, translate } from '../../i18n';
import { logger } from '../../platform/logger';

export interface TimePickerSpinnerProps {
  /** The hour and minute shown. */
  value: Date;
  onChange: (value: Date) => void;
}

/**
 * Values are padded strings made with the same `padZero` as `selectedValue`, so that the two
 * match.
 */
const entries = (count: number): WheelPickerItem<string>[] =>
  Array.from({ length: count }, (_unused, index) => ({ value: padZero(index), label: padZero(index) }));

const HOURS = entries(24);
const MINUTES = entries(60);

/** Two drop-downs side by side: the hour, 00 to 23, and the minute, 00 to 59. */
export function TimePickerSpinner({ value, onChange }: TimePickerSpinnerProps) {
  const changed = (set: (copy: Date) => void) => {
    // Works on a copy because `setHours` and `setMinutes` change a date in place. With 22:30
    // shown, choosing "07" sends 07:30 on the same day and leaves the parent's date untouched.
    const copy = new Date(value.getTime());
    set(copy);
    onChange(copy);
  };
  return (
    <View style={styles.row}>
      <WheelPicker
        testID="sleep-reminder-hour"
        label={translate('toolboxSleepReminder.hours')}
        items={HOURS}
        selectedValue={padZero(value.getHours())}
        onValueChange={(label) => changed((copy) => copy.setHours(Number(label)))}
        style={styles.picker}
      />
      <WheelPicker
        testID="sleep-reminder-minute"
        label={translate('toolboxSleepReminder.minutes')}
        items={MINUTES}
        selectedValue={padZero(value.getMinutes())}
        onValueChange={(label) => {
          logger.log('Minute changed to:', label);
          changed((copy) => copy.setMinutes(Number(label)));
        }}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  picker: { minWidth: 96 },
});
