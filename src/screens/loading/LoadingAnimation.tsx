import { StyleSheet, View, type ViewStyle } from 'react-native';
import { COLOR } from '../../constants/colors';

const LOADING_ANIMATION_SIZE = 128;
const TURN_MS = 1200;

// The browser turns the ring itself (a CSS animation, as react-native-web's own spinner does): an Animated
// loop would re-render the ring on every frame, in the same thread as the loading sequence's requests.
const TURNING = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A ring that turns for as long as it is shown. */
export function LoadingAnimation() {
  return (
    <View style={styles.box} testID="loading-animation" aria-hidden>
      <View style={styles.track} />
      <View style={[styles.arc, styles.turning]} />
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
  turning: TURNING,
});
