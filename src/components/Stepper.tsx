/*
 * Draws a counter row whose two round buttons ask the owner for a value one lower or higher.
 * `Stepper` decides which buttons are active from `value` and the bounds, and `StepButton` turns
 * that into look, accessibility state and press handling. The number on screen changes only when
 * the owner passes a new `value` back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/colors';
import minus from '../imgs/minus-22.svg';
import plus from '../imgs/plus-22.svg';
import { AppText } from './AppText';

export interface StepperProps {
  /**
   * Returned with each change, so one handler can serve several steppers; it is also part of the
   * test ids and should differ between rows.
   */
  id: string;
  title: string;
  value: number;
  minValue: number;
  maxValue: number;
  /** Called with the stepper's id and the value one below or above. */
  onValueChange: (id: string, value: number) => void;
}

/**
 * Knows nothing of values or bounds: the caller supplies the action and says whether it may run.
 */
function StepButton({
  picture,
  label,
  active,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!active || undefined}
      testID={testID}
      // An end button stays focusable and named, but ignores presses.
      onPress={active ? onPress : undefined}
      style={[styles.button, !active && styles.inactive]}
    >
      <Image source={{ uri: picture }} style={styles.picture} />
    </Pressable>
  );
}

/** A counter row: title, minus, the value and plus. It keeps no value: the owner passes it in. */
export function Stepper({ id, title, value, minValue, maxValue, onValueChange }: StepperProps) {
  // The bounds are inclusive: with 0 to 3, minus is inactive at 0 and plus at 3, so a step from
  // within whole-number bounds cannot leave them. Each press counts from the `value` of the last
  // render, so two presses before the owner updates both report the same number.
  return (
    <View>
      <View style={styles.row}>
        <AppText semiBold title2 color={COLOR.DARK_GRAY} style={styles.title}>
          {title}
        </AppText>
        <StepButton
          picture={minus}
          label={`${title} −1`}
          active={value > minValue}
          onPress={() => onValueChange(id, value - 1)}
          testID={`stepper-${id}-minus`}
        />
        <View style={styles.valueBox}>
          <AppText
            semiBold
            title2
            color={COLOR.DARK_GRAY}
            alignCenter
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`stepper-${id}-value`}
            aria-live="polite"
          >
            {String(value)}
          </AppText>
        </View>
        <StepButton
          picture={plus}
          label={`${title} +1`}
          active={value < maxValue}
          onPress={() => onValueChange(id, value + 1)}
          testID={`stepper-${id}-plus`}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The value box has a fixed width, so the buttons do not shift when the number gains a digit; the
 * text shrinks to fit instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  title: { flex: 1 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: COLOR.LIGHT_GRAY },
  picture: { width: 22, height: 22 },
  valueBox: { width: 64 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.LIGHT_GRAY, marginStart: 16 },
});
