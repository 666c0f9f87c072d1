/*
 * Lists the ways into the settings pages and pushes the chosen one. It neither reads nor saves a
 * setting; a change happens on the page that is opened, as in NotificationScreen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ListItem } from '../../components/ListItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { pushScreen, titled } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** The settings: notification preferences, the account and the data permissions. */
export function SettingsScreen({ componentId }: ScreenProps<'SETTINGS'>) {
  // The row labels and the page titles use separate text keys, such as `settings.account` and
  // `account.navTitle`, so one can be reworded without the other. The titles are translated when a
  // row is pressed, not when the list is drawn.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settingsScreen">
      <ListItem
        title={translate('settings.notifications')}
        testID="settingsNotifications"
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.NOTIFICATIONS, options: titled(translate('notifications.navTitle')) },
          })
        }
      />
      <ListItem
        title={translate('settings.account')}
        testID="settingsAccount"
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.ACCOUNT, options: titled(translate('account.navTitle')) },
          })
        }
      />
      <ListItem
        title={translate('settings.dataPermissions')}
        testID="settingsDataPermissions"
        // That page shows its own large heading.
        onPress={() => pushScreen(componentId, { component: { name: SCREEN.DATA_PERMISSION } })}
      />
    </ScrollView>
  );
}

// Unlike HelpScreen and FaqListScreen, this page says nothing about the bottom tabs, so it does
// not hide them itself.
SettingsScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
