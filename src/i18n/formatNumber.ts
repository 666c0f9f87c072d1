/**
 * A step count as people read it here: floored to a whole number, with "." between groups of three digits
 * counted from the right, in every language (12345.7 gives "12.345"). A value that is not a finite number
 * (a broken health reading) shows as "0" rather than "NaN".
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.floor(value);
  const digits = Math.abs(whole).toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}
