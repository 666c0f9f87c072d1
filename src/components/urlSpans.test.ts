/*
 * Fixes how addresses are found in plain text, how the text is cut into plain and linked pieces,
 * and where a long address may break. The cases record the exact limits of the pattern, including
 * punctuation that ends up inside a link, so a change to the pattern shows here as a change of
 * behaviour.
 */
import { describe, expect, it } from 'vitest';
import { findUrls, splitAtUrls, urlLineSegments } from './urlSpans';

describe('findUrls', () => {
  // Full stop, question mark and closing parenthesis belong to the characters allowed in the path,
  // so they stay in the match; a comma does not. "example" has seven letters, one more than the
  // last host part may have.
  it.each([
    ['no address', 'Call us on weekdays.', []],
    ['"www." without a scheme', 'See www.clinic.dk for more.', []],
    ['capitals, scheme included', 'Visit HTTPS://WWW.CLINIC.DK/Info now', ['HTTPS://WWW.CLINIC.DK/Info']],
    ['a trailing full stop kept', 'Read https://clinic.dk.', ['https://clinic.dk.']],
    ['a trailing question mark kept', 'Seen https://clinic.dk/faq?', ['https://clinic.dk/faq?']],
    ['a closing parenthesis kept', '(see https://clinic.dk/a)', ['https://clinic.dk/a)']],
    ['a comma ends it', 'https://clinic.dk/a, then more', ['https://clinic.dk/a']],
    ['a top-level part over six characters', 'https://clinic.example/path', []],
    ['six characters still count', 'https://clinic.museum', ['https://clinic.museum']],
    ['repeats', 'http://a.dk and http://a.dk', ['http://a.dk', 'http://a.dk']],
    [
      'a query and a fragment',
      'https://ryg.dk/book?day=mon&time=9#top end',
      ['https://ryg.dk/book?day=mon&time=9#top'],
    ],
  ])('%s', (_case, text, urls) => {
    expect(findUrls(text)).toEqual(urls);
  });
});

describe('splitAtUrls', () => {
  it('keeps a text without addresses whole', () => {
    expect(splitAtUrls('Plain text.')).toEqual([{ text: 'Plain text.' }]);
  });

  // This comes from the early return for a text without addresses; the filter at the end of the
  // function would drop an empty piece.
  it('keeps the empty text as one piece', () => {
    expect(splitAtUrls('')).toEqual([{ text: '' }]);
  });

  // The address is found twice, but the first round already cuts at both places, so the second
  // round finds nothing left to cut.
  it('makes a span of every occurrence, in place', () => {
    expect(splitAtUrls('Go to https://a.dk or https://a.dk now')).toEqual([
      { text: 'Go to ' },
      { url: 'https://a.dk' },
      { text: ' or ' },
      { url: 'https://a.dk' },
      { text: ' now' },
    ]);
  });

  // The shorter address is cut first and leaves "/more" as plain text; the longer one then no
  // longer occurs in any plain piece.
  it('links a later, longer address only as far as an earlier one it starts with', () => {
    expect(splitAtUrls('https://a.dk then https://a.dk/more')).toEqual([
      { url: 'https://a.dk' },
      { text: ' then ' },
      { url: 'https://a.dk' },
      { text: '/more' },
    ]);
  });

  it('spans two different addresses', () => {
    expect(splitAtUrls('https://a.dk/x and https://b.no')).toEqual([
      { url: 'https://a.dk/x' },
      { text: ' and ' },
      { url: 'https://b.no' },
    ]);
  });
});

describe('urlLineSegments', () => {
  // An equals sign or ampersand stands alone because a break is allowed on both sides of it; a dot
  // or hyphen starts the next segment.
  it.each([
    [
      'after the scheme and a path slash, before a dot',
      'https://rygklinikken.test/nord',
      ['https://', 'rygklinikken', '.test/', 'nord'],
    ],
    [
      'before and after = and &',
      'http://a.dk/b?day=mon&t=9',
      ['http://', 'a', '.dk/', 'b', '?day', '=', 'mon', '&', 't', '=', '9'],
    ],
    [
      'before hyphens, underscores and a fragment',
      'https://a-b.dk/x_y#top',
      ['https://', 'a', '-b', '.dk/', 'x', '_y', '#top'],
    ],
    ['a trailing slash stays with its word', 'https://clinic.dk/', ['https://', 'clinic', '.dk/']],
  ])('%s', (_case, url, segments) => {
    expect(urlLineSegments(url)).toEqual(segments);
    // Breaks may not drop or add a character, or the address shown would differ from the real one.
    expect(urlLineSegments(url).join('')).toBe(url);
  });
});
