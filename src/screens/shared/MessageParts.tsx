import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import type { MessageProps } from './MessageProps';
import { useDelayedHaptic } from './useDelayedHaptic';

/** The haptic pattern both message forms play once they show. */
export function useMessageHaptic({ hapticType, hapticDelay = 0 }: MessageProps): void {
  useDelayedHaptic(hapticType, hapticDelay);
}

interface MessageBodyProps {
  body: MessageProps['body'];
  color?: string;
  alignCenter?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A text body in the message's own text style, or a ready element shown unchanged. */
export function MessageBody({ body, color, alignCenter, style }: MessageBodyProps) {
  if (typeof body !== 'string') return <>{body}</>;
  return (
    <AppText color={color} alignCenter={alignCenter} style={style}>
      {body}
    </AppText>
  );
}

type MessageButtonsProps = Pick<
  MessageProps,
  'buttonTitle' | 'onButtonPress' | 'cancelButtonTitle' | 'onCancelButtonPress'
> & { cancelStyle?: StyleProp<ViewStyle> };

/** The main button of a message, and its second button when it has a title. */
export function MessageButtons({
  buttonTitle,
  onButtonPress,
  cancelButtonTitle,
  onCancelButtonPress,
  cancelStyle,
}: MessageButtonsProps) {
  return (
    <>
      <Button title={buttonTitle} onPress={onButtonPress} testID="message-button" />
      {cancelButtonTitle ? (
        <Button
          noBackground
          title={cancelButtonTitle}
          onPress={onCancelButtonPress}
          style={cancelStyle}
          testID="message-cancel-button"
        />
      ) : null}
    </>
  );
}
