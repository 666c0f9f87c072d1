import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../constants/colors';
import { clampPercentage } from './progressValue';

export interface ProgressBarProps {
  /** What the bar measures, as a screen reader announces it. */
  label: string;
  percentage?: number;
  animated?: boolean;
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

/** A thin track with a PRIMARY fill `percentage` % wide; animated from where it stands when asked. */
export function ProgressBar({
  label,
  percentage = 0,
  animated = false,
  delay = 0,
  duration = 500,
  style,
  fillStyle,
}: ProgressBarProps) {
  const target = clampPercentage(percentage);
  // Animated, the browser moves the fill (a CSS transition, as react-native-web's own switch does) rather
  // than a script that draws the bar again on every frame beside whatever work the bar reports on.
  const [shown, setShown] = useState(animated ? 0 : target);
  useEffect(() => {
    if (!animated) return;
    // The first width is drawn before the transition starts from it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(target));
    });
    return () => cancelAnimationFrame(frame);
  }, [animated, target]);

  const fill: ViewStyle = animated
    ? ({
        width: `${shown}%`,
        transitionProperty: 'width',
        transitionDuration: `${duration}ms`,
        transitionDelay: `${delay}ms`,
        transitionTimingFunction: 'ease-in-out',
      } as ViewStyle)
    : { width: `${target}%` };
  return (
    <View
      style={[styles.track, style]}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
    >
      <View testID="progress-bar-fill" style={[styles.fill, fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: `${COLOR.BLACK}11`, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLOR.PRIMARY },
});
