import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { ChartFrame, type ChartLook } from '../../components/ChartFrame';
import { COLOR } from '../../constants/colors';
import { isRTL } from '../../i18n';
import { activityChartGeometry } from './activityChartGeometry';
import type { HourPoint } from './activitySteps';

export interface ActivityChartProps {
  width: number;
  height: number;
  /** The step the top value is rounded up to. */
  round: number;
  data: readonly HourPoint[];
}

const LOOK: ChartLook = {
  colors: { topLabel: COLOR.WHITE, guide: COLOR.WHITE, baseline: COLOR.WHITE, label: COLOR.WHITE },
  testIDs: { topLabel: 'activity-chart-top', label: 'activity-chart-hour' },
};

/** Today's steps hour by hour, white on the page's colour; the day runs from the right in a right-to-left language. */
export const ActivityChart = memo(function ActivityChart({ width, height, round, data }: ActivityChartProps) {
  const chart = activityChartGeometry({ width, height, round }, data, isRTL);
  return (
    // Positions are physical here: the mirrored page's order is in the geometry, so the text runs left to right.
    <Svg width={width} height={height} testID="activity-chart" style={styles.physical}>
      <G x={chart.origin.x} y={chart.origin.y}>
        <ChartFrame lines={chart} labels={chart.hourLabels} look={LOOK}>
          {chart.bars.map((bar) => (
            <Path key={bar.hour} testID={`activity-chart-bar-${bar.hour}`} d={bar.path} fill={COLOR.WHITE} />
          ))}
        </ChartFrame>
      </G>
    </Svg>
  );
});

const styles = StyleSheet.create({
  physical: { direction: 'ltr' },
});
