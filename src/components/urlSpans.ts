// Web addresses in a server's plain text (a clinic's description): found by one pattern, scanned from
// the left, and cut out of the text as spans.

/** "http(s)://", an optional "www.", a host, a top-level part of at most six characters, then a path. */
const WEB_ADDRESS =
  /https?:\/\/(www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/gi;

/** Every address in the text, in order, repeats included; matches never overlap. */
export function findUrls(text: string): string[] {
  return Array.from(text.matchAll(WEB_ADDRESS), (match) => match[0]);
}

export type TextPiece = { text: string } | { url: string };

/**
 * The text as plain pieces and address spans. Each address in turn cuts every plain piece at each of its
 * occurrences, so a repeat gives a second span, and a longer address that starts with an earlier, shorter
 * one is linked only as far as the shorter one.
 */
export function splitAtUrls(text: string): TextPiece[] {
  const urls = findUrls(text);
  if (urls.length === 0) return [{ text }];
  let pieces: TextPiece[] = [{ text }];
  for (const url of urls) {
    pieces = pieces.flatMap((piece) => {
      if (!('text' in piece)) return [piece];
      const parts = piece.text.split(url);
      return parts.flatMap((part, index): TextPiece[] =>
        index === 0 ? [{ text: part }] : [{ url }, { text: part }],
      );
    });
  }
  return pieces.filter((piece) => !('text' in piece) || piece.text !== '');
}

// A line may break after a slash (not inside "//"), before . , ? # % - _ ~ and before and after = and &,
// so an address that is wider than its line breaks where a reader expects it to, not inside a word.
const URL_BREAK = /(?<=\/)(?!\/)|(?=[.,?#%\-_~=&])|(?<=[=&])/;

/** The address in pieces between which its line may break. */
export function urlLineSegments(url: string): string[] {
  return url.split(URL_BREAK).filter((segment) => segment !== '');
}
