/*
 * Shows a numeric question as a large readout above a slider, with the two ends captioned below.
 * The owner holds the answer: a change in `Slider` passes through `handleValueChange` to
 * `onValueChange`, and the readout follows only when the owner renders again with a new `value`.
 * That value goes to the readout alone, so an answer already held shows as a number while the knob
 * is still hidden.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { Slider } from './Slider';
import { useIsRTL } from './useIsRTL';
import { logger } from '../platform/logger';

export interface QuestionSliderProps {
  minVal: number;
  maxVal: number;
  minTxt: string;
  maxTxt: string;
  /**
   * When absent or NaN the readout is "-"; 0 is a real answer and shows as "0".
   */
  value?: number;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The slider's name for screen readers. */
  label: string;
}

/**
 * The SLIDER question: the chosen number large over the slider and the captioned ends. The slider is not
 * given the value: its knob shows only once the person touches it.
 */
export function QuestionSlider({
  minVal,
  maxVal,
  minTxt,
  maxTxt,
  value,
  onValueChange,
  style,
  label,
}: QuestionSliderProps) {
  // `textAlign` names a physical side and the row of ends follows the layout direction, so the far
  // caption needs its side picked by hand.
  const rtl = useIsRTL();
  const handleValueChange = (next: number) => {
    logger.log('QuestionSlider.handleValueChange:', next);
    onValueChange(next);
  };
  return (
    <View style={[styles.column, style]}>
      <AppText largeTitle bold alignCenter testID="question-slider-value">
        {typeof value === 'number' && !Number.isNaN(value) ? String(value) : '-'}
      </AppText>
      <Slider
        label={label}
        minimumValue={minVal}
        maximumValue={maxVal}
        onValueChange={handleValueChange}
        style={styles.slider}
        testID="question-slider"
      />
      <View style={styles.ends}>
        <View style={styles.end}>
          <AppText bold title2>
            {String(minVal)}
          </AppText>
          <AppText subheadline>{minTxt}</AppText>
        </View>
        <View style={styles.end} />
        <View style={[styles.end, styles.farEnd]}>
          <AppText bold title2>
            {String(maxVal)}
          </AppText>
          <AppText subheadline style={{ textAlign: rtl ? 'left' : 'right' }}>
            {maxTxt}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  slider: { paddingVertical: 36 },
  ends: { flexDirection: 'row' },
  end: { flex: 1 },
  farEnd: { alignItems: 'flex-end' },
});
