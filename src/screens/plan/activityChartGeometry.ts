import { chartLines, type ChartLines, type ChartText } from '../../components/chartLines';
import type { HourPoint } from './activitySteps';

export interface ActivityChartSize {
  width: number;
  height: number;
  /** The step the top value is rounded up to; also its least value. */
  round: number;
}

/** A label of the chart, always with its anchor. */
type ChartLabel = Required<ChartText>;

interface ChartBar {
  hour: number;
  path: string;
}

export interface ActivityChartGeometry extends ChartLines {
  /** Where the drawing's group starts: on the baseline, at the plot's start. */
  origin: { x: number; y: number };
  /** The top value T: the largest hour rounded up to `round`. */
  top: number;
  bars: ChartBar[];
  hourLabels: ChartLabel[];
}

// 20 points above the plot hold the top label, 20 below it the hour labels.
const LABEL_ROOM = 20;
const SIDE_MARGIN = 16;
const BAR_WIDTH = 4;
const BAR_CORNER = 2;
const TOP_LABEL_GAP = 5;
const HOUR_LABEL_DROP = 16;
const LABELLED_HOURS = [0, 6, 12, 18];
// The 24 hours spread as points with one spacing free at each end.
const SPACINGS = 25;

export const plotWidth = (width: number) => width - 2 * SIDE_MARGIN;

/** The x of an hour from the plot's start; in a right-to-left page the day runs from the right. */
export function hourX(hour: number, plot: number, mirrored = false): number {
  const x = ((hour + 1) * plot) / SPACINGS;
  return mirrored ? plot - x : x;
}

export function topValue(points: readonly HourPoint[], round: number): number {
  const largest = Math.max(1, ...points.map((point) => point.y));
  return Math.ceil(largest / round) * round;
}

/**
 * A bar standing on the baseline, its top rounded by two quadratic curves. A bar lower than its corners
 * takes corners of its own height, so no bar reaches below the baseline.
 */
export function barPath(centre: number, height: number): string {
  const left = centre - BAR_WIDTH / 2;
  const right = centre + BAR_WIDTH / 2;
  const top = -height;
  const shoulder = top + Math.min(BAR_CORNER, height);
  return [
    `M ${left} 0`,
    `L ${left} ${shoulder}`,
    `Q ${left} ${top} ${centre} ${top}`,
    `Q ${right} ${top} ${right} ${shoulder}`,
    `L ${right} 0`,
    'Z',
  ].join(' ');
}

/** Everything the hourly chart draws, in the drawing group's coordinates. */
export function activityChartGeometry(
  { width, height, round }: ActivityChartSize,
  points: readonly HourPoint[],
  mirrored = false,
): ActivityChartGeometry {
  const plotHeight = height - 2 * LABEL_ROOM;
  const plot = plotWidth(width);
  const top = topValue(points, round);
  return {
    origin: { x: SIDE_MARGIN, y: plotHeight + LABEL_ROOM },
    top,
    ...chartLines(top, plot, plotHeight, TOP_LABEL_GAP, mirrored),
    bars: points
      .filter((point) => point.y !== 0)
      .map((point) => ({
        hour: point.x,
        path: barPath(hourX(point.x, plot, mirrored), (point.y / top) * plotHeight),
      })),
    hourLabels: LABELLED_HOURS.map((hour) => ({
      text: String(hour).padStart(2, '0'),
      x: hourX(hour, plot, mirrored),
      y: HOUR_LABEL_DROP,
      anchor: 'middle' as const,
    })),
  };
}
