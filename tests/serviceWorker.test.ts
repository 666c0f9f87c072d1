// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';

const ORIGIN = 'http://localhost:4173';
/**
 * The full URL doubles as the cache key; the 404 case below uses the same `/__files/` prefix with
 * a name the cache lacks.
 */
const FILE = `${ORIGIN}/__files/Library/Caches/content/v/a.webm`;
/**
 * Each digit equals its own byte offset, so a body shows which range was cut: `bytes=2-4` must
 * give `234`, both ends included.
 */
const BYTES = '0123456789';

type FetchListener = (event: { request: Request; respondWith(response: Promise<Response>): void }) => void;

// Runs the worker script against a Cache Storage holding one ten-byte file.
function loadWorker(): (request: Request) => Promise<Response | undefined> {
  const listeners = new Map<string, FetchListener>();
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: FetchListener) => listeners.set(type, listener),
  };
  const files = new Map<string, string>([[FILE, BYTES]]);
  const caches = {
    open: async () => ({
      // Looks up by exact string, so a `Request` object as key would miss. Every hit builds a new
      // `Response`, because a body can be read only once.
      match: async (key: string) =>
        files.has(key)
          ? new Response(files.get(key), {
              headers: { 'Content-Type': 'video/webm', 'Content-Length': '10' },
            })
          : undefined,
    }),
  };
  const source = readFileSync(new URL('../public/sw.js', import.meta.url), 'utf8');
  // The two parameters shadow any globals of those names inside the script; everything else it
  // uses, such as `Response`, comes from Node.
  new Function('self', 'caches', source)(self, caches);
  return async (request) => {
    let answer: Promise<Response> | undefined;
    // `answer` is read as soon as the listener returns, so `respondWith` has to be called
    // synchronously, as in a browser. If it isn't called, the result is `undefined`: the request
    // was left alone.
    listeners.get('fetch')?.({ request, respondWith: (response) => (answer = response) });
    return answer;
  };
}

describe('the file worker', () => {
  let serve: ReturnType<typeof loadWorker>;
  beforeAll(() => {
    serve = loadWorker();
  });

  it.each([
    ['no range', undefined, 200, BYTES, undefined],
    ['a closed range', 'bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['an open-ended range', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['a range past the end', 'bytes=8-99', 206, '89', 'bytes 8-9/10'],
    ['a suffix range', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['a suffix longer than the file', 'bytes=-50', 206, BYTES, 'bytes 0-9/10'],
    ['a start past the end', 'bytes=10-', 416, '', 'bytes */10'],
    ['an empty suffix', 'bytes=-0', 416, '', 'bytes */10'],
    ['a reversed range', 'bytes=5-2', 416, '', 'bytes */10'],
    ['garbage', 'bytes=a-b', 416, '', 'bytes */10'],
    ['several ranges', 'bytes=0-1,4-5', 200, BYTES, undefined],
    ['another unit', 'items=0-1', 200, BYTES, undefined],
  ])('answers %s (%s) with %i', async (_name, range, status, body, contentRange) => {
    const response = await serve(new Request(FILE, { headers: range ? { Range: range } : {} }));
    expect(response?.status).toBe(status);
    expect(await response?.text()).toBe(body);
    // `get` gives null for an absent header, while the table writes `undefined`.
    expect(response?.headers.get('Content-Range') ?? undefined).toBe(contentRange);
    // The body is ASCII, so its string length is its byte count: `89` must declare 2.
    if (status !== 416) expect(response?.headers.get('Content-Length')).toBe(String(body.length));
  });

  it('answers HEAD with the headers alone, and refuses other methods', async () => {
    const head = await serve(new Request(FILE, { method: 'HEAD', headers: { Range: 'bytes=0-3' } }));
    expect(head?.status).toBe(206);
    // Offsets 0 to 3 inclusive make four bytes, declared although HEAD carries no body.
    expect(head?.headers.get('Content-Length')).toBe('4');
    expect(await head?.text()).toBe('');
    expect((await serve(new Request(FILE, { method: 'POST', body: 'x' })))?.status).toBe(405);
  });

  it('leaves other addresses alone and answers a missing file with 404', async () => {
    expect(await serve(new Request(`${ORIGIN}/index.html`))).toBeUndefined();
    expect((await serve(new Request(`${ORIGIN}/__files/missing.png`)))?.status).toBe(404);
  });
});
