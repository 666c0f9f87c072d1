import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Line, Path, Text } from 'react-native-svg';
import { COLOR } from '../../constants/colors';
import { isRTL } from '../../i18n';
import { activityChartGeometry, type ChartLine } from './activityChartGeometry';
import type { HourPoint } from './activitySteps';

export interface ActivityChartProps {
  width: number;
  height: number;
  /** The step the top value is rounded up to. */
  round: number;
  data: readonly HourPoint[];
}

const LABEL_SIZE = 13;

function Guide({ line, dashed }: { line: ChartLine; dashed: boolean }) {
  return (
    <Line
      x1={line.x1}
      x2={line.x2}
      y1={line.y}
      y2={line.y}
      stroke={COLOR.WHITE}
      strokeWidth={1}
      {...(dashed ? { strokeDasharray: '2 2', strokeOpacity: 0.5 } : {})}
    />
  );
}

/** Today's steps hour by hour, white on the page's colour; the day runs from the right in a right-to-left language. */
export const ActivityChart = memo(function ActivityChart({ width, height, round, data }: ActivityChartProps) {
  const chart = activityChartGeometry({ width, height, round }, data, isRTL);
  return (
    // Positions are physical here: the mirrored page's order is in the geometry, so the text runs left to right.
    <Svg width={width} height={height} testID="activity-chart" style={styles.physical}>
      <G x={chart.origin.x} y={chart.origin.y}>
        <Text
          testID="activity-chart-top"
          x={chart.topLabel.x}
          y={chart.topLabel.y}
          textAnchor={chart.topLabel.anchor}
          fontSize={LABEL_SIZE}
          fill={COLOR.WHITE}
        >
          {chart.topLabel.text}
        </Text>
        <Guide line={chart.guides[0]} dashed />
        <Guide line={chart.guides[1]} dashed />
        <Guide line={chart.baseline} dashed={false} />
        {chart.bars.map((bar) => (
          <Path key={bar.hour} testID={`activity-chart-bar-${bar.hour}`} d={bar.path} fill={COLOR.WHITE} />
        ))}
        {chart.hourLabels.map((label) => (
          <Text
            key={label.text}
            testID="activity-chart-hour"
            x={label.x}
            y={label.y}
            textAnchor={label.anchor}
            fontSize={LABEL_SIZE}
            fontWeight="bold"
            fill={COLOR.WHITE}
          >
            {label.text}
          </Text>
        ))}
      </G>
    </Svg>
  );
});

const styles = StyleSheet.create({
  physical: { direction: 'ltr' },
});
