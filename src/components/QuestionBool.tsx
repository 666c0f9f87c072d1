/*
 * Offers yes and no as two buttons and leaves the answer with the parent: value comes in, a press
 * goes out through onValueChange, and nothing is stored here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../i18n';
import { QuestionTitle } from './QuestionTitle';
import { QuizButton } from './QuizButton';

export interface QuestionBoolProps {
  title?: string;
  /** The answer; none selects neither button. */
  value: boolean | undefined;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A yes/no question: an optional heading over two equal buttons. */
export function QuestionBool({ title, value, onValueChange, style }: QuestionBoolProps) {
  // The strict comparisons keep undefined apart from false, so an unanswered question doesn't show
  // "no" as selected. An empty title draws no heading and leaves the group without a label instead
  // of with an empty one.
  return (
    <View style={style}>
      {title ? <QuestionTitle title={title} /> : null}
      <View style={styles.row} role="group" aria-label={title || undefined}>
        <QuizButton
          title={translate('yes')}
          value
          selected={value === true}
          onPress={onValueChange}
          testID="question-bool-yes"
        />
        <QuizButton
          title={translate('no')}
          value={false}
          selected={value === false}
          onPress={onValueChange}
          testID="question-bool-no"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
