import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useAnimatedValue, View } from 'react-native';
import { COLOR } from '../../constants/colors';

export const LOADING_ANIMATION_SIZE = 128;
const TURN_MS = 1200;

/** A ring that turns for as long as it is shown. */
export function LoadingAnimation() {
  const turn = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box} testID="loading-animation" aria-hidden>
      <View style={styles.track} />
      <Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}

const RING = 10;
const FILL = { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  box: { width: LOADING_ANIMATION_SIZE, height: LOADING_ANIMATION_SIZE },
  track: {
    ...FILL,
    borderRadius: LOADING_ANIMATION_SIZE / 2,
    borderWidth: RING,
    borderColor: COLOR.LIGHT_GRAY,
  },
  arc: {
    ...FILL,
    borderRadius: LOADING_ANIMATION_SIZE / 2,
    borderWidth: RING,
    borderColor: 'transparent',
    borderTopColor: COLOR.PRIMARY,
    borderEndColor: COLOR.PRIMARY,
  },
});
