/*
 * Turns keyboard changes into the height of a bottom view and into reports to the parent. The
 * keyboard hook holds the current state and calls back with each change; the callback sets up the
 * layout animation first, then reports. View and report take their height from one helper, so they
 * agree.
 */
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../platform/device';
import type { KeyboardEvent } from '../platform/keyboard';
import { useKeyboard, type KeyboardState } from '../hooks/useKeyboard';

export interface KeyboardSpacerProps {
  topSpacing?: number;
  onToggle?: (open: boolean, height: number) => void;
  /** Takes no room, but still listens and reports. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ANDROID_ANIMATION = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

function animateNextLayout(event: KeyboardEvent): void {
  if (!isIOS()) {
    LayoutAnimation.configureNext(ANDROID_ANIMATION);
    return;
  }
  // An easing that LayoutAnimation doesn't know, or none, falls back to 'keyboard'. A duration of
  // 0 is kept, since ?? replaces just null and undefined.
  const type = event.easing && event.easing in LayoutAnimation.Types ? event.easing : 'keyboard';
  LayoutAnimation.configureNext({
    duration: event.duration ?? 250,
    update: { type: type as never, property: LayoutAnimation.Properties.opacity },
  });
}

/** An empty view at the bottom whose height follows the on-screen keyboard. */
export function KeyboardSpacer({ topSpacing = 0, onToggle, disabled = false, style }: KeyboardSpacerProps) {
  const spacing = (keyboardState: KeyboardState) =>
    keyboardState.shown ? keyboardState.height + topSpacing : 0;
  const shownKeyboard = useKeyboard((next, event) => {
    animateNextLayout(event);
    onToggle?.(next.shown, spacing(next));
  });

  // Placed after the hook: hooks must run on every render, and the reports must go on while
  // nothing is drawn.
  if (disabled) return null;
  return <View testID="keyboard-spacer" style={[styles.spacer, { height: spacing(shownKeyboard) }, style]} />;
}

const styles = StyleSheet.create({ spacer: { start: 0, end: 0, bottom: 0 } });
