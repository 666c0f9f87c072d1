import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from './AppText';
import { AppTextStyle } from './AppTextStyle';
import { FocusBox, NO_FOCUS_RING } from './FocusBox';
import { COLOR } from '../constants/colors';

export interface QuestionInputProps {
  value: string;
  unit?: string;
  /** "numeric" for a number keyboard. */
  keyboardType?: 'numeric' | 'default';
  onChange: (text: string) => void;
  /** The field's name for screen readers. */
  label: string;
  testID?: string;
}

/** A bordered text field with a unit label at its end; a tap on the label puts the focus in the field. */
export function QuestionInput({ value, unit, keyboardType, onChange, label, testID }: QuestionInputProps) {
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      <FocusBox style={styles.box}>
        <TextInput
          ref={field}
          aria-label={unit ? `${label} (${unit})` : label}
          testID={testID}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType === 'numeric' ? 'numeric' : 'default'}
          style={[AppTextStyle.default, AppTextStyle.bold, styles.field, NO_FOCUS_RING]}
        />
        {unit ? (
          <AppText
            semiBold
            color={COLOR.GRAY}
            style={styles.unit}
            onPress={() => field.current?.focus()}
            // The field's name holds the unit already.
            aria-hidden
            testID="question-unit"
          >
            {unit}
          </AppText>
        ) : null}
      </FocusBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: COLOR.GRAY,
    borderRadius: 8,
  },
  field: { flex: 1, minWidth: 0, paddingHorizontal: 16, paddingVertical: 14 },
  // The label keeps its whole width (a long one in another language included); the field gives way.
  unit: { flexShrink: 0, marginEnd: 16 },
});
