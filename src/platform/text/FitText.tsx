import { useRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { measureWhenLaidOut, textWidth, type MeasureFit } from './fitFontSize';
import { textFitBasis, useFitFontSize } from './useFitFontSize';

export type FitTextProps = Omit<ComponentProps<typeof Text>, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest size, as a share of the styled one; below it the text ends in an ellipsis. */
  minimumFontScale?: number;
};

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
  const { largest, key } = textFitBasis(style, children);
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
