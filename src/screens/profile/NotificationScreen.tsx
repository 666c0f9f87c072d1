import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NotificationSettingsRecord } from '../../api/records';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { runBehindLoadingOverlay, useComponentDidDisappear } from '../../components/navigation';
import { COLOR } from '../../constants/colors';
import { translate } from '../../i18n';
import { Alert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import type { NavigationOptions } from '../../platform/navigation';
import { checkPermissions, testNotification, updateSchedules } from '../../services/reminders';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

type Kind = Exclude<keyof NotificationSettingsRecord, 'activity'>;

/** The body of a change: the shown preferences with one kind changed, `activity` carried along. */
export function changedNotifications(
  shown: NotificationSettingsRecord,
  kind: Kind,
  value: boolean,
): NotificationSettingsRecord {
  return { ...shown, [kind]: value };
}

/**
 * The reminder preferences. The page shows its own copy, taken from the first app-settings reply it
 * sees; each change is saved at once, and leaving the page rebuilds the reminders from the server's copy.
 */
export function NotificationScreen({ componentId }: ScreenProps<'NOTIFICATIONS'>) {
  const { data: appSettings, isLoading } = userApi.useGetAppSettingsQuery();
  const [updateAppSettings] = userApi.useUpdateAppSettingsMutation();
  const [shown, setShown] = useState<NotificationSettingsRecord | undefined>(appSettings?.notifications);
  // A page opened before any reply takes the first one; later replies never replace the copy.
  if (shown === undefined && appSettings?.notifications) setShown(appSettings.notifications);

  useComponentDidDisappear(() => {
    if (appSettings) updateSchedules(appSettings);
  }, componentId);

  const change = async (kind: Kind, value: boolean) => {
    if (!shown) return;
    const before = shown;
    const notifications = changedNotifications(shown, kind, value);
    setShown(notifications);
    const { request } = await runBehindLoadingOverlay(() => updateAppSettings({ notifications }).unwrap());
    if (!request.ok) {
      // The server kept the old value: so does the page (the reminders follow the server).
      logger.log('updateAppSettings.err:', request.error);
      setShown((current) => (current === notifications ? before : current));
    }
  };

  const showExamples = async () => {
    const status = await checkPermissions();
    if (status === 'denied') {
      Alert.alert('Notifications are disabled', 'Please enable notifications to receive updates');
      return;
    }
    await testNotification();
  };

  const typesDisabled = shown?.all !== true;
  return (
    <View style={styles.screen} testID="notificationScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ListItem
          title={translate('notifications.all')}
          switchValue={shown?.all}
          onValueChange={(value) => void change('all', value)}
          contentBelow={
            <AppText footnote color={COLOR.DARK_GRAY}>
              {translate('notifications.allFootnote')}
            </AppText>
          }
        />
        <ListItem
          header={translate('notifications.typeHeader')}
          title={translate('notifications.morning')}
          switchValue={shown ? Boolean(shown.morning) : undefined}
          switchDisabled={typesDisabled}
          onValueChange={(value) => void change('morning', value)}
          noMarginBottom
        />
        <ListItem
          title={translate('notifications.exercise')}
          switchValue={shown?.exercise}
          switchDisabled={typesDisabled}
          onValueChange={(value) => void change('exercise', value)}
          noMarginTop
          noMarginBottom
        />
        <ListItem
          title={translate('notifications.educational')}
          switchValue={shown?.education}
          switchDisabled={typesDisabled}
          onValueChange={(value) => void change('education', value)}
          noMarginTop
          contentBelow={
            <AppText footnote color={COLOR.DARK_GRAY}>
              {translate('notifications.typeFootnote')}{' '}
              <AppText
                footnote
                color={COLOR.PRIMARY}
                role="link"
                style={styles.link}
                testID="notificationExamples"
                onPress={() =>
                  void showExamples().catch((error: unknown) => logger.error('showExamples.err:', error))
                }
              >
                {translate('notifications.typeExamples')}
              </AppText>
            </AppText>
          }
        />
      </ScrollView>
      {isLoading && !appSettings ? (
        <View style={styles.loading} testID="notificationsLoading">
          <ActivityIndicator size="large" color={COLOR.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

NotificationScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

// The layer that dims the page while the settings are first fetched.
const LOADING_DIM = '#000a';

const styles = StyleSheet.create({
  // Underlined, so the link stands out from the footnote around it by more than its colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LOADING_DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
