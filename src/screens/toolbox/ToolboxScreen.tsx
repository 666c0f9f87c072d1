/*
 * Draws the toolbox tab from TOOLBOX_SECTIONS, one headed block of cards per section, and pushes
 * the layout that cardOpening builds for a pressed card. Each time the tab appears it also checks
 * a flag in the store and opens the introduction as a modal while that flag is unset. The screen
 * only reads the flag and never sets it.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
// Straight from its file: the barrel would bring the overlay helpers with it.
import { useComponentDidAppear } from '../../components/navigation/useComponentDidAppear';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useTypedSelector } from '../../store';
import { cardOpening } from './toolboxOpenings';
import type { ToolboxEntry } from './toolboxScreenProps';
import { TOOLBOX_SECTIONS } from './toolboxSections';
import { ToolboxItem } from './ToolboxItem';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';
import { selectHasShownToolboxIntro } from '../../store/userNewSlice';

/** The toolbox tab: the tools in three sections; the first visit shows the introduction sheet. */
export function ToolboxScreen({ componentId }: ScreenProps<'TOOLBOX'>) {
  // With the top bar hidden, the page has to keep clear of the status bar itself: an inset of 40
  // gives a top padding of 56.
  const insets = useSafeAreaInsets();
  // The page title takes this level and the section titles the next one, so a title at level 1 has
  // sections at level 2.
  const headingLevel = useScreenHeadingLevel();
  const hasShownIntro = useTypedSelector(selectHasShownToolboxIntro);

  // The callback is rebuilt when the flag changes. Without that dependency it would keep the first
  // value it saw and open the sheet again after the introduction had been shown.
  useComponentDidAppear(
    useCallback(() => {
      if (hasShownIntro) return;
      // A sheet that fails to open is only logged, so the rejection does not go unhandled and the
      // tools stay usable.
      Navigation.showModal({
        component: { name: SCREEN.INTRODUCTION_MODAL, passProps: { type: 'toolbox' } },
      }).catch((error: unknown) => logger.log('ToolboxScreen.showModal.err:', error));
    }, [hasShownIntro]),
    componentId,
  );

  // An entry with its own screen opens that screen; one without opens the category page with its
  // items. The push is not awaited.
  const open = (entry: ToolboxEntry) => {
    void pushScreen(componentId, cardOpening(entry));
  };

  // Titles serve as keys, so they must differ within a section. A card without a testID gets one
  // from its section key and its index, which means that reordering the items changes it.
  return (
    <ScrollView
      testID="toolboxScreen"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
    >
      <AppText largeTitle bold role="heading" aria-level={headingLevel} style={styles.title}>
        {translate('toolbox.navTitle')}
      </AppText>
      {TOOLBOX_SECTIONS.map((section) => (
        <View key={section.key} style={styles.section}>
          <AppText title2 bold role="heading" aria-level={headingLevel + 1}>
            {section.title}
          </AppText>
          <AppText style={styles.subtitle}>{section.subtitle}</AppText>
          {section.items.map((entry, index) => (
            <ToolboxItem
              key={entry.title}
              title={entry.title}
              icon={entry.image}
              backgroundColor={entry.color}
              testID={entry.testID ?? `toolbox-card-${section.key}-${index}`}
              onPress={() => open(entry)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// The tab draws its own title.
ToolboxScreen.options = { topBar: { visible: false } } satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginBottom: 16 },
  section: { marginBottom: 16 },
  subtitle: { marginBottom: 16 },
});
