/*
 * Takes the one-time code and turns it into a signed-in session. Each edit is reduced to digits,
 * and the edit that brings the count to six starts the request, so there is no submit button. The
 * request runs behind the loading overlay: it authenticates, sets the clinic flag, stores the
 * credential, and then the user is marked as signed in. A failure is mapped to an alert, to a line
 * under the field or to nothing visible. The code text is render state, while the in-flight guard
 * is a ref that survives renders without causing them.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FocusBox, NO_FOCUS_RING } from '../../components/FocusBox';
import { AppText } from '../../components/AppText';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { toAsciiDigits, translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { isAndroid } from '../../platform/device';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useFitPlaceholder } from '../../platform/text';
import { useAppDispatch } from '../../store';
import { setShouldShowClinic } from '../../store/userNewSlice';
import { codeFailureDisplay, failureForLog } from '../../services/session/signInFailures';
import { authenticate, markSignedIn, storeCredential } from './signInSteps';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Used both as the field's maximum length and as the count that triggers sending, so the two
 * cannot drift apart.
 */
const CODE_LENGTH = 6;

/** The one-time code: sent as soon as it is complete; success signs the person in. */
export function LoginTokenScreen({ phoneNumber, createAccount }: ScreenProps<'LOGIN_TOKEN'>) {
  const headingLevel = useScreenHeadingLevel();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const field = useRef<HTMLElement>(null);
  const placeholder = translate('loginTokenScreen.inputPlaceholder');
  useFitPlaceholder(field, { placeholder, empty: code === '', fontSize: INPUT_FONT_SIZE });
  const [error, setError] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A ref, because it changes at once: a second call arriving before the next render already sees
  // true and stops.
  const sending = useRef(false);

  // Takes the token as an argument because the state set in the same event is not readable until
  // the next render.
  const signIn = async (token: string) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    const { request } = await runBehindLoadingOverlay(async () => {
      const reply = await authenticate(dispatch, { phoneNumber, token });
      // An incomplete reply makes the task return undefined, which still counts as a successful
      // request; the check after the overlay then skips the sign-in without showing an error.
      const { userId, refreshToken } = reply;
      // Without both there is nothing to sign in with.
      if (!userId || !refreshToken) return undefined;
      // Only the user id goes to the log; the refresh token stays out of it.
      logger.log('loginData:', { userId });
      // The comparison turns a missing createAccount into false. The flag is dispatched before the
      // sign-in is marked, so it is already in the store by then.
      dispatch(setShouldShowClinic(createAccount === true));
      await storeCredential(userId, refreshToken);
      return userId;
    });
    // Released on success and failure alike, so a corrected code can be sent after a refusal.
    sending.current = false;
    if (request.ok) {
      if (request.value !== undefined) markSignedIn(request.value);
      return;
    }
    logger.log('login.err:', failureForLog(request.error));
    // Some failures may have no display at all; those leave only the log entry.
    const display = codeFailureDisplay(request.error);
    if (display && 'alert' in display) Alert.alert(display.alert);
    else if (display) setError(display.inline);
  };

  // The code is digits only, and the server reads ASCII ones: an Arabic keyboard's digits become those.
  const onChangeText = (next: string) => {
    // For example, "12a456" becomes "12456", five digits, so nothing is sent yet; "١٢٣٤٥٦" becomes
    // "123456" and is sent.
    const digits = toAsciiDigits(next).replace(/[^0-9]/g, '');
    setCode(digits);
    if (digits.length >= CODE_LENGTH) void signIn(digits);
  };

  // The bottom inset is added only while the keyboard is hidden: with an inset of 34 the padding
  // is 58, and 24 once the keyboard is open.
  return (
    <View
      style={[styles.screen, { paddingBottom: 24 + (keyboardShown ? 0 : insets.bottom) }]}
      testID="loginTokenScreen"
    >
      <AppText title1 bold role="heading" aria-level={headingLevel} style={styles.title}>
        {translate('loginTokenScreen.title')}
      </AppText>
      <AppText style={styles.subtitle}>{translate('loginTokenScreen.subtitle')}</AppText>
      <FocusBox style={styles.box}>
        <TextInput
          // react-native-web hands the rendered field to the ref.
          ref={field as never}
          testID="phoneNumberInput"
          aria-label={placeholder}
          value={code}
          onChangeText={onChangeText}
          maxLength={CODE_LENGTH}
          placeholder={placeholder}
          inputMode="numeric"
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          style={[styles.input, NO_FOCUS_RING]}
        />
      </FocusBox>
      {error !== '' ? (
        <AppText
          callout
          bold
          italic
          alignCenter
          color={COLOR.ERROR}
          role="alert"
          testID="ErrorMessage"
          style={styles.error}
        >
          {error}
        </AppText>
      ) : null}
      <KeyboardSpacer disabled={isAndroid()} onToggle={(open) => setKeyboardShown(open)} />
    </View>
  );
}

// A white bar with only the back control.
LoginTokenScreen.options = { ...WHITE_PAGE, topBar: WHITE_TOP_BAR } satisfies NavigationOptions;

/**
 * Shared by the input style and the placeholder fitting, which must work from the same size. It
 * may stand below the component because it is read only when the component renders, after the
 * module has loaded.
 */
const INPUT_FONT_SIZE = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE, paddingTop: 16, paddingHorizontal: 16 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 40 },
  box: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 4, padding: 16 },
  input: { fontSize: INPUT_FONT_SIZE, lineHeight: 24, fontWeight: '600', color: COLOR.BLACK },
  error: { marginTop: 24 },
});
