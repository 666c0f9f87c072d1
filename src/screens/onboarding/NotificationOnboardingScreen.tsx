/*
 * Shows a description and a picture above a fixed footer, and its button pushes the screen where
 * reminders are switched on or off. It keeps no state and saves nothing, so going back from the
 * next screen loses nothing here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import picture from '../../imgs/notification-onboarding.svg';
import { type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { pushScreen } from '../../components/navigation/pushScreen';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Exported because the reminder type screen uses the same object as its options; a change here
 * alters both bars. The elevation comes after the spread, so it wins over any value in the shared
 * bar.
 */
export const NOTIFICATION_ONBOARDING_OPTIONS = {
  topBar: { ...LARGE_TITLE_BAR, elevation: 0 },
} satisfies NavigationOptions;

/** Why reminders help; continues to the choice of reminders. */
export function NotificationOnboardingScreen({ componentId }: ScreenProps<'NOTIFICATION_ONBOARDING'>) {
  const next = () => {
    // The title is passed with the push, since the shared options set none of their own here, and
    // it is translated at the moment of the press.
    pushScreen(componentId, {
      component: {
        name: SCREEN.NOTIFICATION_ONBOARDING_TYPE,
        options: { topBar: { title: { text: translate('notificationOnboardingType.navTitle') } } },
      },
    });
  };
  return (
    <View style={styles.screen} testID="notificationOnboardingScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY}>{translate('notificationOnboarding.description')}</AppText>
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('notificationOnboarding.continue')} testID="continueButton" onPress={next} />
      </View>
    </View>
  );
}

NotificationOnboardingScreen.options = NOTIFICATION_ONBOARDING_OPTIONS;

/**
 * The picture is square: on a 360-wide screen the side padding leaves 328, so it is 328 high too
 * and may need scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1, marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
