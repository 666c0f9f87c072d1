import { Children, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { measureWhenLaidOut, textWidth, type MeasureFit } from './fitFontSize';
import { useFitFontSize } from './useFitFontSize';

export type FitTextProps = Omit<ComponentProps<typeof Text>, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest size, as a share of the styled one; below it the text ends in an ellipsis. */
  minimumFontScale?: number;
};

// react-native-web's size of a text that sets none.
const UNSTYLED_FONT_SIZE = 14;
const DEFAULT_MINIMUM_SCALE = 0.5;

const measureOneLine: MeasureFit = (element) => measureWhenLaidOut(element, textWidth);

/**
 * One line of text whose font shrinks until the line fits its width (a phone text's
 * `adjustsFontSizeToFit` with one line). The line height stays, so the rows around it do not move.
 */
export function FitText({
  style,
  minimumFontScale = DEFAULT_MINIMUM_SCALE,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const largest = typeof flat.fontSize === 'number' ? flat.fontSize : UNSTYLED_FONT_SIZE;
  const key = [
    Children.toArray(children).join(''),
    largest,
    flat.fontWeight,
    flat.fontFamily,
    flat.letterSpacing,
  ].join('|');
  useFitFontSize(ref, key, {
    largest,
    smallest: largest * minimumFontScale,
    measure: measureOneLine,
  });
  return (
    <Text
      // react-native-web hands the rendered element to the ref.
      ref={ref as never}
      numberOfLines={1}
      style={style}
      {...rest}
    >
      {children}
    </Text>
  );
}
