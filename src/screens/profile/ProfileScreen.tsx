/*
 * Shows the entry rows of the profile and pushes the page behind the row that is pressed. The one
 * piece of state is the support count: it is fetched when the screen appears, stored, and drawn as
 * a badge on the help row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListItem } from '../../components/ListItem';
import { useComponentDidAppear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { getSupportBadgeCount } from '../../services/support';
import { pushScreen, titled } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** The profile tab: the clinic, the general pages and help, and the settings. */
export function ProfileScreen({ componentId }: ScreenProps<'PROFILE'>) {
  // Undefined until the first count arrives, which keeps "not known yet" apart from a count of 0.
  const [badgeCount, setBadgeCount] = useState<number | undefined>(undefined);

  // Read again at every appearance: the count may have changed while another page was shown.
  useComponentDidAppear(() => {
    // Rendering does not wait for the count, so on a return to the page the previous badge stays
    // until the new number replaces it.
    void getSupportBadgeCount().then(setBadgeCount);
  }, componentId);

  // The general and help rows form one card: the first gives up its bottom margin and the second
  // its top one. Moving either row, or putting another between them, means adjusting both flags.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profileScreen">
      <ListItem
        title={translate('profile.myClinic')}
        testID="profileClinic"
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.CLINIC, options: titled(translate('clinic.navTitle')) },
          })
        }
      />
      <ListItem
        title={translate('profile.general')}
        testID="profileGeneral"
        noMarginBottom
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.ABOUT, options: titled(translate('general.navTitle')) },
          })
        }
      />
      <ListItem
        title={translate('profile.help')}
        testID="profileHelp"
        noMarginTop
        badge={badgeCount}
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.HELP, options: titled(translate('help.navTitle')) },
          })
        }
      />
      <ListItem
        title={translate('profile.settings')}
        testID="profileSettings"
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.SETTINGS, options: titled(translate('settings.navTitle')) },
          })
        }
      />
    </ScrollView>
  );
}

ProfileScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
