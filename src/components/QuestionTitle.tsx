/*
 * Draws a question's title and, when `subtitle` is not empty, a lighter second line. The
 * subtitle's style is laid over the title's, so it keeps that size, line height and colour and
 * changes only weight and margins.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

export interface QuestionTitleProps {
  title: string;
  subtitle?: string;
}

/** A question's heading, with an optional line below it. */
export function QuestionTitle({ title, subtitle }: QuestionTitleProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{title}</AppText>
      {subtitle ? <AppText style={[styles.title, styles.subtitle]}>{subtitle}</AppText> : null}
    </View>
  );
}

// The question texts' own near-black.
const QUESTION_TEXT = '#222';

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: { fontSize: 15, lineHeight: 23, fontWeight: '500', color: QUESTION_TEXT },
  subtitle: { fontWeight: '300', marginTop: 24, marginBottom: 6 },
});
