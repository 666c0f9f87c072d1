/*
 * Lays out a message as a centred card on a dimmed backdrop, with the text scrolling above the
 * buttons. It takes the haptic, body and buttons from MessageParts and passes its props on to
 * them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { MessageBody, MessageButtons, useMessageHaptic } from './MessageParts';
import type { ScreenProps } from '../screenMap';

/**
 * The last two hex digits are the opacity: 88 is 136 of 255, a little over half.
 */
const BACKDROP = '#00000088';

/** A message card over the dimmed screen; it never closes itself (the opener's handlers do). */
export function MessageOverlay(props: ScreenProps<'OVERLAY_MESSAGE'>) {
  useMessageHaptic(props);
  // The outer view claims touches that no child takes but has no press handler, so a tap beside
  // the card does nothing.
  return (
    <View style={styles.screen} onStartShouldSetResponder={() => true}>
      <View style={styles.card} role="dialog" aria-label={props.title}>
        {/* A text longer than a small screen scrolls inside the card, above its buttons. */}
        <ScrollView style={styles.text}>
          <AppText color={COLOR.BLACK} alignCenter style={styles.title}>
            {props.title}
          </AppText>
          <MessageBody body={props.body} color={COLOR.DARK_GRAY} style={styles.body} />
        </ScrollView>
        <MessageButtons {...props} cancelStyle={styles.cancel} />
      </View>
    </View>
  );
}

/**
 * flexGrow 0 lets the card shrink around a short text, while maxHeight holds a long one within the
 * screen's 16 padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  card: {
    width: '87%',
    maxHeight: '100%',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    padding: 24,
    elevation: 4,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flexGrow: 0 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', marginTop: 8, marginBottom: 16 },
  body: { fontSize: 17, lineHeight: 24, fontWeight: '400', marginBottom: 32 },
  cancel: { marginTop: 8 },
});
