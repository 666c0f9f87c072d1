/**
 * Builds unsigned tokens and ready-made Response objects for tests. Token parts are JSON in
 * base64url, without padding; btoa throws on characters beyond Latin-1, so payloads must stay
 * within it.
 */
const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned token with the given payload; the app never verifies signatures. */
export function fakeToken(payload: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.sig`;
}

export function jsonReply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

export function textReply(status: number, text: string, type = 'text/html'): Response {
  return new Response(text, { status, headers: { 'content-type': type } });
}

export function emptyReply(status: number): Response {
  // The body must be null: Response throws if a status such as 204 or 304 comes with text, even
  // empty text.
  return new Response(null, { status });
}
