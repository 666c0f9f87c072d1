/*
 * Checks that file paths survive the trip through an encoded URL and back, and that a malformed
 * URL path gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { decodeFilePath, encodeFilePath } from './paths';

describe('file paths as URL paths', () => {
  it.each([
    '/__files/Library/Caches/content/img/c.png?v=2',
    '/__files/data/cache/content/img/50%25 off#1.png',
    '/__files/Library/Caches/content/ab/øvelse ☺.webm',
  ])('%s comes back unchanged from the cache listing', (path) => {
    // Unencoded, `?v=2` would be parsed as the query and `#1.png` as the fragment, and `pathname`
    // would lose both.
    const listed = new URL(encodeFilePath(path), 'http://localhost:8787').pathname;
    expect(decodeFilePath(listed)).toBe(path);
  });

  it('gives nothing for a URL path the app did not make', () => {
    expect(decodeFilePath('/__files/Library/Caches/content/img/%E0%A4%A.png')).toBeUndefined();
  });
});
