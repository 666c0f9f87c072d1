// The parts the bar charts share: the top value's label, two dashed guides and the baseline.
import { formatNumber } from '../i18n';

/** A horizontal line of a chart. */
export interface ChartLine {
  x1: number;
  x2: number;
  /** Measured down from the baseline, as drawn: a line above the baseline has a negative y. */
  y: number;
}

/** A text of a chart, placed by its anchor (the middle unless given). */
export interface ChartText {
  text: string;
  x: number;
  y: number;
  anchor?: 'start' | 'middle' | 'end';
}

/** The lines and top label of a chart's geometry. */
export interface ChartLines {
  /** The top value's label, above the upper guide, at one end of the plot. */
  topLabel: ChartText & { anchor: 'start' | 'end' };
  /** The dashed guides at the top value and at half of it. */
  guides: readonly [ChartLine, ChartLine];
  baseline: ChartLine;
}

/**
 * The lines of a plot `width` wide and `height` high, measured up from its baseline, with the top value's
 * label `rise` above the upper guide at the plot's end (its start when the chart is mirrored).
 */
export function chartLines(
  top: number,
  width: number,
  height: number,
  rise: number,
  mirrored: boolean,
): ChartLines {
  const line = (y: number): ChartLine => ({ x1: 0, x2: width, y });
  return {
    topLabel: {
      text: formatNumber(top),
      x: mirrored ? 0 : width,
      y: -height - rise,
      anchor: mirrored ? 'start' : 'end',
    },
    guides: [line(-height), line(-height / 2)],
    baseline: line(0),
  };
}
