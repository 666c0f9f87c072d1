import { useEffect, useState } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
import { clampPercentage } from './progressValue';

export interface AnimatedProgressCircleProps extends ProgressCircleProps {
  /** While true no new animation starts (a running one finishes). */
  paused?: boolean;
  delay?: number;
  /** The time of a full ring; a part of the ring takes its part of it. */
  duration?: number;
}

/** The progress ring, moving from where it stands to `percentage`. */
export function AnimatedProgressCircle({
  paused = false,
  delay = 0,
  duration = 1000,
  percentage = 0,
  ...circle
}: AnimatedProgressCircleProps) {
  const value = useAnimatedValue(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    if (paused) return;
    const target = clampPercentage(percentage);
    const time = Math.max(0, Math.min((duration * target) / 100, duration));
    // Not stopped on a change: a pause lets the running one finish, and a new target takes over from it.
    Animated.timing(value, { toValue: target, delay, duration: time, useNativeDriver: false }).start();
  }, [paused, delay, percentage, duration, value]);

  return <ProgressCircle {...circle} percentage={shown} />;
}
