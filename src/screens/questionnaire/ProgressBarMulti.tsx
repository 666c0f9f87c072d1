/*
 * Draws a row of progress bars for a flow split into sections, passing the remaining bar props on
 * to each bar unchanged.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar, type ProgressBarProps } from '../../components/ProgressBar';

export interface ProgressBarMultiProps extends Omit<ProgressBarProps, 'percentage' | 'style' | 'label'> {
  numberOfSections: number;
  /**
   * Counted from zero: with 3 sections, section 1 and percentage 40, the bars show 100, 40 and 0.
   * A value at or past the count fills them all.
   */
  currentSection: number;
  percentage: number;
  style?: StyleProp<ViewStyle>;
  /** What the bars measure; each bar adds its place ("2/3"). */
  label: string;
}

/** One bar per section: full before the current one, `percentage` on it, empty after it. */
export function ProgressBarMulti({
  numberOfSections,
  currentSection,
  percentage,
  style,
  label,
  ...barProps
}: ProgressBarMultiProps) {
  // Fractions are dropped and at least one bar remains: 2.7 gives 2, and 0 gives 1.
  const count = Math.max(1, Math.floor(numberOfSections));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={`progressbar-${index}`} style={styles.section} testID={`progressbar-${index}`}>
          <ProgressBar
            {...barProps}
            label={`${label} ${index + 1}/${count}`}
            percentage={index < currentSection ? 100 : index === currentSection ? percentage : 0}
            style={style}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 8 },
  section: { flex: 1 },
});
