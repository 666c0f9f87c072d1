import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { NO_FOCUS_RING } from './FocusBox';

export interface PhoneNumberInputProps {
  /** The field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A phone number field: the phone keypad, and the number the phone already knows offered to fill it in.
 * It sits in a `FocusBox`, which shows its focus.
 */
export function PhoneNumberInput({ label, value, onChangeText, style }: PhoneNumberInputProps) {
  return (
    <TextInput
      testID="phoneNumberInput"
      aria-label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder="+4512345678"
      inputMode="tel"
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      style={[style, NO_FOCUS_RING]}
    />
  );
}
