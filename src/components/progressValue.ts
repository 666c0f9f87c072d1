/** A percentage fit to draw: 0 to 100, with anything that is not a number (a goal of 0 gives one) as 0. */
export function clampPercentage(value: number | undefined): number {
  if (value === undefined || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
