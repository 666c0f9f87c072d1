/*
 * Lets the person switch reminders on or off and ends the notification step. With the switch on,
 * the permission step must pass first; with it off, no permission is checked or requested. Either
 * way the choice is written to the store as one value for every kind of reminder, followed by the
 * flag that the step has been shown. This screen never navigates itself: the store change is its
 * only result.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { NotificationSettingsRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { persona } from '../../platform/device';
import { logger } from '../../platform/logger';
import { checkPermissions, openSettings, requestPermissions } from '../../services/reminders';
import { useAppDispatch } from '../../store';
import { setAppSettingNotifications, setShownNotificationOnboarding } from '../../store/userNewSlice';
import { NOTIFICATION_ONBOARDING_OPTIONS } from './NotificationOnboardingScreen';
import { passesPermissionStep } from './notificationPermissionStep';
import type { ScreenProps } from '../screenMap';

/**
 * A single switch stands for the whole record, so off gives five false values rather than an empty
 * record.
 */
const allKinds = (on: boolean): NotificationSettingsRecord => ({
  all: on,
  morning: on,
  activity: on,
  education: on,
  exercise: on,
});

/**
 * Handed to the permission step as a callback, which decides when it is shown. Cancelling changes
 * nothing, and the person stays on the screen.
 */
function showBlockedAlert(): void {
  Alert.alert(
    translate('notificationOnboardingType.blockedAlert.title'),
    translate('notificationOnboardingType.blockedAlert.message'),
    [
      { text: translate('notificationOnboardingType.blockedAlert.cancel'), style: 'cancel' },
      {
        text: translate('notificationOnboardingType.blockedAlert.openSettings'),
        onPress: () => {
          // The alert's press handler does not wait for a promise, so a failure has to be caught
          // here or it would go unhandled.
          openSettings().catch((error: unknown) => logger.error('openSettings.err:', error));
        },
      },
    ],
  );
}

/** The reminders switch; continue ends the notification step (after the permission, with the switch on). */
export function NotificationOnboardingTypeScreen(_props: ScreenProps<'NOTIFICATION_ONBOARDING_TYPE'>) {
  const dispatch = useAppDispatch();
  const [reminders, setReminders] = useState(true);
  // Guards against a second press while the permission prompt is open; a ref takes effect before
  // the next render.
  const working = useRef(false);

  const finish = async () => {
    if (working.current) return;
    working.current = true;
    try {
      if (reminders) {
        // The status is read anew on each press, so a permission granted in the system settings in
        // the meantime counts on the next try.
        const status = await checkPermissions();
        const passes = await passesPermissionStep(status, {
          persona: persona(),
          request: requestPermissions,
          showBlocked: showBlockedAlert,
        });
        // Leaves the store untouched, so the step stays open with the switch as it was. The
        // finally block still runs and frees the button.
        if (!passes) return;
      }
      // The local copy only; the loading run that follows reads the server's settings again.
      dispatch(setAppSettingNotifications(allKinds(reminders)));
      // Dispatched after the settings, so whatever reacts to the end of the step already finds the
      // chosen reminders in the store.
      dispatch(setShownNotificationOnboarding(true));
    } catch (error) {
      // A throw from the permission calls lands here before either dispatch, so the step is not
      // marked as shown and the person can press again.
      logger.error('notificationOnboardingType.permission.err:', error);
    } finally {
      // Runs on each way out, including the early return; without it one refused permission would
      // block the button until the screen is mounted again.
      working.current = false;
    }
  };

  const title = translate('notificationOnboardingType.reminders.title');
  return (
    <View style={styles.screen} testID="notificationOnboardingTypeScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AppText color={COLOR.DARK_GRAY} style={styles.description}>
          {translate('notificationOnboardingType.description')}
        </AppText>
        <View style={styles.option}>
          <View style={styles.optionText}>
            <AppText title3 semiBold>
              {title}
            </AppText>
            <AppText color={COLOR.DARK_GRAY} style={styles.subtitle}>
              {translate('notificationOnboardingType.reminders.subtitle')}
            </AppText>
          </View>
          <Switch
            value={reminders}
            onValueChange={setReminders}
            aria-label={title}
            testID="remindersSwitch"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate('notificationOnboardingType.continue')}
          testID="continueButton"
          onPress={() => void finish()}
        />
      </View>
    </View>
  );
}

NotificationOnboardingTypeScreen.options = NOTIFICATION_ONBOARDING_OPTIONS;

/**
 * The text column takes the space the switch leaves, so long translations wrap instead of pushing
 * the switch off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 },
  description: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  optionText: { flex: 1, marginEnd: 24 },
  subtitle: { marginTop: 4 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
