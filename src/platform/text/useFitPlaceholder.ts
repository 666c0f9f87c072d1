import type { RefObject } from 'react';
import { measureWhenLaidOut, type MeasureFit } from './fitFontSize';
import { useFitFontSize } from './useFitFontSize';

let canvas: HTMLCanvasElement | undefined;

/** The placeholder's width in the field's own font. */
function placeholderWidth(field: HTMLElement): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = getComputedStyle(field).font;
  return context.measureText((field as HTMLInputElement).placeholder ?? '').width;
}

const measurePlaceholder: MeasureFit = (field) => measureWhenLaidOut(field, placeholderWidth);

/**
 * While the field is empty its font shrinks (down to half) until the placeholder fits, as the browser
 * would otherwise cut the placeholder off; what is typed is shown at the styled size.
 */
export function useFitPlaceholder(
  ref: RefObject<HTMLElement | null>,
  { placeholder, empty, fontSize }: { placeholder: string; empty: boolean; fontSize: number },
): void {
  useFitFontSize(ref, `${placeholder}|${empty}|${fontSize}`, {
    largest: fontSize,
    smallest: empty ? fontSize / 2 : fontSize,
    measure: measurePlaceholder,
  });
}
