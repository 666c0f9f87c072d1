import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { isRTL } from '../i18n';
import { APP_TEXT_FLAGS, AppTextStyle, type AppTextFlag } from './AppTextStyle';

export type AppTextProps = Omit<ComponentProps<typeof Text>, 'style'> &
  Partial<Record<AppTextFlag, boolean>> & {
    color?: string;
    style?: StyleProp<TextStyle>;
  };

/** The app's text: the base style, then each set flag in scale order, then `color`, then `style`. */
export function AppText(props: AppTextProps) {
  const { color, style, children, ...rest } = props;
  const flagStyles = APP_TEXT_FLAGS.filter((flag) => props[flag]).map((flag) => AppTextStyle[flag]);
  const textProps: Record<string, unknown> = { ...rest };
  for (const flag of APP_TEXT_FLAGS) delete textProps[flag];
  return (
    // The interface language sets the base direction, so an Arabic line that starts with a Latin name
    // still runs right to left (a text without it takes the direction of its first letter). The language
    // itself comes from the page; as a prop, react-native-web would derive the direction through Intl.Locale.
    <Text
      dir={isRTL ? 'rtl' : 'ltr'}
      {...textProps}
      style={[AppTextStyle.default, ...flagStyles, color ? { color } : null, style]}
    >
      {children}
    </Text>
  );
}
