import { translate, type TranslationKey } from '../../i18n';

const MONDAY_FIRST: TranslationKey[] = [
  'shortDay.monday',
  'shortDay.tuesday',
  'shortDay.wednesday',
  'shortDay.thursday',
  'shortDay.friday',
  'shortDay.saturday',
  'shortDay.sunday',
];

/**
 * The one-letter weekday of each of `count` daily entries, oldest first: entry i is labelled with the
 * Monday-first list at (d + i) mod 7, d being today's weekday from Sunday = 0. So in a list of seven the
 * first is six days ago and the last is today.
 */
export function dayLetters(count: number, today: Date = new Date()): string[] {
  const weekday = today.getDay();
  return Array.from({ length: count }, (_, index) => {
    const key = MONDAY_FIRST[(weekday + index) % 7];
    return key ? translate(key) : '';
  });
}
