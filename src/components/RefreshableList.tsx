import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLOR } from '../constants/colors';

export interface RefreshableListProps<T> extends FlatListProps<T> {
  /** Shows the indicator above the rows. */
  refreshing: boolean;
  onRefresh: () => void;
  /** What the indicator is read out as. */
  refreshingLabel: string;
}

/** How far a drag must go down, from the top of the list, to ask for a refresh. */
export const PULL_DISTANCE = 64;

/**
 * A list that asks for a refresh when dragged down from its top, as the phone's pull to refresh does
 * (react-native-web ignores a refresh control).
 */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  refreshingLabel,
  onScroll,
  ...list
}: RefreshableListProps<T>) {
  const atTop = useRef(true);
  const start = useRef({ x: 0, y: 0 });
  const [pull, setPull] = useState(0);

  const distance = ({ nativeEvent }: GestureResponderEvent) => ({
    dx: nativeEvent.pageX - start.current.x,
    dy: nativeEvent.pageY - start.current.y,
  });

  // The list keeps every touch that does not start a pull from its top: taps and scrolls reach the rows.
  const gesture = {
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = distance(event);
      return atTop.current && dy > 10 && Math.abs(dy) > Math.abs(dx);
    },
    onResponderMove: (event: GestureResponderEvent) =>
      setPull(Math.max(0, Math.min(distance(event).dy, PULL_DISTANCE * 1.5))),
    onResponderRelease: (event: GestureResponderEvent) => {
      setPull(0);
      if (distance(event).dy >= PULL_DISTANCE) onRefresh();
    },
    onResponderTerminate: () => setPull(0),
  };

  const trackTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  return (
    <View style={styles.container} {...gesture}>
      {refreshing ? (
        <ActivityIndicator
          style={styles.indicator}
          color={COLOR.DARKISH_GRAY}
          aria-label={refreshingLabel}
          testID="refreshIndicator"
        />
      ) : null}
      <FlatList
        {...list}
        onScroll={trackTop}
        scrollEventThrottle={16}
        style={[list.style, pull > 0 && { transform: [{ translateY: pull / 2 }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { paddingVertical: 12 },
});
