/*
 * Draws a row of round weekday buttons and reports taps without holding any selection itself. The
 * parent owns `days`: a tap sends the day's key and the opposite of its current state, and the
 * button changes only when new `days` come back. The visible letter comes from the day's own text,
 * while the name for screen readers is worked out from a date.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { language } from '../../i18n';
import type { DayName } from '../../constants/days';
import type { DayChoice } from './reminderDays';

export interface DayPickerProps {
  days: DayChoice[];
  onDayChange: (key: DayName, selected: boolean) => void;
  /** The days are shown but take no taps. */
  disabled?: boolean;
}

const SELECTED_COLOR = '#3478F6';
const DAY_SIZE = 36;
/**
 * Adds 10 on every side of the 36-wide circle, so the touch area is 56 by 56.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// 2027-01-03 is a Sunday: the days' full names, for screen readers, in the app's language.
const SUNDAY = Date.UTC(2027, 0, 3);
const DAY_MS = 24 * 60 * 60 * 1000;

function useDayNames(): string[] {
  return useMemo(() => {
    // The format must use UTC, like `SUNDAY`: in a time zone west of it, midnight UTC still falls
    // on Saturday and every name would be one day off.
    const format = new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' });
    // Index 3 gives 3 January plus three days, the 6th, a Wednesday.
    return Array.from({ length: 7 }, (_unused, index) => format.format(SUNDAY + index * DAY_MS));
  }, []);
}

/**
 * These positions must match the order of `useDayNames`, which starts on Sunday; the order of
 * `days` itself is free.
 */
const DAY_INDEX: Record<DayName, number> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

/** A row of weekday buttons, each showing its first letter; a tap turns the day on or off. */
export function DayPicker({ days, onDayChange, disabled = false }: DayPickerProps) {
  const names = useDayNames();
  return (
    <View style={styles.panel}>
      {days.map((day) => (
        <Pressable
          key={day.key}
          role="button"
          testID={`day-${day.key}`}
          aria-label={names[DAY_INDEX[day.key]]}
          aria-pressed={day.selected}
          aria-disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={() => onDayChange(day.key, !day.selected)}
          style={[styles.day, day.selected && styles.selected]}
        >
          <AppText semiBold color={day.selected ? COLOR.WHITE : COLOR.DARK_GRAY}>
            {day.text.charAt(0).toLocaleUpperCase(language)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: COLOR.APPLE_GRAY,
  },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: SELECTED_COLOR },
});
