import { View } from 'react-native';
import { QuestionTitle } from './QuestionTitle';
import { RadioOption } from './RadioOption';

export interface QuestionRadioProps {
  title: string;
  subtitle?: string;
  /** The options' texts; they differ within one question. */
  options: readonly string[];
  /** The chosen option's position, or none. */
  value: number | undefined;
  onValueChange: (position: number) => void;
}

/** A question with one choice among several texts. */
export function QuestionRadio({ title, subtitle, options, value, onValueChange }: QuestionRadioProps) {
  return (
    <View>
      <QuestionTitle title={title} subtitle={subtitle} />
      <View role="radiogroup" aria-label={title}>
        {options.map((option, position) => (
          <RadioOption
            key={option}
            title={option}
            value={position}
            selected={value === position}
            onPress={onValueChange}
            testID={`radio-option-${position}`}
          />
        ))}
      </View>
    </View>
  );
}
