/*
 * Offers two rows that lead on to other pages and keeps no state of its own. Page titles are
 * handed over with the push, so the target screens do not have to set them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import type { NavigationOptions } from '../../platform/navigation';
import { pushScreen, titled } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Takes text that is already translated and returns an element, ready for a row's `contentBelow`.
 */
const footnote = (text: string) => (
  <AppText footnote color={COLOR.DARK_GRAY}>
    {text}
  </AppText>
);

/** Help: the frequently asked questions and the support page. */
export function HelpScreen({ componentId }: ScreenProps<'HELP'>) {
  // The contact row opens the same ABOUT screen that ProfileScreen uses for its general page; the
  // `type` of 'SUPPORT' is what sets this use apart, so it must not be dropped. The first row uses
  // one text, `help.faq`, for both its label and the title of the page it opens.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="helpScreen">
      <ListItem
        title={translate('help.faq')}
        testID="helpFaq"
        contentBelow={footnote(translate('help.faqFootnote'))}
        onPress={() =>
          pushScreen(componentId, {
            component: { name: SCREEN.FAQ_LIST, options: titled(translate('help.faq')) },
          })
        }
      />
      <ListItem
        title={translate('help.contact')}
        testID="helpContact"
        contentBelow={footnote(translate('help.contactFootnote'))}
        onPress={() =>
          pushScreen(componentId, {
            component: {
              name: SCREEN.ABOUT,
              passProps: { type: 'SUPPORT' },
              options: titled(translate('support.navTitle'), { hideLargeTitle: true }),
            },
          })
        }
      />
    </ScrollView>
  );
}

HelpScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
