/*
 * Lays out a message as a full white page, with the title and body in a scroll view and the
 * buttons below it. The haptic, the body and the buttons come from MessageParts, so this form adds
 * just its layout and text styles.
 */
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../constants/colors';
import { MessageBody, MessageButtons, useMessageHaptic } from './MessageParts';
import type { ScreenProps } from '../screenMap';

const CANCEL_BACKGROUND = '#F2F2F7';

/** A message page, shown as a modal; it never closes itself (the opener's handlers do). */
export function MessageModal(props: ScreenProps<'MODAL_MESSAGE'>) {
  // A missing hapticDelay counts as 0 here.
  useMessageHaptic(props);
  // The buttons stay outside the scroll view, so a long body cannot push them off the page. The
  // second one appears only when cancelButtonTitle is not empty.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AppText bold color={COLOR.BLACK} alignCenter style={styles.title} role="heading">
          {props.title}
        </AppText>
        <MessageBody body={props.body} alignCenter style={styles.body} />
      </ScrollView>
      <View style={styles.buttons}>
        <MessageButtons {...props} cancelStyle={styles.cancel} />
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
  cancel: { marginTop: 8, backgroundColor: CANCEL_BACKGROUND, borderColor: CANCEL_BACKGROUND },
});
