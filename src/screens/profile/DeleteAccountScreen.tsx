/*
 * Takes a person through deleting the account, with one component serving as three pages told
 * apart by the `type` prop. The warning pushes the phone page, the phone page sends the typed
 * number, and success opens the closing page as a modal whose button signs out. These pages are
 * separate instances, so typed text and errors do not carry over from one to the next. A failure
 * leaves the person on the phone page, with an alert, a text below the field, or just a log entry.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { userApi } from '../../api/userApi';
import { FocusBox } from '../../components/FocusBox';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { joinTextKey, translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { isAndroid } from '../../platform/device';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { isValidPhoneNumber } from '../../services/phone/isValidPhoneNumber';
import { logout } from '../../services/session';
import { codeFailureDisplay, failureForLog } from '../../services/session/signInFailures';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';

/**
 * A prefix is both the stem of the step's text keys and the value the code compares to tell the
 * steps apart. Two `navTitle` keys are also written out in full below, so renaming a prefix means
 * changing those and the translations with it.
 */
const PREFIX = {
  warning: 'deleteAccountInit',
  phone: 'deleteAccountPhone',
  done: 'deleteAccountDone',
} as const;

/** The text prefix of a step: anything but "phone" and "done" is the warning. */
export function deleteStepPrefix(type: unknown) {
  // Falling back to the warning means that a missing or unknown type cannot land on the step that
  // sends the deletion: undefined gives 'deleteAccountInit'.
  return type === 'phone' ? PREFIX.phone : type === 'done' ? PREFIX.done : PREFIX.warning;
}

/** The three steps of deleting the account: the warning, the phone confirmation, the closing page. */
export function DeleteAccountScreen({ componentId, type }: ScreenProps<'DELETE_ACCOUNT'>) {
  const headingLevel = useScreenHeadingLevel();
  const insets = useSafeAreaInsets();
  const [deleteUser] = userApi.useDeleteUserMutation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A ref rather than state, because it changes at once. A second press handled before the next
  // render would still see the old state value and send the request twice.
  const sending = useRef(false);
  const prefix = deleteStepPrefix(type);
  const isPhoneStep = prefix === PREFIX.phone;
  // Recomputed on every render from the text in the field, and false on the other two steps
  // whatever the text is. It both dims the confirm button and guards `runDeletion`.
  const valid = isPhoneStep && isValidPhoneNumber(phoneNumber);

  const runDeletion = async () => {
    if (!valid || sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    // The number goes as typed: the server checks it against the account's own.
    const { request } = await runBehindLoadingOverlay(() => deleteUser({ phoneNumber }).unwrap());
    // Reached after success and failure alike, since the outcome comes back as `request`. After a
    // failure the person can therefore press again, with the number still in the field.
    sending.current = false;
    if (request.ok) {
      // The account is gone on the server by now, but the session here lasts until the button on
      // the closing page is pressed. A modal that fails to open is just logged, as the deletion
      // itself has succeeded.
      Navigation.showModal({
        stack: {
          children: [{ component: { name: SCREEN.DELETE_ACCOUNT, passProps: { type: 'done' } } }],
          // The page shows its own title; the hidden bar's title names the dialog.
          options: {
            modalPresentationStyle: 'fullScreen',
            topBar: { visible: false, title: { text: translate('deleteAccountDone.navTitle') } },
          },
        },
      }).catch((showError: unknown) => logger.error('delete.done.err:', showError));
      return;
    }
    logger.log('delete.err:', failureForLog(request.error));
    // Three outcomes are possible: `alert` opens a dialog, `inline` goes under the field, and no
    // display leaves the log line above as the sole trace. For example, a server message is
    // alerted, while an Error('Disk full') is shown inline.
    const display = codeFailureDisplay(request.error);
    if (display && 'alert' in display) Alert.alert(display.alert);
    else if (display) setError(display.inline);
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type at every render, and its buttons would be remounted each time.
  const footer = () => {
    if (prefix === PREFIX.warning) {
      return (
        <>
          <Button
            noBackground
            title={translate(joinTextKey(prefix, 'continue'))}
            testID="deleteAccountContinue"
            marginBottom={8}
            onPress={() =>
              pushScreen(componentId, {
                component: { name: SCREEN.DELETE_ACCOUNT, passProps: { type: 'phone' } },
              })
            }
          />
          <Button
            title={translate(joinTextKey(prefix, 'return'))}
            testID="deleteAccountReturn"
            onPress={() =>
              Navigation.pop(componentId).catch((popError: unknown) =>
                logger.error('delete.pop.err:', popError),
              )
            }
          />
        </>
      );
    }
    if (isPhoneStep) {
      return (
        <Button
          title={translate(joinTextKey(prefix, 'continue'))}
          testID="deleteAccountConfirm"
          inactive={!valid}
          onPress={() => void runDeletion()}
        />
      );
    }
    // The closing step, where signing out is the one way on that the page itself offers.
    return (
      <Button
        title={translate(joinTextKey(prefix, 'continue'))}
        testID="deleteAccountDone"
        onPress={() =>
          void logout().catch((logoutError: unknown) => logger.error('logout.err:', logoutError))
        }
      />
    );
  };

  // The bottom inset is dropped while the keyboard is open, because the keyboard then covers that
  // area. The footer sits outside the scroll view, so its buttons stay in place however long the
  // text is.
  return (
    <View
      style={[styles.screen, { paddingBottom: keyboardShown ? 0 : insets.bottom }]}
      testID="deleteAccountScreen"
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText largeTitle bold role="heading" aria-level={headingLevel}>
          {translate(joinTextKey(prefix, 'navTitle'))}
        </AppText>
        <AppText color={COLOR.DARK_GRAY} style={styles.text}>
          {translate(joinTextKey(prefix, 'text'))}
        </AppText>
        {isPhoneStep ? (
          <FocusBox style={styles.box}>
            <PhoneNumberInput
              label={translate('deleteAccountPhone.navTitle')}
              value={phoneNumber}
              onChangeText={setPhoneNumber}
              style={styles.input}
            />
          </FocusBox>
        ) : null}
        {error !== '' ? (
          <AppText
            callout
            bold
            italic
            color={COLOR.ERROR}
            role="alert"
            testID="ErrorMessage"
            style={styles.error}
          >
            {error}
          </AppText>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>{footer()}</View>
      <KeyboardSpacer disabled={!isPhoneStep || isAndroid()} onToggle={(open) => setKeyboardShown(open)} />
    </View>
  );
}

DeleteAccountScreen.options = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    background: { color: COLOR.WHITE },
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/**
 * `screen` styles both the outer view and the scroll view; the flex in it makes the scroll view
 * fill what the footer and the spacer leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  text: { marginTop: 8, marginBottom: 24 },
  box: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 4, padding: 16 },
  // A phone number reads left to right in every language.
  input: { fontSize: 20, fontStyle: 'italic', textAlign: 'left', color: COLOR.BLACK },
  error: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
