import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useAnimatedValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../constants/colors';
import { KNOB_SIZE, dragPosition, knobLeft, positionForValue, sliderValue } from './sliderMath';
import { useIsRTL } from './useIsRTL';

const TRACK_COLOR = '#D8D8D8';
/** Movement, in points, below which a touch still counts as a tap. */
const TAP_SLOP = 4;
/** Extra room around the knob in which a touch still grabs it. */
const KNOB_SLOP = 8;
const SLIDING_SCALE = 1.2;

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** Called once for each change of the value. */
  onValueChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The slider's name for screen readers. */
  label: string;
  /** What a screen reader says before the first touch. */
  noValueText?: string;
  testID?: string;
  /** The value shown, for a slider its owner moves (a playback position); ignored while dragged. */
  value?: number;
  /** A touch (or a key) starts moving the slider. */
  onSlidingStart?: () => void;
  /** The touch ended (or a key moved it), with the value it left. */
  onSlidingComplete?: (value: number) => void;
  thumbColor?: string;
  /** The track's colour below the value; without it the track has one colour. */
  minimumTrackColor?: string;
  /** The track's colour above the value. */
  maximumTrackColor?: string;
  /** What a screen reader says for the value, such as a time. */
  valueText?: (value: number) => string;
}

interface Knob {
  knobX: Animated.Value;
  fillWidth: Animated.Value;
  knobOpacity: Animated.Value;
  knobScale: Animated.Value;
}

interface Settings {
  minimumValue: number;
  maximumValue: number;
  rtl: boolean;
  value?: number;
  onValueChange?: (value: number) => void;
  onShownValue?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
}

interface Drag {
  onKnob: boolean;
  /** The position when the drag began. */
  start: number;
  /** Where the touch began, from the left edge. */
  touchX: number;
  moved: boolean;
}

/**
 * The app's horizontal slider: a tap sets it, a drag that starts on the knob moves it, and it reports
 * whole numbers from `minimumValue` to `maximumValue` (the highest at the left in right-to-left layout).
 * The knob stays hidden until the first touch and shows the value, never leaving the track.
 */
export function Slider({
  minimumValue,
  maximumValue,
  onValueChange,
  style,
  label,
  noValueText = '-',
  testID,
  value,
  onSlidingStart,
  onSlidingComplete,
  thumbColor = COLOR.PRIMARY,
  minimumTrackColor,
  maximumTrackColor = TRACK_COLOR,
  valueText,
}: SliderProps) {
  const rtl = useIsRTL();
  const knobX = useAnimatedValue(0);
  const fillWidth = useAnimatedValue(0);
  const knobOpacity = useAnimatedValue(0);
  const knobScale = useAnimatedValue(1);
  const [shownValue, setShownValue] = useState<number>();

  // The gesture handlers are made once (a new responder mid-drag would lose the drag); the controller
  // holds the measurements and reads the latest properties.
  const [controller] = useState(
    () =>
      new SliderController({ knobX, fillWidth, knobOpacity, knobScale }, { minimumValue, maximumValue, rtl }),
  );
  useLayoutEffect(() => {
    controller.update({
      minimumValue,
      maximumValue,
      rtl,
      value,
      onValueChange,
      onShownValue: setShownValue,
      onSlidingStart,
      onSlidingComplete,
    });
  }, [controller, minimumValue, maximumValue, rtl, value, onValueChange, onSlidingStart, onSlidingComplete]);

  const onLayout = (event: LayoutChangeEvent) => controller.setWidth(event.nativeEvent.layout.width);

  // Arrow keys step the value by one, in the direction the track runs on the screen.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const min = Math.min(minimumValue, maximumValue);
    const max = Math.max(minimumValue, maximumValue);
    const steps: Record<string, number> = {
      ArrowUp: 1,
      ArrowDown: -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
    };
    const step = steps[event.key];
    const current = controller.value;
    let next: number | undefined;
    if (event.key === 'Home') next = min;
    else if (event.key === 'End') next = max;
    else if (step !== undefined) next = current === undefined ? min : current + step;
    if (next === undefined) return;
    event.preventDefault();
    controller.setValue(Math.min(max, Math.max(min, next)), true);
  };

  return (
    <View
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={Math.min(minimumValue, maximumValue)}
      aria-valuemax={Math.max(minimumValue, maximumValue)}
      aria-valuenow={shownValue ?? Math.min(minimumValue, maximumValue)}
      aria-valuetext={shownValue === undefined ? noValueText : valueText ? valueText(shownValue) : undefined}
      focusable
      // @ts-expect-error react-native-web passes key events of a focusable view through
      onKeyDown={onKeyDown}
      onLayout={onLayout}
      style={[styles.box, style]}
      {...controller.responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackColor }]} pointerEvents="none" />
      {minimumTrackColor ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.fill,
            rtl ? styles.fillFromRight : styles.fillFromLeft,
            { width: fillWidth, backgroundColor: minimumTrackColor },
          ]}
        />
      ) : null}
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        pointerEvents="none"
        style={[
          styles.knob,
          { backgroundColor: thumbColor },
          { opacity: knobOpacity, transform: [{ translateX: knobX }, { scale: knobScale }] },
        ]}
      />
    </View>
  );
}

/** The slider's gesture and geometry, outside React's drawing: the knob moves by its animated values. */
class SliderController {
  width = 0;
  /** Points from the left edge; absent until the first touch. */
  position: number | undefined;
  value: number | undefined;
  private drag: Drag | undefined;
  readonly responder;

  constructor(
    private readonly knob: Knob,
    private settings: Settings,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => this.grant(event.nativeEvent.locationX),
      onPanResponderMove: (_event, gesture) => this.move(gesture.dx),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx),
      onPanResponderTerminate: () => this.end(),
    });
  }

  update(settings: Settings): void {
    this.settings = settings;
    // The owner's value holds unless a touch is moving the knob.
    if (settings.value !== undefined && !this.drag) {
      const { minimumValue, maximumValue } = settings;
      const held = Math.min(
        Math.max(minimumValue, maximumValue),
        Math.max(Math.min(minimumValue, maximumValue), settings.value),
      );
      if (held !== this.value) {
        this.value = held;
        this.position = positionForValue(held, this.width, minimumValue, maximumValue, settings.rtl);
        settings.onShownValue?.(held);
      }
    }
    this.placeKnob();
  }

  setWidth(width: number): void {
    this.width = width;
    this.placeKnob();
  }

  /** Sets a value without a touch (the keyboard); `complete` tells it as a whole slide. */
  setValue(value: number, complete = false): void {
    const { minimumValue, maximumValue, rtl } = this.settings;
    if (complete) this.settings.onSlidingStart?.();
    this.commit(positionForValue(value, this.width, minimumValue, maximumValue, rtl), value);
    if (complete) this.settings.onSlidingComplete?.(value);
  }

  private grant(touchX: number): void {
    const { minimumValue, maximumValue, rtl } = this.settings;
    const knob = knobLeft(this.value, this.width, minimumValue, maximumValue, rtl);
    this.drag = {
      onKnob: touchX >= knob - KNOB_SLOP && touchX <= knob + KNOB_SIZE + KNOB_SLOP,
      // Before the first touch the hidden knob rests at the start edge.
      start: this.position ?? (rtl ? this.width : 0),
      touchX,
      moved: false,
    };
    this.settings.onSlidingStart?.();
  }

  private move(dx: number): void {
    const drag = this.drag;
    if (!drag) return;
    if (Math.abs(dx) > TAP_SLOP) drag.moved = true;
    if (!drag.onKnob || !drag.moved) return;
    this.knob.knobScale.setValue(SLIDING_SCALE);
    this.moveTo(dragPosition(drag.start, dx, this.width));
  }

  private release(dx: number): void {
    const drag = this.drag;
    this.drag = undefined;
    if (drag && !drag.moved && Math.abs(dx) <= TAP_SLOP)
      this.moveTo(dragPosition(drag.touchX, dx, this.width));
    this.end(drag !== undefined);
  }

  private end(wasDragging = this.drag !== undefined): void {
    this.drag = undefined;
    this.knob.knobScale.setValue(1);
    if (wasDragging && this.value !== undefined) this.settings.onSlidingComplete?.(this.value);
  }

  private moveTo(position: number): void {
    const { minimumValue, maximumValue, rtl } = this.settings;
    this.commit(position, sliderValue(position, this.width, minimumValue, maximumValue, rtl));
  }

  private commit(position: number, value: number | undefined): void {
    this.position = position;
    const changed = value !== this.value;
    this.value = value;
    this.placeKnob();
    if (changed && value !== undefined) {
      this.settings.onShownValue?.(value);
      this.settings.onValueChange?.(value);
    }
  }

  private placeKnob(): void {
    const { minimumValue, maximumValue, rtl } = this.settings;
    const left = knobLeft(this.value, this.width, minimumValue, maximumValue, rtl);
    this.knob.knobX.setValue(left);
    // The filled track runs from the start edge to the knob's middle.
    const middle = left + KNOB_SIZE / 2;
    this.knob.fillWidth.setValue(this.value === undefined ? 0 : rtl ? this.width - middle : middle);
    this.knob.knobOpacity.setValue(this.value === undefined ? 0 : 1);
  }
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
  fill: { position: 'absolute', top: '50%', marginTop: -2, height: 4, borderRadius: 2 },
  // The fill is placed from a physical edge, as the knob is.
  fillFromLeft: { left: 0 },
  fillFromRight: { right: 0 },
  knob: {
    position: 'absolute',
    // The knob is placed from the physical left edge, in both directions (see `knobLeft`).
    left: 0,
    top: '50%',
    marginTop: -KNOB_SIZE / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
  },
});
