/*
 * Draws a push button whose look comes from boolean flags that may be combined. The flags feed two
 * separate choices: the box takes a stack of styles in which a later one wins, and the title takes
 * one of two colours. Of the state flags only `disabled` removes the tap.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';

export interface ButtonProps {
  /**
   * Also the accessible name, which remains when the spinner takes the title's place.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Laid over the flag styles and `marginBottom`, so it can override both; only the pressed
   * opacity comes later.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Can replace the title's colour, but not the half opacity of `disabled`, which is applied after
   * it.
   */
  titleStyle?: StyleProp<TextStyle>;
  marginBottom?: number;
  /** A spinner replaces the title; a tap still calls `onPress`. */
  loading?: boolean;
  /** No tap handler, and the title at half opacity. */
  disabled?: boolean;
  ghost?: boolean;
  gray?: boolean;
  white?: boolean;
  /**
   * Unlike the other looks, it also turns the spinner primary.
   */
  noBackground?: boolean;
  /** The look only: a tap still calls `onPress`. */
  inactive?: boolean;
}

/** The app's one push button. */
export function Button({
  title,
  onPress,
  testID,
  style,
  titleStyle,
  marginBottom = 0,
  loading = false,
  disabled = false,
  ghost = false,
  gray = false,
  white = false,
  noBackground = false,
  inactive = false,
}: ButtonProps) {
  // `inactive` is not part of this, so it never changes the title's colour.
  const primaryTitle = gray || white || ghost || noBackground;
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={disabled || undefined}
      aria-busy={loading || undefined}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.container,
        ghost && styles.ghost,
        gray && styles.gray,
        white && styles.white,
        noBackground && styles.noBackground,
        inactive && styles.inactive,
        { marginBottom },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={noBackground ? COLOR.PRIMARY : COLOR.WHITE} />
      ) : (
        <AppText
          semiBold
          alignCenter
          style={[
            { color: primaryTitle ? COLOR.PRIMARY : COLOR.WHITE },
            titleStyle,
            disabled && styles.disabledTitle,
          ]}
        >
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Each look keeps the 1-wide border and changes colours only, so switching flags does not shift
 * the layout. Precedence comes from the array in Button, not from the order here.
 */
const styles = StyleSheet.create({
  container: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: COLOR.PRIMARY,
    borderColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ghost: { backgroundColor: 'transparent', borderColor: COLOR.PRIMARY },
  gray: { backgroundColor: COLOR.APPLE_GRAY, borderColor: COLOR.APPLE_GRAY },
  white: { backgroundColor: COLOR.WHITE, borderColor: COLOR.WHITE },
  noBackground: { backgroundColor: 'transparent', borderColor: 'transparent' },
  inactive: { backgroundColor: COLOR.LIGHT_GRAY, borderColor: COLOR.LIGHT_GRAY },
  pressed: { opacity: 0.8 },
  disabledTitle: { opacity: 0.5 },
});
