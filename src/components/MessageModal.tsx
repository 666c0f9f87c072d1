/*
 * Fills a page with a message: title and body scroll, while the buttons stay below the scroll
 * area. It keeps no state of its own; presses go straight to the handlers passed in, and a hook
 * takes care of the haptic.
 */
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/colors';
import { AppText } from './AppText';
import { MessageButtons } from './MessageButtons';
import type { MessageProps } from './MessageProps';
import { useDelayedHaptic } from './useDelayedHaptic';

/** A message page, shown as a modal; it never closes itself (the opener's handlers do). */
export function MessageModal({
  title,
  body,
  buttonTitle,
  onButtonPress,
  cancelButtonTitle,
  onCancelButtonPress,
  hapticType,
  hapticDelay = 0,
}: MessageProps) {
  // Called unconditionally, as hooks must be; a message without a hapticType still passes through
  // it.
  useDelayedHaptic(hapticType, hapticDelay);
  // A string body gets the standard text style. Any other node is placed as it is, so it has to
  // bring its own text style and bottom margin. The buttons are outside the ScrollView, so they
  // stay in view however long the body is.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText bold color={COLOR.BLACK} alignCenter style={styles.title} role="heading">
          {title}
        </AppText>
        {typeof body === 'string' ? (
          <AppText alignCenter style={styles.body}>
            {body}
          </AppText>
        ) : (
          body
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <MessageButtons
          buttonTitle={buttonTitle}
          onButtonPress={onButtonPress}
          cancelButtonTitle={cancelButtonTitle}
          onCancelButtonPress={onCancelButtonPress}
          cancelStyle={styles.cancel}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { marginTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 34, lineHeight: 41, marginTop: 40, marginBottom: 18 },
  body: { fontSize: 17, lineHeight: 24, marginBottom: 32 },
  buttons: { marginHorizontal: 16, marginBottom: 16 },
  cancel: { marginTop: 8, backgroundColor: '#F2F2F7', borderColor: '#F2F2F7' },
});
