import type { ReactNode } from 'react';
import { Line, Text } from 'react-native-svg';
import type { ChartLine, ChartLines, ChartText } from './chartLines';

/** A chart's colours and the test ids of its texts. */
export interface ChartLook {
  colors: { topLabel: string; guide: string; baseline: string; label: string };
  testIDs: { topLabel: string; label: string };
}

export interface ChartFrameProps {
  lines: ChartLines;
  /** The labels under the baseline, keyed by their text unless they have a key. */
  labels: readonly (ChartText & { key?: string | number })[];
  look: ChartLook;
  /** The bars, drawn over the guides and under the labels. */
  children: ReactNode;
}

const LABEL_SIZE = 13;

function Guide({ line, color, dashed }: { line: ChartLine; color: string; dashed: boolean }) {
  return (
    <Line
      x1={line.x1}
      x2={line.x2}
      y1={line.y}
      y2={line.y}
      stroke={color}
      strokeWidth={1}
      {...(dashed ? { strokeDasharray: '2 2', strokeOpacity: 0.5 } : {})}
    />
  );
}

/** What the bar charts share: the top value's label, the dashed guides, the baseline and the labels. */
export function ChartFrame({ lines, labels, look, children }: ChartFrameProps) {
  const { topLabel, guides, baseline } = lines;
  const { colors, testIDs } = look;
  return (
    <>
      <Text
        testID={testIDs.topLabel}
        x={topLabel.x}
        y={topLabel.y}
        textAnchor={topLabel.anchor ?? 'middle'}
        fontSize={LABEL_SIZE}
        fill={colors.topLabel}
      >
        {topLabel.text}
      </Text>
      <Guide line={guides[0]} color={colors.guide} dashed />
      <Guide line={guides[1]} color={colors.guide} dashed />
      <Guide line={baseline} color={colors.baseline} dashed={false} />
      {children}
      {labels.map((label) => (
        <Text
          key={label.key ?? label.text}
          testID={testIDs.label}
          x={label.x}
          y={label.y}
          textAnchor={label.anchor ?? 'middle'}
          fontSize={LABEL_SIZE}
          fontWeight="bold"
          fill={colors.label}
        >
          {label.text}
        </Text>
      ))}
    </>
  );
}
