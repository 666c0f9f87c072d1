import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { isRTL } from '../i18n';
import { FitText, WordFitText } from '../platform/text';
import { APP_TEXT_FLAGS, AppTextStyle, type AppTextFlag } from './AppTextStyle';

export type AppTextProps = Omit<ComponentProps<typeof Text>, 'style'> &
  Partial<Record<AppTextFlag, boolean>> & {
    color?: string;
    style?: StyleProp<TextStyle>;
    /** A large title's shrinking: the font shrinks (by up to 10 of 34) until the widest word fits the line. */
    fitWords?: boolean;
  };

/**
 * The app's text: the base style, then each set flag in scale order, then `color`, then `style`. With
 * `adjustsFontSizeToFit` it is one line whose font shrinks to fit its width; with `fitWords` its font
 * shrinks until its widest word fits a line.
 */
export function AppText(props: AppTextProps) {
  const { color, style, children, adjustsFontSizeToFit, fitWords, ...rest } = props;
  const flagStyles = APP_TEXT_FLAGS.filter((flag) => props[flag]).map((flag) => AppTextStyle[flag]);
  const textProps: Record<string, unknown> = { ...rest };
  for (const flag of APP_TEXT_FLAGS) delete textProps[flag];
  const TextElement = adjustsFontSizeToFit ? FitText : fitWords ? WordFitText : Text;
  if (adjustsFontSizeToFit) delete textProps.numberOfLines;
  return (
    // The interface language sets the base direction, so an Arabic line that starts with a Latin name
    // still runs right to left (a text without it takes the direction of its first letter). A text from
    // the server passes dir="auto": written in either direction, it is isolated and runs in its own. The
    // language itself comes from the page; as a prop, react-native-web would derive the direction through
    // Intl.Locale.
    <TextElement
      dir={isRTL ? 'rtl' : 'ltr'}
      {...textProps}
      style={[AppTextStyle.default, ...flagStyles, color ? { color } : null, style]}
    >
      {children}
    </TextElement>
  );
}
