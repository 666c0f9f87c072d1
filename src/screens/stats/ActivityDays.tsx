import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Path, Text } from 'react-native-svg';
import { COLOR } from '../../constants/colors';
import { isRTL } from '../../i18n';
import { statsChartGeometry, type ChartEntry, type StatsChartLine } from './statsChartGeometry';

export interface ActivityDaysProps {
  data: readonly ChartEntry[];
  style?: StyleProp<ViewStyle>;
}

const AREA_HEIGHT = 215;
const LABEL_SIZE = 13;

function Guide({ line, dashed }: { line: StatsChartLine; dashed: boolean }) {
  return (
    <Line
      x1={line.x1}
      x2={line.x2}
      y1={line.y}
      y2={line.y}
      stroke={dashed ? COLOR.DARKISH_GRAY : COLOR.DARK_GRAY}
      strokeWidth={1}
      {...(dashed ? { strokeDasharray: '2 2', strokeOpacity: 0.5 } : {})}
    />
  );
}

const Chart = memo(function Chart({
  width,
  height,
  data,
}: {
  width: number;
  height: number;
  data: readonly ChartEntry[];
}) {
  const chart = useMemo(() => statsChartGeometry(width, height, data, isRTL), [width, height, data]);
  return (
    // Positions are physical: the mirrored order is in the geometry, so the letters run left to right.
    <Svg width={width} height={height} testID="activityDays-chart" style={styles.physical}>
      <G y={chart.baselineY}>
        <Text
          testID="activityDays-top"
          x={chart.topLabel.x}
          y={chart.topLabel.y}
          textAnchor={chart.topLabel.anchor}
          fontSize={LABEL_SIZE}
          fill={COLOR.DARKISH_GRAY}
        >
          {chart.topLabel.text}
        </Text>
        <Guide line={chart.guides[0]} dashed />
        <Guide line={chart.guides[1]} dashed />
        <Guide line={chart.baseline} dashed={false} />
        {chart.bars.map((bar) => (
          <Path key={bar.key} testID="activityDays-bar" d={bar.path} fill={COLOR.PRIMARY} />
        ))}
        {chart.labels.map((label) => (
          <Text
            key={label.key}
            testID="activityDays-label"
            x={label.x}
            y={label.y}
            textAnchor="middle"
            fontSize={LABEL_SIZE}
            fontWeight="bold"
            fill={COLOR.BLACK}
          >
            {label.text}
          </Text>
        ))}
      </G>
    </Svg>
  );
});

/** The week's steps as a bar chart, drawn once its area has been measured. */
export function ActivityDays({ data, style }: ActivityDaysProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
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

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, padding: 16 },
  area: { height: AREA_HEIGHT, width: '100%' },
  physical: { direction: 'ltr' },
});
