/*
 * Shows one consent document, chosen by type, and records the person's answer to it. The query
 * supplies the text, and agreeing stays blocked until that text has something in it. Agreeing, and
 * declining optional clinic terms, both go through one send step, which saves the answer and then
 * requests a loading run whether or not the save worked. Disagreeing with anything else opens a
 * card that leads back to the document or to signing out, and saves nothing. Scrolling separately
 * drives the fade of the panel behind the buttons.
 */
import { useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useAnimatedValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { termsApi } from '../../api/termsApi';
import { userApi } from '../../api/userApi';
import type { UserUpdate } from '../../api/records';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { LoadFailure } from '../../components/LoadFailure';
import { runBehindLoadingOverlay } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { persona } from '../../platform/device';
import { logger } from '../../platform/logger';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { logout } from '../../services/session';
import { useAppDispatch } from '../../store';
import { setShouldShowLoading } from '../../store/authSlice';
import { showMessageOverlay } from './showMessageOverlay';
import {
  TERMS_DOCUMENTS,
  acceptanceBody,
  isAtEnd,
  mandatoryDisagreeKeys,
  panelFade,
  titleKey,
} from './termsDocuments';
import type { ScreenProps } from '../screenMap';

/**
 * Used twice, as the height of the footer and as the blank under the text, so the two stay equal
 * on each platform.
 */
const FOOTER_HEIGHT = { android: 172, ios: 198 } as const;
const PANEL_COLOR = 'rgba(247, 247, 247, 0.97)';
const FADE_MS = 200;

/** The footer panel fades out at the end of the text and back in away from it; the buttons stay. */
function useFooterFade() {
  const opacity = useAnimatedValue(1);
  // Holds the state the panel was last sent towards, not its current opacity. A ref is enough
  // because the render doesn't depend on it.
  const shown = useRef(true);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // With a 1000-point text in a 600-point view, an offset of 399.5 already counts as the end and
    // 399.4 does not, so fractional scroll offsets still reach it.
    const fade = panelFade(
      isAtEnd(contentOffset.y, contentSize.height, layoutMeasurement.height),
      shown.current,
    );
    // No fade is due when the panel already matches the position, so repeated scroll events at the
    // end don't restart the animation.
    if (!fade) return;
    shown.current = fade === 'in';
    Animated.timing(opacity, {
      toValue: fade === 'in' ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  };
  return { opacity, onScroll };
}

/** A consent document to agree to or decline, or, view-only, to read. */
export function AcceptTermsScreen({ type, viewOnly = false }: ScreenProps<'ACCEPT_TERMS'>) {
  const dispatch = useAppDispatch();
  const headingLevel = useScreenHeadingLevel();
  const document = termsApi.endpoints[TERMS_DOCUMENTS[type].endpoint].useQuery();
  const [updateUser] = userApi.useUpdateUserMutation();
  const { opacity, onScroll } = useFooterFade();
  // A ref changes at once, so a second press that comes before the next render is stopped too.
  const sending = useRef(false);
  const footerHeight = FOOTER_HEIGHT[persona()];

  // Anything but a string, including data that hasn't arrived, becomes empty text.
  const text = typeof document.data?.text === 'string' ? document.data.text : '';
  // Consent is given only to a document the person has been shown.
  const hasText = text.trim() !== '';
  // A reply whose text is blank, such as two spaces, counts as a failure just like an error. While
  // a retry is running this is false, so the failure message gives way to the text.
  const failed = !document.isFetching && (document.isError || (document.isSuccess && !hasText));

  const send = async (body: UserUpdate) => {
    if (sending.current) return;
    sending.current = true;
    logger.log('body:', body);
    // The outcome comes back as a value with an ok flag, so a failed update still reaches the
    // lines below.
    const { request } = await runBehindLoadingOverlay(() => updateUser(body).unwrap());
    if (request.ok) logger.log('res:', request.value);
    else logger.log('err:', request.error);
    sending.current = false;
    // The loading run asks the server which document is due now (this one again when the send failed).
    dispatch(setShouldShowLoading());
  };

  const agree = () => {
    // The button can still deliver a press while it looks inactive, so the check is needed here as
    // well.
    if (!hasText) return;
    void send(acceptanceBody(type, Date.now()));
  };

  const disagree = () => {
    // Only data that has arrived and says optional opens this branch. Clinic terms that are still
    // loading are treated as mandatory.
    if (type === 'acceptClinicTerms' && document.data?.optional === true) {
      showMessageOverlay(
        {
          title: translate('acceptClinicTerms.disagreeOptionalOverlay.title'),
          body: translate('acceptClinicTerms.disagreeOptionalOverlay.message'),
          buttonTitle: translate('acceptClinicTerms.disagreeOptionalOverlay.button'),
          cancelButtonTitle: translate('acceptClinicTerms.disagreeOptionalOverlay.cancelButton'),
          hapticType: 'notificationSuccess',
        },
        async ({ close }) => {
          // The card is gone before sending begins, so it doesn't share the screen with the
          // loading overlay.
          await close();
          await send({ rejectedClinicTermsAt: Date.now() });
        },
        ({ close }) => close(),
      );
      return;
    }
    const keys = mandatoryDisagreeKeys(type);
    // The roles are swapped compared with the optional card: here the main button merely closes,
    // and the cancel slot signs out.
    showMessageOverlay(
      {
        title: translate(keys.title),
        body: translate(keys.message),
        buttonTitle: translate(keys.button),
        cancelButtonTitle: translate(keys.logoutButton),
        hapticType: 'notificationSuccess',
      },
      ({ close }) => close(),
      async ({ close }) => {
        // The card stays up during sign-out and is closed in either case, so a failed logout can't
        // leave it covering the screen.
        try {
          await logout();
        } finally {
          await close();
        }
      },
    );
  };

  // The footer lies over the scroll view, so the bottom padding lets the last lines scroll clear
  // of it. The panel is a separate layer behind the buttons, which is why fading it leaves them
  // visible.
  return (
    <View style={styles.screen} testID="acceptTermsScreen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={FADE_MS}
        onScroll={viewOnly ? undefined : onScroll}
      >
        <AppText largeTitle bold fitWords role="heading" aria-level={headingLevel} style={styles.title}>
          {translate(titleKey(type))}
        </AppText>
        {failed ? (
          <LoadFailure error={document.error} onRetry={() => void document.refetch()} />
        ) : (
          <AppText subheadline color={COLOR.DARK_GRAY} dir="auto" testID="termsText">
            {text}
          </AppText>
        )}
      </ScrollView>
      {viewOnly ? null : (
        <View style={[styles.footer, { height: footerHeight }]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.panel, { opacity }]} />
          <Button
            title={translate('acceptTerms.agree')}
            testID="agreeButton"
            inactive={!hasText}
            onPress={agree}
          />
          <Button
            noBackground
            title={translate('acceptTerms.disagree')}
            testID="disagreeButton"
            style={styles.disagree}
            onPress={disagree}
          />
        </View>
      )}
    </View>
  );
}

AcceptTermsScreen.options = {
  topBar: { noBorder: true, elevation: 0, scrollEdgeAppearance: { active: true, noBorder: true } },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: 8, paddingHorizontal: 16 },
  title: { marginBottom: 24 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: 24, paddingHorizontal: 16 },
  panel: { backgroundColor: PANEL_COLOR },
  disagree: { backgroundColor: COLOR.APPLE_GRAY, marginVertical: 12 },
});
