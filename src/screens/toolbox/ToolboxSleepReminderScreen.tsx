/*
 * Edits the weekly bedtime reminder straight from the store: the switch, the day row and the time
 * picker show the stored record, and each edit goes through `change` as a partial record. That
 * function writes to the user settings, which this screen reads back, and to the app settings
 * copy. The copy is sent to the server when the screen disappears.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { SleepRemindersRecord } from '../../api/records';
import { userApi } from '../../api/userApi';
import { AppText } from '../../components/AppText';
import { useComponentDidDisappear } from '../../components/navigation/useComponentDidDisappear';
import { COLOR } from '../../constants/colors';
import type { DayName } from '../../constants/days';
import { translate } from '../../i18n';
import { isIOS } from '../../platform/device';
import { logger } from '../../platform/logger';
import { useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import { useAppDispatch, useTypedSelector } from '../../store';
import { selectAppSettings, setAppSettingSleepReminderPart } from '../../store/userNewSlice';
import {
  selectSleepReminders,
  selectWeekStarts,
  setSleepRemindersThunk,
} from '../../store/userSettingsSlice';
import { DayPicker } from './DayPicker';
import { reminderDays } from './reminderDays';
import { TimePickerSpinner } from './TimePickerSpinner';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_WHITE_PAGE } from '../../components/navigation/whitePageOptions';

/**
 * Used when the record has no hour yet; a stored 0, midnight, is kept.
 */
const DEFAULT_HOUR = 22;
const DEFAULT_MINUTE = 0;

/** Today at the reminder's time. */
function reminderTime(reminder: Partial<SleepRemindersRecord> | undefined): Date {
  const time = new Date();
  // Only the hour and minute count for the picker; the date is merely today's. An hour of 7 and a
  // minute of 5 give 07:05:00 local time, and an empty record gives 22:00.
  time.setHours(reminder?.hour ?? DEFAULT_HOUR, reminder?.minute ?? DEFAULT_MINUTE, 0, 0);
  return time;
}

/** The weekly bedtime reminder: on or off, its days and its time, each change stored at once. */
export function ToolboxSleepReminderScreen({ componentId }: ScreenProps<'TOOLBOXSLEEPREMINDER'>) {
  const dispatch = useAppDispatch();
  const headingLevel = useScreenHeadingLevel();
  const reminder = useTypedSelector(selectSleepReminders);
  const weekStarts = useTypedSelector(selectWeekStarts);
  const appSettings = useTypedSelector(selectAppSettings);
  // A missing flag counts as off.
  const enabled = reminder.enabled === true;
  // A week start of 1 puts Monday first and Sunday last.
  const days = useMemo(() => reminderDays(reminder, weekStarts), [reminder, weekStarts]);
  // Keeps the same Date between renders while the record is unchanged; otherwise the picker would
  // get a new object at every render.
  const time = useMemo(() => reminderTime(reminder), [reminder]);

  // Both records must receive the same part. If only the first were written, the upload on leaving
  // would carry the old reminder; if only the second, the screen would not show the change.
  const change = (part: Partial<SleepRemindersRecord>) => {
    void dispatch(setSleepRemindersThunk(part));
    dispatch(setAppSettingSleepReminderPart(part));
  };
  // The part names a single day, such as monday: true, so the other days keep their flags. The
  // check holds even if a tap gets past the disabled picker.
  const onDayChange = (day: DayName, selected: boolean) => {
    if (enabled) change({ [day]: selected });
  };

  // Every leave sends the whole copy of the app settings, once there is one; the answer is not awaited.
  useComponentDidDisappear(
    useCallback(() => {
      // The settings are a dependency of this callback, so it sends the copy with the latest edits
      // and not the one from the first render. Before they have loaded there is nothing to send.
      if (!appSettings) return;
      logger.log('uploadAppSettings:', appSettings.sleepReminders);
      void dispatch(userApi.endpoints.updateAppSettings.initiate(appSettings));
    }, [appSettings, dispatch]),
    componentId,
  );

  const title = translate('toolboxSleepReminder.switchTitle');
  // Switching off dims the whole block but disables only the day row. The time picker still works,
  // so a time can be chosen before the reminder is turned on.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.switchRow}>
        <AppText style={styles.switchTitle}>{title}</AppText>
        <Switch
          testID="sleep-reminder-switch"
          aria-label={title}
          value={enabled}
          onValueChange={(value) => change({ enabled: value })}
          trackColor={isIOS() ? { true: COLOR.PRIMARY } : undefined}
        />
      </View>
      <View style={[styles.block, !enabled && styles.dimmed]} testID="sleep-reminder-block">
        <AppText title2 semiBold role="heading" aria-level={headingLevel} style={styles.heading}>
          {translate('toolboxSleepReminder.daysTitle')}
        </AppText>
        <DayPicker days={days} onDayChange={onDayChange} disabled={!enabled} />
        <AppText title2 semiBold role="heading" aria-level={headingLevel} style={styles.heading}>
          {translate('toolboxSleepReminder.timeTitle')}
        </AppText>
        <TimePickerSpinner
          value={time}
          onChange={(next) => change({ hour: next.getHours(), minute: next.getMinutes() })}
        />
      </View>
    </ScrollView>
  );
}

ToolboxSleepReminderScreen.options = LARGE_TITLE_WHITE_PAGE satisfies NavigationOptions;

/**
 * `dimmed` comes after `block` in the style array, so its opacity of 0.3 wins over 1 while the
 * reminder is off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  switchTitle: { flex: 1, marginEnd: 16 },
  block: { opacity: 1 },
  dimmed: { opacity: 0.3 },
  heading: { marginTop: 16, marginBottom: 16 },
});
