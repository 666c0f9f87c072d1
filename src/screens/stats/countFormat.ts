/** An award's count: above 999 (either sign) in whole thousands with "k" (1500 gives "1k", -2500 "-2k"). */
export function countFormat(value: number): string {
  if (Math.abs(value) <= 999) return String(value);
  const thousands = Math.floor(Math.abs(value) / 1000);
  return `${value < 0 ? '-' : ''}${thousands}k`;
}
