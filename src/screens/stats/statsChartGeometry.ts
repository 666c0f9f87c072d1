import { chartLines, type ChartLines, type ChartText } from '../../components/chartLines';

export interface ChartEntry {
  /** The entry's place in the list, from 1. */
  x: number;
  y: number;
  label: string;
}

export interface StatsChartGeometry extends ChartLines {
  /** The baseline's distance from the top of the drawing area. */
  baselineY: number;
  top: number;
  bars: { key: number; path: string }[];
  labels: (ChartText & { key: number })[];
}

// 20 above the plot hold the top label, 20 below the baseline the day letters.
const MARGIN = 20;
const ROUND = 200;
const TOP_LABEL_RISE = 5;
const LABEL_DROP = 16;

/** The largest value, at least 1, rounded up to a multiple of 200. */
export function chartTop(entries: readonly ChartEntry[]): number {
  const largest = Math.max(1, ...entries.map((entry) => (Number.isFinite(entry.y) ? entry.y : 0)));
  return Math.ceil(largest / ROUND) * ROUND;
}

/** Entry k of n, with one step of free room at each end. */
const entryX = (index: number, count: number, width: number) => (width * (index + 1)) / (count + 1);

/** A bar 8 wide on the baseline at x, its top rounded by two quadratic curves that rise 2 above h. */
export function statsBarPath(x: number, height: number): string {
  return `M ${x - 4} 0 V ${-height + 2} q 0 -4 4 -4 q 4 0 4 4 V 0 Z`;
}

/**
 * Everything the week's chart draws, with y measured from the baseline. `mirrored` puts the oldest day at
 * the right end and the top label at the left, for right-to-left pages.
 */
export function statsChartGeometry(
  width: number,
  height: number,
  entries: readonly ChartEntry[],
  mirrored = false,
): StatsChartGeometry {
  const plot = height - 2 * MARGIN;
  const top = chartTop(entries);
  const xOf = (index: number) => {
    const x = entryX(index, entries.length, width);
    return mirrored ? width - x : x;
  };
  return {
    baselineY: MARGIN + plot,
    top,
    ...chartLines(top, width, plot, TOP_LABEL_RISE, mirrored),
    bars: entries.flatMap((entry, index) =>
      entry.y !== 0 && Number.isFinite(entry.y)
        ? [{ key: entry.x, path: statsBarPath(xOf(index), (entry.y * plot) / top) }]
        : [],
    ),
    labels: entries.map((entry, index) => ({
      key: entry.x,
      text: entry.label,
      x: xOf(index),
      y: LABEL_DROP,
    })),
  };
}
