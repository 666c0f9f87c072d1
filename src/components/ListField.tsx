/*
 * Draws a label and its value as a card that can be joined to its neighbours. The join flags
 * square off the touching corners, and the lower one also draws a dividing line.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';
import { cardJoins } from './cardJoins';

export interface ListFieldProps {
  title?: string;
  text?: string;
  noMarginTop?: boolean;
  noMarginBottom?: boolean;
  /**
   * Compared with undefined rather than by truth, so a margin of 0 still applies.
   */
  marginTop?: number;
  testID?: string;
}

/** A read-only value on a card: a small grey title over one line of text. */
export function ListField({
  title,
  text,
  noMarginTop = false,
  noMarginBottom = false,
  marginTop,
  testID,
}: ListFieldProps) {
  // The join styles come last in the list so that they win over the card's own radius of 8 and
  // bottom margin of 32. Long text shrinks to stay on its single line.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        marginTop !== undefined && { marginTop },
        noMarginTop && cardJoins.squareTop,
        noMarginBottom && cardJoins.squareBottom,
      ]}
    >
      <AppText subheadline color={COLOR.GRAY} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </AppText>
      <AppText numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </AppText>
      {noMarginBottom ? <View style={cardJoins.ruler} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    marginBottom: 32,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
