import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../platform/device';
import { keyboard, type KeyboardEvent } from '../platform/keyboard';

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
  const type = event.easing && event.easing in LayoutAnimation.Types ? event.easing : 'keyboard';
  LayoutAnimation.configureNext({
    duration: event.duration ?? 250,
    update: { type: type as never, property: LayoutAnimation.Properties.opacity },
  });
}

/** An empty view at the bottom whose height follows the on-screen keyboard. */
export function KeyboardSpacer({ topSpacing = 0, onToggle, disabled = false, style }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const service = keyboard();
    // iOS tells before the keyboard moves, Android after.
    const [showEvent, hideEvent] = isIOS()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const removeShow = service.addListener(showEvent, (event) => {
      if (!event.endCoordinates) return;
      animateNextLayout(event);
      const next = service.windowHeight() - event.endCoordinates.screenY + topSpacing;
      setHeight(next);
      onToggle?.(true, next);
    });
    const removeHide = service.addListener(hideEvent, (event) => {
      animateNextLayout(event);
      setHeight(0);
      onToggle?.(false, 0);
    });
    return () => {
      removeShow();
      removeHide();
    };
  }, [topSpacing, onToggle]);

  if (disabled) return null;
  return <View testID="keyboard-spacer" style={[styles.spacer, { height }, style]} />;
}

const styles = StyleSheet.create({ spacer: { start: 0, end: 0, bottom: 0 } });
