/** A whole number with a leading "0" below 10: 9 gives "09", 10 gives "10". */
export function padZero(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/**
 * A video time as "minutes:seconds", both floored; minutes are not capped at 59 (4,503.7 s gives
 * "75:03"). A value that is not a finite number, or below 0, shows as "00:00".
 */
export function formatSecTime(seconds: number): string {
  const value = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${padZero(Math.floor(value / 60))}:${padZero(Math.floor(value % 60))}`;
}
