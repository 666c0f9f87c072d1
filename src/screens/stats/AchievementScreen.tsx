/*
 * Shows a single award, centred, with a close button at the bottom of the sheet. All it displays
 * comes from the `achievement` passed in when it is opened, so it reads neither the store nor an
 * API. The navigation options are worked out from the same record, because the sheet's name is the
 * award's title.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';

/**
 * Used by both the page style and the navigation options, so the sheet and the screen behind its
 * content keep one colour.
 */
const SHEET_WHITE = '#fff';

/** One award in a sheet: its picture from the server, its title and description, and "close". */
export function AchievementScreen({ componentId, achievement }: ScreenProps<'ACHIEVEMENT'>) {
  // The level comes from the navigation layer, not from a fixed number, and is given to the
  // award's title, the only heading drawn here.
  const headingLevel = useScreenHeadingLevel();
  // Dismisses by this screen's own id, not whichever modal is on top. A rejected dismissal is
  // logged and goes no further.
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      logger.log('AchievementScreen.dismissModal.err:', error),
    );
  };
  return (
    <SafeAreaView testID="achievementScreen" style={styles.page}>
      <View style={styles.body}>
        {/* The picture comes over the network, not from the content cache. */}
        {achievement.imageUrl ? (
          <Image
            testID="achievement-picture"
            source={{ uri: achievement.imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            aria-hidden
          />
        ) : (
          <View testID="achievement-picture-empty" style={styles.picture} />
        )}
        <AppText
          title2
          bold
          alignCenter
          dir="auto"
          role="heading"
          aria-level={headingLevel}
          style={styles.title}
        >
          {achievement.title}
        </AppText>
        <AppText subheadline alignCenter color={COLOR.DARK_GRAY} dir="auto" style={styles.description}>
          {achievement.description}
        </AppText>
      </View>
      <View style={styles.footer}>
        <Button testID="achievement-close" title={translate('close')} onPress={close} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The part of the options that is the same for every award. The function below adds the top bar,
 * which depends on the award's title and so cannot be a constant.
 */
const sheetOptions = {
  statusBar: { style: 'dark', backgroundColor: SHEET_WHITE },
  layout: { backgroundColor: SHEET_WHITE, componentBackgroundColor: SHEET_WHITE },
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

// The hidden top bar's title names the sheet as a dialog.
AchievementScreen.options = ({ achievement }: Pick<ScreenProps<'ACHIEVEMENT'>, 'achievement'>) =>
  ({
    ...sheetOptions,
    topBar: { visible: false, title: { text: achievement.title } },
  }) satisfies NavigationOptions;

/**
 * The radius of 96 is half of 192, which makes the picture a circle. The empty placeholder uses
 * the same style, so the title keeps its place when there is no image. `body` takes the free
 * height and so holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHEET_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 192, height: 192, borderRadius: 96 },
  title: { marginTop: 24 },
  description: { marginTop: 6 },
  footer: { marginHorizontal: 16, marginBottom: 16 },
});
