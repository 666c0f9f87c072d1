/*
 * Draws step counts as bars in an SVG that needs its size in numbers. The outer component
 * therefore lays out an empty area first, stores the measured size and only then mounts the chart.
 * The chart turns size and data into bar paths, labels and lines through `statsChartGeometry` and
 * draws them around the baseline.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { ChartFrame, type ChartLook } from '../../components/ChartFrame';
import { COLOR } from '../../constants/colors';
import { isRTL } from '../../i18n';
import { statsChartGeometry, type ChartEntry } from './statsChartGeometry';

export interface ActivityDaysProps {
  data: readonly ChartEntry[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The area has a fixed height, so the card does not change size when the chart appears after
 * measuring.
 */
const AREA_HEIGHT = 215;
const LOOK: ChartLook = {
  colors: {
    topLabel: COLOR.DARKISH_GRAY,
    guide: COLOR.DARKISH_GRAY,
    baseline: COLOR.DARK_GRAY,
    label: COLOR.BLACK,
  },
  testIDs: { topLabel: 'activityDays-top', label: 'activityDays-label' },
};

/**
 * `memo` compares props by identity, so it saves a redraw only if the caller passes the same
 * `data` array again; `StatsScreen` memoizes its entries.
 */
const Chart = memo(function Chart({
  width,
  height,
  data,
}: {
  width: number;
  height: number;
  data: readonly ChartEntry[];
}) {
  // The geometry is computed again only for a new size or a new array, not at every render.
  const chart = useMemo(() => statsChartGeometry(width, height, data, isRTL), [width, height, data]);
  return (
    // Positions are physical: the mirrored order is in the geometry, so the letters run left to right.
    <Svg width={width} height={height} testID="activityDays-chart" style={styles.physical}>
      <G y={chart.baselineY}>
        <ChartFrame lines={chart} labels={chart.labels} look={LOOK}>
          {chart.bars.map((bar) => (
            <Path key={bar.key} testID="activityDays-bar" d={bar.path} fill={COLOR.PRIMARY} />
          ))}
        </ChartFrame>
      </G>
    </Svg>
  );
});

/** The week's steps as a bar chart, drawn once its area has been measured. */
export function ActivityDays({ data, style }: ActivityDaysProps) {
  // Undefined until the first layout event, and until then no chart is drawn. A measured width of
  // 0 also draws none.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Returning the current object for an unchanged size lets React skip the update; a new object
  // with equal numbers would count as a change and render again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View testID="activityDays" style={[styles.card, style]}>
      <View testID="activityDays-area" style={styles.area} onLayout={onLayout}>
        {size && size.width > 0 ? <Chart width={size.width} height={size.height} data={data} /> : null}
      </View>
    </View>
  );
}

/**
 * `physical` holds the SVG left to right even in a right-to-left layout, where the order would
 * otherwise be turned a second time.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
  area: { height: AREA_HEIGHT, width: '100%' },
  physical: { direction: 'ltr' },
});
