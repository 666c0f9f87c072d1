import { DAYS, type DayName } from '../../constants/days';
import { joinTextKey, translate } from '../../i18n';
import type { SleepRemindersRecord } from '../../api/records';

export interface DayChoice {
  key: DayName;
  /** The day's short name. */
  text: string;
  selected: boolean;
}

/** The week from day `weekStarts` (0 or missing: Sunday), each day with its short name and flag. */
export function reminderDays(
  reminder: Partial<SleepRemindersRecord> | undefined,
  weekStarts: number | undefined,
): DayChoice[] {
  const days = DAYS.map((key) => ({
    key,
    text: translate(joinTextKey('shortDay', key)),
    selected: reminder?.[key] === true,
  }));
  const start =
    typeof weekStarts === 'number' &&
    Number.isInteger(weekStarts) &&
    weekStarts > 0 &&
    weekStarts < DAYS.length
      ? weekStarts
      : 0;
  return [...days.slice(start), ...days.slice(0, start)];
}
