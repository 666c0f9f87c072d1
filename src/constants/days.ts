/** Weekday names; a name's index is its weekday number counted from Sunday as 0. */
export const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type DayName = (typeof DAYS)[number];
