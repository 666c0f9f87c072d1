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
}

interface Knob {
  knobX: Animated.Value;
  knobOpacity: Animated.Value;
  knobScale: Animated.Value;
}

interface Settings {
  minimumValue: number;
  maximumValue: number;
  rtl: boolean;
  onValueChange?: (value: number) => void;
  onShownValue?: (value: number) => void;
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
}: SliderProps) {
  const rtl = useIsRTL();
  const knobX = useAnimatedValue(0);
  const knobOpacity = useAnimatedValue(0);
  const knobScale = useAnimatedValue(1);
  const [shownValue, setShownValue] = useState<number>();

  // The gesture handlers are made once (a new responder mid-drag would lose the drag); the controller
  // holds the measurements and reads the latest properties.
  const [controller] = useState(
    () => new SliderController({ knobX, knobOpacity, knobScale }, { minimumValue, maximumValue, rtl }),
  );
  useLayoutEffect(() => {
    controller.update({ minimumValue, maximumValue, rtl, onValueChange, onShownValue: setShownValue });
  }, [controller, minimumValue, maximumValue, rtl, onValueChange]);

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
    controller.setValue(Math.min(max, Math.max(min, next)));
  };

  return (
    <View
      testID={testID}
      role="slider"
      aria-label={label}
      aria-valuemin={Math.min(minimumValue, maximumValue)}
      aria-valuemax={Math.max(minimumValue, maximumValue)}
      aria-valuenow={shownValue ?? Math.min(minimumValue, maximumValue)}
      aria-valuetext={shownValue === undefined ? noValueText : undefined}
      focusable
      // @ts-expect-error react-native-web passes key events of a focusable view through
      onKeyDown={onKeyDown}
      onLayout={onLayout}
      style={[styles.box, style]}
      {...controller.responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none" />
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        pointerEvents="none"
        style={[
          styles.knob,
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
    this.placeKnob();
  }

  setWidth(width: number): void {
    this.width = width;
    this.placeKnob();
  }

  /** Sets a value without a touch (the keyboard). */
  setValue(value: number): void {
    const { minimumValue, maximumValue, rtl } = this.settings;
    this.commit(positionForValue(value, this.width, minimumValue, maximumValue, rtl), value);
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
    this.end();
    if (drag && !drag.moved && Math.abs(dx) <= TAP_SLOP)
      this.moveTo(dragPosition(drag.touchX, dx, this.width));
  }

  private end(): void {
    this.drag = undefined;
    this.knob.knobScale.setValue(1);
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
    this.knob.knobX.setValue(knobLeft(this.value, this.width, minimumValue, maximumValue, rtl));
    this.knob.knobOpacity.setValue(this.value === undefined ? 0 : 1);
  }
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: TRACK_COLOR },
  knob: {
    position: 'absolute',
    // The knob is placed from the physical left edge, in both directions (see `knobLeft`).
    left: 0,
    top: '50%',
    marginTop: -KNOB_SIZE / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: COLOR.PRIMARY,
  },
});
