/*
 * Draws a one-line message field with a send button that stays above the keyboard, and reports the
 * ticket as read when the page appears and when it disappears. The field's text is held in state,
 * and the keyboard's send key and the button both go through `send`.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useComponentDidAppear, useComponentDidDisappear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import arrowUp from '../../imgs/arrow-up.svg';
import { isAndroid } from '../../platform/device';
import type { NavigationOptions } from '../../platform/navigation';
import { updateSupportReadTime } from '../../services/support';
import type { ScreenProps } from '../screenMap';

/**
 * Used as the hint and as the accessible name, because the hint disappears once something is
 * typed.
 */
const PLACEHOLDER = 'Text Message';

/** A support message field. The app has no support messaging: sending only clears the field. */
export function SupportTicketScreen({ componentId, ticketId }: ScreenProps<'SUPPORT_TICKET'>) {
  const [message, setMessage] = useState('');
  const [sending] = useState(false);
  // Measured by `onLayout` and used to work out how far down the window the content begins.
  const [safeAreaHeight, setSafeAreaHeight] = useState(0);
  const window = useWindowDimensions();

  useComponentDidAppear(() => void updateSupportReadTime(ticketId), componentId);
  // The second call covers whatever came in while the page was open, which the call at appearance
  // was too early for.
  useComponentDidDisappear(() => void updateSupportReadTime(ticketId), componentId);

  const send = () => {
    // The comparison is exact, so an empty field is ignored while a text of spaces counts as a
    // message.
    if (sending || message === '') return;
    setMessage('');
  };

  // The offset is the part of the window that lies outside the measured view: a window of 800 and
  // a view of 700 give 100. Without it the padding would come out too small by the height of the
  // bars above. On Android `behavior` is undefined, so this view adds no padding there. The
  // `submit` behaviour keeps the field focused after the send key.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom']}
      onLayout={(event) => setSafeAreaHeight(event.nativeEvent.layout.height)}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isAndroid() ? undefined : 'padding'}
        keyboardVerticalOffset={window.height - safeAreaHeight}
      >
        <View style={styles.row}>
          <TextInput
            testID="supportMessageInput"
            aria-label={PLACEHOLDER}
            value={message}
            onChangeText={setMessage}
            placeholder={PLACEHOLDER}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={send}
            style={styles.field}
          />
          <Pressable
            role="button"
            aria-label="Send"
            testID="supportSendButton"
            onPress={send}
            style={styles.send}
          >
            <Image source={{ uri: arrowUp }} style={styles.arrow} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

SupportTicketScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    background: { color: COLOR.WHITE },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  bottomTabs: { visible: false },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

/**
 * The radii are half the heights: 18 for a field of at least 36 gives rounded ends, and 16 for a
 * button of 32 by 32 gives a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: 12,
    fontSize: 17,
    color: COLOR.BLACK,
  },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginStart: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
});
