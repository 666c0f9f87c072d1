import { StyleSheet } from 'react-native';
import { COLOR } from '../constants/colors';

// Rows marked noMarginTop / noMarginBottom join into one grouped card.
export const cardJoins = StyleSheet.create({
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  ruler: {
    position: 'absolute',
    bottom: 0,
    start: 16,
    end: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
});
