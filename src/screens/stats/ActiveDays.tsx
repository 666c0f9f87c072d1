/*
 * Draws one column per entry, each with a label above a circle that is green and checked when the
 * day is done, and grey otherwise. The order and number of columns are those of `days`; the
 * component works out no dates itself.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import checkmark from '../../imgs/checkmark-17.svg';

/**
 * `title` is drawn as it is and also read out as the column's label.
 */
export interface DayEntry {
  title: string;
  done: boolean;
}

export interface ActiveDaysProps {
  days: readonly DayEntry[];
  style?: StyleProp<ViewStyle>;
}

const DONE_GREEN = '#27AE60';
const CHECK_TINT = '#fff';

/** The week's days in a card, a green circle with a check for each day with an activity done. */
export function ActiveDays({ days, style }: ActiveDaysProps) {
  // The index is the key because titles can repeat: in English, Tuesday and Thursday share a
  // letter.
  return (
    <View testID="activeDays" role="list" style={[styles.card, style]}>
      {days.map((day, index) => (
        <View
          key={index}
          role="listitem"
          aria-label={day.title}
          testID={day.done ? 'activeDay-done' : 'activeDay'}
          style={styles.column}
        >
          <AppText subheadline bold numberOfLines={1} adjustsFontSizeToFit alignCenter>
            {day.title}
          </AppText>
          <View style={[styles.circle, day.done ? styles.done : styles.notDone]}>
            {day.done ? (
              <Image testID="activeDay-check" source={{ uri: checkmark }} style={styles.check} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Seven columns of 11% take 77% of the inner width, and `space-evenly` spreads the other 23%
 * around them. The circle gets its height from its width, and the radius of 999 keeps it round at
 * any size a column can have.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  column: { width: '11%', alignItems: 'center' },
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 999,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notDone: { backgroundColor: COLOR.LIGHT_GRAY },
  done: { backgroundColor: DONE_GREEN },
  check: { width: 17, height: 17, tintColor: CHECK_TINT },
});
