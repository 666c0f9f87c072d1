import { describe, expect, it } from 'vitest';
import { toAsciiDigits } from './asciiDigits';

describe('toAsciiDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['0123456789', '0123456789'],
    // Mixed sets, and every other character as it was: separators, signs, letters, other scripts' digits.
    ['١٧0,۵ cm', '170,5 cm'],
    ['-٧٢.٥', '-72.5'],
    ['12a٤٥6', '12a456'],
    ['٫٬', '٫٬'],
    ['१२३', '१२३'],
    ['', ''],
  ])('%j reads as %j', (text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });
});
