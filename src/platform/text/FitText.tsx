import { useRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { measureWhenLaidOut, textWidth, twoLineWidth, type MeasureFit } from './fitFontSize';
import { textFitBasis, useFitFontSize } from './useFitFontSize';

export type FitTextProps = Omit<ComponentProps<typeof Text>, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest size, as a share of the styled one; below it the text ends in an ellipsis. */
  minimumFontScale?: number;
  /** Two: a text of several words first breaks onto a second line between words, then shrinks. */
  lines?: 1 | 2;
};

const DEFAULT_MINIMUM_SCALE = 0.5;

const MEASURES: Record<1 | 2, MeasureFit> = {
  1: (element) => measureWhenLaidOut(element, textWidth),
  2: (element) => measureWhenLaidOut(element, twoLineWidth),
};

/**
 * One line of text, or up to two, whose font shrinks until the text fits its width (a phone text's
 * `adjustsFontSizeToFit`): on two lines only once its widest word or the wider of its two lines does not
 * fit. The line height stays, so the rows around it do not move.
 */
export function FitText({
  style,
  minimumFontScale = DEFAULT_MINIMUM_SCALE,
  lines = 1,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const { largest, key } = textFitBasis(style, children);
  useFitFontSize(ref, key, {
    largest,
    smallest: largest * minimumFontScale,
    measure: MEASURES[lines],
  });
  return (
    <Text
      // react-native-web hands the rendered element to the ref.
      ref={ref as never}
      numberOfLines={lines}
      style={style}
      {...rest}
    >
      {children}
    </Text>
  );
}
