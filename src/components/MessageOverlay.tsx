/*
 * Centres a message card on a half-transparent layer that fills its parent. Text and buttons are
 * put together from the same props as the modal page, but here nothing scrolls, so a long body
 * makes the card taller.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';
import { MessageButtons } from './MessageButtons';
import type { MessageProps } from './MessageProps';
import { useDelayedHaptic } from './useDelayedHaptic';

/** A message card over the dimmed screen; it never closes itself (the opener's handlers do). */
export function MessageOverlay({
  title,
  body,
  buttonTitle,
  onButtonPress,
  cancelButtonTitle,
  onCancelButtonPress,
  hapticType,
  hapticDelay = 0,
}: MessageProps) {
  useDelayedHaptic(hapticType, hapticDelay);
  // Answering true makes the layer claim touches that nothing inside it takes, so they don't reach
  // its ancestors. No press handler is attached, so a tap beside the card does nothing. The dialog
  // is named by its title for screen readers.
  return (
    <View style={styles.screen} onStartShouldSetResponder={() => true}>
      <View style={styles.card} role="dialog" aria-label={title}>
        <AppText color={COLOR.BLACK} alignCenter style={styles.title}>
          {title}
        </AppText>
        {typeof body === 'string' ? (
          <AppText color={COLOR.DARK_GRAY} style={styles.body}>
            {body}
          </AppText>
        ) : (
          body
        )}
        <MessageButtons
          buttonTitle={buttonTitle}
          onButtonPress={onButtonPress}
          cancelButtonTitle={cancelButtonTitle}
          onCancelButtonPress={onCancelButtonPress}
          cancelStyle={styles.cancel}
        />
      </View>
    </View>
  );
}

/**
 * The last two digits of the screen colour are its opacity: hex 88 is 136 of 255, about 53 %.
 * Android draws the card's shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00000088', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '87%',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    padding: 24,
    elevation: 4,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', marginTop: 8, marginBottom: 16 },
  body: { fontSize: 17, lineHeight: 24, fontWeight: '400', marginBottom: 32 },
  cancel: { marginTop: 8 },
});
