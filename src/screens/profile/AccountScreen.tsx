/*
 * Shows the account's region, username and app version, and offers the two ways out of it. Region
 * and username come from the store, so the rows follow it, while the version is fixed in the
 * build. Signing out happens from here after a confirmation; deleting is left to a screen of its
 * own, which the last row pushes. Each time the screen appears it also asks for unsaved settings
 * to be uploaded.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { ListField } from '../../components/ListField';
import { ListItem } from '../../components/ListItem';
import { useComponentDidAppear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { versionText } from '../../platform/device/buildInfo';
import { logger } from '../../platform/logger';
import { type NavigationOptions } from '../../platform/navigation';
import { logout } from '../../services/session';
import { useAppDispatch, useTypedSelector } from '../../store';
import { selectSelectedRegion } from '../../store/regionSlice';
import { saveSettingsIfNeeded } from '../../store/userSettingsSlice';
import { pushScreen } from '../../components/navigation/pushScreen';
import { showTextInfo } from '../shared/showTextInfo';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';
import { selectUsername } from '../../store/authSlice';

// The delete row's warning red.
const DELETE_RED = '#F11316';

/** The region, account and version the app runs with; signing out and deleting the account. */
export function AccountScreen({ componentId }: ScreenProps<'ACCOUNT'>) {
  const dispatch = useAppDispatch();
  // Either value may be missing from the store; its row then shows a dash instead of disappearing,
  // so the list keeps its shape.
  const region = useTypedSelector(selectSelectedRegion);
  const username = useTypedSelector(selectUsername);

  // Tied to the screen's appearance and not to its mounting, so coming back from the delete screen
  // runs it again. The result isn't awaited, and nothing on this screen depends on it.
  useComponentDidAppear(() => {
    void dispatch(saveSettingsIfNeeded());
  }, componentId);

  // Nothing is signed out until the second button is pressed; the cancel button has no handler, so
  // it merely closes the alert.
  const confirmLogout = () =>
    Alert.alert(translate('account.logoutAlert.title'), translate('account.logoutAlert.message'), [
      { text: translate('account.logoutAlert.cancel'), style: 'cancel' },
      {
        text: translate('account.logoutAlert.continue'),
        // The alert doesn't wait for the promise, so a failure has to be caught here. Without the
        // `catch` it would surface as an unhandled rejection and the log would lack its tag.
        onPress: () => void logout().catch((error: unknown) => logger.error('logout.err:', error)),
      },
    ]);

  // Opens the explanation of what deleting means without starting it. The tag names this place in
  // the log if the text can't be shown.
  const readMore = () => {
    showTextInfo({
      text: translate('account.deleteAccountInfoText'),
      title: translate('account.deleteAccountInfoTitle'),
      failureTag: 'account.readMore.err',
    });
  };

  // The margin flags join the three fields into one block: the first drops its bottom margin, the
  // middle one both, the last its top. The delete row sends no request, it just pushes the next
  // screen. Its "read more" is a text nested in the footnote, so it wraps with the sentence while
  // having its own press handler and link role.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="accountScreen">
      <ListField
        title={translate('account.region')}
        text={region?.name ?? '-'}
        testID="accountRegion"
        noMarginBottom
      />
      <ListField
        title={translate('account.username')}
        text={username ?? '-'}
        testID="accountUsername"
        noMarginTop
        noMarginBottom
      />
      <ListField
        title={translate('account.appVersion')}
        text={versionText}
        testID="accountVersion"
        noMarginTop
      />
      <ListItem
        title={translate('account.logout')}
        testID="logoutButton"
        hideChevron
        onPress={confirmLogout}
        contentBelow={
          <AppText footnote color={COLOR.DARK_GRAY}>
            {translate('account.logoutFootnote')}
          </AppText>
        }
      />
      <ListItem
        title={translate('account.deleteAccount')}
        testID="deleteAccountButton"
        textColor={DELETE_RED}
        hideChevron
        onPress={() => pushScreen(componentId, { component: { name: SCREEN.DELETE_ACCOUNT } })}
        contentBelow={
          <AppText footnote color={COLOR.DARK_GRAY}>
            {translate('account.deleteAccountFootnote')}{' '}
            <AppText
              footnote
              color={COLOR.PRIMARY}
              role="link"
              style={styles.link}
              testID="deleteReadMore"
              onPress={readMore}
            >
              {translate('account.deleteAccountReadMore')}
            </AppText>
          </AppText>
        }
      />
    </ScrollView>
  );
}

// Static, so the navigation can read the bar's look from the component without rendering it.
AccountScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  // Underlined, so the link stands out from the footnote around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
