/*
 * Renders the button pair shared by the modal and the overlay message, so both keep the same
 * behaviour and test ids. It returns a fragment, so the buttons become direct children of the
 * caller's container and follow its layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from './Button';
import type { MessageProps } from './MessageProps';

/**
 * Picked from MessageProps so the two types can't drift apart; cancelStyle is the part each caller
 * sets for itself.
 */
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
