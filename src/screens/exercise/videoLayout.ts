/** The exercise video's height for a width: a 3:2 box, taken up to the next whole point. */
export function videoHeight(width: number): number {
  return Math.ceil(width / 1.5);
}

/** A player's reported seconds, with anything that is not a finite number above 0 as 0. */
export function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** How far the video has played, 0 to 1; 0 until its length is known. */
export function playedFraction(position: number, duration: number): number {
  const length = seconds(duration);
  if (length === 0) return 0;
  return Math.min(1, Math.max(0, seconds(position) / length));
}
