import { unstable_createElement, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppTextStyle } from './AppTextStyle';

export interface WheelPickerItem<T extends string | number> {
  value: T;
  label: string;
}

export interface WheelPickerProps<T extends string | number> {
  items: readonly WheelPickerItem<T>[];
  selectedValue: T | undefined;
  onValueChange: (value: T) => void;
  /** The picker's name for screen readers. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const createElement = unstable_createElement ?? (() => null);

/**
 * A choice of one entry from a list, as the browser's own picker: on a phone the system's wheel, with
 * the keyboard the arrow keys. Entries are told apart by their position, so any value type works.
 */
export function WheelPicker<T extends string | number>({
  items,
  selectedValue,
  onValueChange,
  label,
  testID,
  style,
}: WheelPickerProps<T>) {
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const onChange = (event: { target: { value: string } }) => {
    const item = items[Number(event.target.value)];
    if (item) onValueChange(item.value);
  };
  return createElement(
    'select',
    {
      'aria-label': label,
      testID,
      value: selectedIndex < 0 ? '' : String(selectedIndex),
      onChange,
      style: [styles.select, style],
    },
    undefined,
    selectedIndex < 0 ? <option key="none" value="" disabled /> : null,
    ...items.map((item, index) => (
      <option key={String(index)} value={String(index)}>
        {item.label}
      </option>
    )),
  );
}

const styles = StyleSheet.create({
  select: {
    ...AppTextStyle.default,
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    backgroundColor: COLOR.WHITE,
    color: COLOR.BLACK,
  },
});
