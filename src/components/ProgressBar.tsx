import { useEffect } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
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
  const value = useAnimatedValue(0);

  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(value, { toValue: target, delay, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [animated, target, delay, duration, value]);

  const width = animated
    ? value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' })
    : (`${target}%` as const);
  return (
    <View
      style={[styles.track, style]}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
    >
      <Animated.View testID="progress-bar-fill" style={[styles.fill, { width }, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: `${COLOR.BLACK}11`, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLOR.PRIMARY },
});
