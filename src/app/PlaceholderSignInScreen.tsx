/*
 * Signs a person in through one form with two steps. On mount it picks a region if the store has
 * none, and the button stays disabled until there is one. The first press sends the phone number;
 * success reveals the code field and turns the same button into the sign-in. The second press
 * sends number and code, stores the returned credential and only then marks the session as signed
 * in. Failures in any step end up in the shared `message` line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { authApi } from '../api/authApi';
import { isApiError, isMissingInternetError } from '../api/apiErrors';
import { mainApi } from '../api/mainApi';
import type { RegionRecord } from '../api/records';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { COLOR } from '../constants/colors';
import { country } from '../i18n';
import { logger } from '../platform/logger';
import { markSignedIn, storeCredential } from '../services/session';
import type { AppDispatch, RootState } from '../store';
import { selectSelectedRegion, setSelectedRegion } from '../store/regionSlice';

/** The region of the device's country, else the directory's first. */
export function regionForCountry(regions: RegionRecord[], countryCode: string): RegionRecord | undefined {
  // Both sides are upper-cased, so 'gl' finds a region that lists 'GL' or 'gl'. An unlisted
  // country gets regions[0], which is undefined for an empty directory.
  const code = countryCode.toUpperCase();
  return (
    regions.find((region) => region.countries?.some((entry) => entry.toUpperCase() === code)) ?? regions[0]
  );
}

/**
 * Turns a request error into text for the screen, going from the most specific case to a general
 * sentence. An API error without a message falls back to its error code.
 */
function errorText(error: unknown): string {
  if (isMissingInternetError(error)) return 'You are not connected to the internet.';
  if (isApiError(error)) return error.data.message ?? error.data.error;
  return 'Something went wrong.';
}

/**
 * Stands in for the phone sign-in until its screens are built: a phone number, the one-time code the
 * server sends (the local stand-in prints it on its console), then the credential and the sign-in.
 */
export function PlaceholderSignInScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const region = useSelector((state: RootState) => selectSelectedRegion(state));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  // Decides which step the form is in: it shows the code field and selects signIn over sendCode.
  // Nothing here sets it back to false.
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>();

  useEffect(() => {
    // A region that is already selected is kept. This also ends the run that follows the dispatch
    // below, since the effect depends on `region`.
    if (region) return;
    // With `subscribe: false` the request leaves no cache subscription behind, so the effect needs
    // no cleanup.
    const request = dispatch(
      mainApi.endpoints.getRegions.initiate(undefined, { subscribe: false, retainFor: 1 }),
    );
    void request.then((result) => {
      const chosen = result.data ? regionForCountry(result.data, country) : undefined;
      // A failed request and an empty directory both leave `chosen` undefined and show a message;
      // the button then stays disabled for want of a region.
      if (chosen) dispatch(setSelectedRegion(chosen));
      else setMessage(errorText(result.error));
    });
  }, [dispatch, region]);

  const sendCode = async () => {
    // `busy` disables the button while the request runs, so a second press cannot send another
    // code.
    setBusy(true);
    setMessage(undefined);
    const result = await dispatch(
      authApi.endpoints.authenticate.initiate({ phoneNumber: phoneNumber.trim() }),
    );
    setBusy(false);
    // On failure codeSent is left as it was, so the form stays on the phone step and the same
    // button tries again.
    if ('error' in result) return setMessage(errorText(result.error));
    setCodeSent(true);
  };

  const signIn = async () => {
    setBusy(true);
    setMessage(undefined);
    // The same endpoint as in sendCode, now with the code as `token`. The number is read from its
    // field again, so an edit made after the code was sent goes along with it.
    const result = await dispatch(
      authApi.endpoints.authenticate.initiate({ phoneNumber: phoneNumber.trim(), token: code.trim() }),
    );
    const reply = 'data' in result ? result.data : undefined;
    // Both values are needed for the credential. A reply that lacks either, or has it empty,
    // counts as a failure even without an error, and then shows the general sentence.
    if (!reply?.userId || !reply.refreshToken) {
      setBusy(false);
      return setMessage('error' in result ? errorText(result.error) : 'Something went wrong.');
    }
    try {
      // Must finish before markSignedIn: if storing fails, the person stays signed out and can
      // press again, instead of being signed in without a stored credential.
      await storeCredential(reply.userId, reply.refreshToken);
    } catch (error) {
      // Logs the message alone for an Error; the credential itself is not passed to the logger
      // here.
      logger.log('placeholderSignIn.setGenericPassword.err:', error instanceof Error ? error.message : error);
      setBusy(false);
      return setMessage('Something went wrong.');
    }
    // `busy` stays true on this path, so the button cannot start a second sign-in after success.
    markSignedIn(reply.userId);
  };

  return (
    <View style={styles.screen} testID="placeholder-sign-in">
      <AppText title2>Sign in</AppText>
      <AppText footnote color={COLOR.DARK_GRAY}>
        {region ? `Region: ${region.name}` : 'Finding your region…'}
      </AppText>
      <TextInput
        testID="sign-in-phone"
        aria-label="Phone number"
        placeholder="Phone number"
        inputMode="tel"
        autoComplete="tel"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        style={styles.input}
      />
      {codeSent ? (
        <TextInput
          testID="sign-in-code"
          aria-label="One-time code"
          placeholder="6-digit code"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChangeText={setCode}
          style={styles.input}
        />
      ) : null}
      {message ? (
        <AppText testID="sign-in-message" role="alert" color={COLOR.ERROR}>
          {message}
        </AppText>
      ) : null}
      <Button
        testID="sign-in-button"
        title={codeSent ? 'Sign in' : 'Send code'}
        loading={busy}
        disabled={!region || busy || phoneNumber.trim() === '' || (codeSent && code.trim() === '')}
        onPress={() => void (codeSent ? signIn() : sendCode())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
  input: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY,
  },
});
