import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FocusBox } from '../../components/FocusBox';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { country, translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { isAndroid } from '../../platform/device';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { callingCodeOf } from '../../services/phone/phoneNumbers';
import { isValidPhoneNumber } from '../../services/phone/isValidPhoneNumber';
import { useAppDispatch } from '../../store';
import { failureForLog, phoneFailureDisplay } from '../../services/session/signInFailures';
import { authenticate } from './signInSteps';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';
import { pushScreen } from '../../components/navigation/pushScreen';

const LOGIN_TEXTS = {
  title: 'loginScreen.title',
  subtitle: 'loginScreen.subtitle',
  buttonTitle: 'loginScreen.buttonTitle',
} as const;

const CREATE_ACCOUNT_TEXTS = {
  title: 'createPhoneScreen.title',
  subtitle: 'createPhoneScreen.subtitle',
  buttonTitle: 'createPhoneScreen.buttonTitle',
} as const;

/** The phone number, for which the region's server then sends a one-time code. */
export function LoginScreen({ componentId, createAccount }: ScreenProps<'LOGIN'>) {
  const headingLevel = useScreenHeadingLevel();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The device country when the screen was first drawn, never again.
  const [text, setText] = useState(() => `+${callingCodeOf(country)}`);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const texts = createAccount ? CREATE_ACCOUNT_TEXTS : LOGIN_TEXTS;
  const valid = isValidPhoneNumber(text);

  const submit = async () => {
    if (!valid) return;
    Keyboard.dismiss();
    const phoneNumber = text.trim();
    const { request } = await runBehindLoadingOverlay(() => authenticate(dispatch, { phoneNumber }));
    if (request.ok) {
      logger.log('loginData:', 'code requested');
      pushScreen(componentId, {
        component: { name: SCREEN.LOGIN_TOKEN, passProps: { phoneNumber, createAccount } },
      });
      return;
    }
    logger.log('login.err:', failureForLog(request.error));
    Alert.alert(phoneFailureDisplay(request.error).alert);
  };

  return (
    <View style={[styles.screen, { paddingBottom: keyboardShown ? 0 : insets.bottom }]} testID="loginScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText title1 bold role="heading" aria-level={headingLevel} style={styles.title}>
          {translate(texts.title)}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} style={styles.subtitle}>
          {translate(texts.subtitle)}
        </AppText>
        <FocusBox style={styles.box}>
          <PhoneNumberInput
            label={translate(texts.title)}
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
        </FocusBox>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate(texts.buttonTitle)}
          testID="submitButton"
          inactive={!valid}
          onPress={() => void submit()}
        />
      </View>
      <KeyboardSpacer disabled={isAndroid()} onToggle={(open) => setKeyboardShown(open)} />
    </View>
  );
}

// A white bar with only the back control.
LoginScreen.options = { ...WHITE_PAGE, topBar: WHITE_TOP_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 32 },
  box: { borderWidth: 1, borderColor: COLOR.DARKISH_GRAY, borderRadius: 8, padding: 16 },
  input: { fontSize: 20, fontWeight: '600', color: COLOR.BLACK, textAlign: 'left' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
