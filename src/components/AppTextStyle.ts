import { StyleSheet } from 'react-native';
import { COLOR } from '../constants/colors';

/** The type scale: the base style under `default`, and one entry per flag, in the order they apply. */
export const AppTextStyle = StyleSheet.create({
  default: { fontSize: 17, lineHeight: 24, fontWeight: '400', color: COLOR.BLACK },
  light: { fontWeight: '300' },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  hugeTitle: { fontSize: 60, lineHeight: 70 },
  largeTitle: { fontSize: 34, lineHeight: 41 },
  title1: { fontSize: 28, lineHeight: 34 },
  title2: { fontSize: 24, lineHeight: 30 },
  title3: { fontSize: 20, lineHeight: 24 },
  headline: { fontSize: 17, lineHeight: 22 },
  callout: { fontSize: 16, lineHeight: 21 },
  footnote: { fontSize: 13, lineHeight: 18 },
  caption1: { fontSize: 12, lineHeight: 16 },
  caption2: { fontSize: 11, lineHeight: 13 },
  subheadline: { fontSize: 15, lineHeight: 20 },
  alignCenter: { textAlign: 'center' },
  alignRight: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  white: { color: COLOR.WHITE },
  black: { color: COLOR.BLACK },
});

export type AppTextFlag = Exclude<keyof typeof AppTextStyle, 'default'>;

/** The flags in the order they apply (a later one wins). */
export const APP_TEXT_FLAGS = (Object.keys(AppTextStyle) as (keyof typeof AppTextStyle)[]).filter(
  (name): name is AppTextFlag => name !== 'default',
);
