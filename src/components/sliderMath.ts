// The slider's geometry as plain functions, so that it can be tested without a layout.

/** The knob's diameter. */
export const KNOB_SIZE = 28;

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * The value at a position (points from the left edge) on a track `width` wide: whole, within the ends,
 * the highest at the left in right-to-left layout. Absent without a position or a width.
 */
export function sliderValue(
  position: number | undefined,
  width: number,
  minimum: number,
  maximum: number,
  rtl: boolean,
): number | undefined {
  if (position === undefined || !(width > 0)) return undefined;
  const ratio = position / width;
  const raw = rtl ? maximum + (minimum - maximum) * ratio : minimum + (maximum - minimum) * ratio;
  return clamp(roundHalfUp(raw), Math.min(minimum, maximum), Math.max(minimum, maximum));
}

/** The position a drag reaches: its start plus the distance moved, whole, held on the track. */
export function dragPosition(start: number, moved: number, width: number): number {
  return clamp(roundHalfUp(start + moved), 0, Math.max(0, width));
}

/**
 * How far the knob stands from its resting place at the start edge: at the start for the lowest value,
 * flush with the far end for the highest. With equal ends the knob stays at the start.
 */
export function knobOffset(value: number, width: number, minimum: number, maximum: number): number {
  if (maximum === minimum) return 0;
  return ((value - minimum) * (width - KNOB_SIZE)) / (maximum - minimum);
}

/** The knob's left edge, in points from the slider's left edge. */
export function knobLeft(
  value: number | undefined,
  width: number,
  minimum: number,
  maximum: number,
  rtl: boolean,
): number {
  const offset = value === undefined ? 0 : knobOffset(value, width, minimum, maximum);
  return rtl ? width - KNOB_SIZE - offset : offset;
}

/** The position that gives `value`, for a value set without a touch (the keyboard). */
export function positionForValue(
  value: number,
  width: number,
  minimum: number,
  maximum: number,
  rtl: boolean,
): number {
  if (maximum === minimum) return 0;
  const ratio = (value - minimum) / (maximum - minimum);
  return (rtl ? 1 - ratio : ratio) * width;
}
