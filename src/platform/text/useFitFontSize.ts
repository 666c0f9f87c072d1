import { Children, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fitFontSize, type FitResult, type MeasureFit } from './fitFontSize';

// react-native-web's size of a text that sets none.
const UNSTYLED_FONT_SIZE = 14;

/** A text's styled size and line height, and the key that changes with whatever changes its width. */
export function textFitBasis(style: StyleProp<TextStyle>, children: ReactNode) {
  const flat = StyleSheet.flatten(style) ?? {};
  const largest = typeof flat.fontSize === 'number' ? flat.fontSize : UNSTYLED_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const key = [
    Children.toArray(children).join(''),
    largest,
    lineHeight,
    flat.fontWeight,
    flat.fontFamily,
    flat.letterSpacing,
  ].join('|');
  return { largest, lineHeight, key };
}

export interface FitFontSizeOptions {
  largest: number;
  smallest: number;
  measure: MeasureFit;
  /** Called after each fit, for what depends on whether the text fits (such as hyphenation). */
  onFit?: (element: HTMLElement, result: FitResult) => void;
}

/**
 * Keeps the element's font size fitted to its box: at each change of `key` (its text and font) and each
 * change of its own or its parent's width. The size is written to the element itself, so a refit after a
 * resize lands before the next paint, with no render of the component.
 */
export function useFitFontSize(
  ref: RefObject<HTMLElement | null>,
  key: string,
  { largest, smallest, measure, onFit }: FitFontSizeOptions,
): void {
  const latest = useRef({ largest, smallest, measure, onFit });
  useLayoutEffect(() => {
    latest.current = { largest, smallest, measure, onFit };
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const refit = () => {
      const options = latest.current;
      const result = fitFontSize(element, options.largest, options.smallest, options.measure);
      options.onFit?.(element, result);
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The parent too: a text already shrunk to its own width does not grow when its parent does.
    // The first report of each box only gives the width the text was just fitted to.
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const before = widths.get(entry.target);
        if (before !== undefined && before !== entry.contentRect.width) changed = true;
        widths.set(entry.target, entry.contentRect.width);
      }
      if (changed) refit();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [ref, key]);
}
