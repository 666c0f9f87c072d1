import { Fragment, useRef, type ComponentProps, type ReactNode } from 'react';
import { Text } from 'react-native';
import { measureWhenLaidOut, widestWordWidth, type FitResult, type MeasureFit } from './fitFontSize';
import { textFitBasis, useFitFontSize } from './useFitFontSize';

export type WordFitTextProps = ComponentProps<typeof Text> & {
  /** The smallest size, as a share of the styled one; below it a word too wide is hyphenated. */
  minimumFontScale?: number;
};

// A phone's large title: 34 points, down to 24 for a word that would not fit the line.
const LARGE_TITLE_SCALE = 24 / 34;

/** The text with a line break allowed after each slash ("Awards/Recognition"), as between two words. */
function breakAfterSlashes(children: ReactNode): ReactNode {
  if (typeof children !== 'string' || !children.includes('/')) return children;
  return children.split(/(?<=\/)/).map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {piece}
    </Fragment>
  ));
}

const measureWidestWord: MeasureFit = (element) => measureWhenLaidOut(element, widestWordWidth);

/**
 * A text of any number of lines whose font shrinks until its widest word fits the line, as a phone's
 * large title does, so a long compound wraps whole (a line may also break after a slash). Only a word
 * wider than the line at the smallest size is hyphenated, by the page's language where the browser
 * knows its rules.
 */
export function WordFitText({
  style,
  minimumFontScale = LARGE_TITLE_SCALE,
  children,
  ...rest
}: WordFitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const { largest, lineHeight, key } = textFitBasis(style, children);
  useFitFontSize(ref, key, {
    largest,
    smallest: largest * minimumFontScale,
    measure: measureWidestWord,
    onFit: (element: HTMLElement, { size, fits }: FitResult) => {
      // The lines keep their spacing as the font shrinks.
      if (lineHeight !== undefined) element.style.lineHeight = `${(size * lineHeight) / largest}px`;
      element.style.hyphens = fits ? 'manual' : 'auto';
    },
  });
  return (
    // react-native-web hands the rendered element to the ref.
    <Text ref={ref as never} style={style} {...rest}>
      {breakAfterSlashes(children)}
    </Text>
  );
}
