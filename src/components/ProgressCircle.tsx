/*
 * Draws progress as two SVG arcs over each other: a full background ring and a coloured part whose
 * length follows the percentage. Both come from one path helper, so they share centre and radius.
 * At 100 % a filled disc with a checkmark can appear as well, and children are centred on top.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import checkmark from '../imgs/checkmark-17.svg';
import { clampPercentage } from './progressValue';

export interface ProgressCircleProps {
  size?: number;
  strokeWidth?: number;
  /** 0 to 100; more draws a full ring, less (or not a number) an empty one. */
  percentage?: number;
  finishedColor?: string;
  unfinishedColor?: string;
  /**
   * Also switches the finished state on: without it a full ring shows no disc or checkmark.
   */
  checkmarkColor?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  /**
   * The property comparison is shallow, so JSX children made anew by the parent cause a redraw.
   */
  children?: ReactNode;
  testID?: string;
}

// Keeps the two ends of a full sweep apart, so a whole ring is still one arc.
const FULL_SWEEP_FACTOR = 0.9999;

/** A progress ring, clockwise from 12 o'clock; drawn again only when a property changes. */
export class ProgressCircle extends PureComponent<ProgressCircleProps> {
  constructor(props: ProgressCircleProps) {
    super(props);
  }

  private get size(): number {
    return this.props.size ?? 95;
  }

  private get strokeWidth(): number {
    return this.props.strokeWidth ?? 6;
  }

  /**
   * The path starts at the far end of the sweep and runs anticlockwise (sweep flag 0) back to 12
   * o'clock. With size 95 and stroke 6 the centre is 47.5 and the radius 44.5: half the stroke is
   * taken off so the line stays inside the box.
   */
  private arc(sweep: number): string {
    const center = this.size / 2;
    const radius = this.size / 2 - this.strokeWidth / 2;
    const point = (angle: number) => {
      // SVG angles start at 3 o'clock, so 90 is subtracted to make 0 the top.
      const radians = ((angle - 90) * Math.PI) / 180;
      return `${center + radius * Math.cos(radians)} ${center + radius * Math.sin(radians)}`;
    };
    // Two arcs join the same two points; the flag picks the longer one. For 75 % the sweep is 270,
    // so it is 1.
    const largeArc = sweep > 180 ? 1 : 0;
    return `M ${point(sweep * FULL_SWEEP_FACTOR)} A ${radius} ${radius} 0 ${largeArc} 0 ${point(0)}`;
  }

  createBGPath(): string {
    return this.arc(360);
  }

  createPath(): string {
    // 25 % becomes a sweep of 90 degrees.
    return this.arc((360 * clampPercentage(this.props.percentage)) / 100);
  }

  override render() {
    const {
      percentage,
      finishedColor = '#FF6773',
      unfinishedColor = '#E1E1E1',
      checkmarkColor,
      strokeLinecap = 'round',
      children,
      testID,
    } = this.props;
    const size = this.size;
    // The disc is drawn before the Svg, so the ring lies over it.
    const done = checkmarkColor !== undefined && clampPercentage(percentage) >= 100;
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        {done ? (
          <View
            testID="progress-circle-done"
            style={[
              styles.centred,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: finishedColor },
            ]}
          >
            <Image
              source={{ uri: checkmark }}
              resizeMode="contain"
              style={{ width: size * 0.45, height: size * 0.45, tintColor: checkmarkColor }}
            />
          </View>
        ) : null}
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Path
            d={this.createBGPath()}
            stroke={unfinishedColor}
            strokeWidth={this.strokeWidth}
            strokeLinecap="butt"
            fill="none"
          />
          <Path
            testID="progress-circle-arc"
            d={this.createPath()}
            stroke={finishedColor}
            strokeWidth={this.strokeWidth}
            strokeLinecap={strokeLinecap}
            fill="none"
          />
        </Svg>
        {children ? <View style={[StyleSheet.absoluteFill, styles.centred]}>{children}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
