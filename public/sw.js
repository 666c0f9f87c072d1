// Serves the app's downloaded media files from Cache Storage under /__files/, with byte ranges for video.
const FILES_CACHE = 'lumivera-files';
/**
 * The closing slash is part of the prefix, so a path such as /__files-old/a.mp4 is not taken.
 */
const FILES_ROOT = '/__files/';

// A new worker takes over without waiting for pages of the old one to close, and claims the pages
// already open, so they get their files without a reload.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // Returning without respondWith leaves the request to the browser's usual handling.
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_ROOT)) return;
  event.respondWith(serveFile(event.request, url));
});

// One byte range of a file of `size` bytes: a range, 'unsatisfiable' (answered 416) or 'ignore' (the whole
// file is sent, as for another unit or several ranges, which a media element never asks for).
function parseRange(header, size) {
  const value = header.trim();
  if (!/^bytes=/i.test(value)) return 'ignore';
  const spec = value.slice('bytes='.length).trim();
  if (spec.includes(',')) return 'ignore';
  const match = /^(\d*)\s*-\s*(\d*)$/.exec(spec);
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  if (match[1] === '') {
    // The last bytes of the file: -500 of 2000 gives 1500 to 1999. A longer suffix gives the whole
    // file; -0 or an empty file gives nothing to send.
    const suffix = Math.min(Number(match[2]), size);
    return suffix === 0 ? 'unsatisfiable' : { start: size - suffix, end: size - 1 };
  }
  const start = Number(match[1]);
  if (match[2] !== '' && Number(match[2]) < start) return 'unsatisfiable';
  if (start >= size) return 'unsatisfiable';
  // `end` is inclusive and held to the last byte: 1500-9999 of 2000 ends at 1999.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return { start, end };
}

async function serveFile(request, url) {
  const method = request.method.toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') {
    return new Response(null, { status: 405, headers: { Allow: 'GET, HEAD' } });
  }
  const cache = await caches.open(FILES_CACHE);
  // The key leaves out the query, so an address with one finds the same file.
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('Not in the cache', { status: 404 });
  const range = request.headers.get('range');
  const plain = (content) => {
    const headers = new Headers(stored.headers);
    headers.set('Accept-Ranges', 'bytes');
    return new Response(method === 'HEAD' ? null : content, { status: 200, headers });
  };
  if (!range) return plain(stored.body);
  const body = await stored.blob();
  const wanted = parseRange(range, body.size);
  // Reading the blob has used up `stored.body`, so the whole file is sent from the blob.
  if (wanted === 'ignore') return plain(body);
  if (wanted === 'unsatisfiable') {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  }
  const type = stored.headers.get('Content-Type') ?? 'application/octet-stream';
  // slice excludes its end, hence the added one: bytes 0-99 are slice(0, 100), 100 bytes long.
  return new Response(method === 'HEAD' ? null : body.slice(wanted.start, wanted.end + 1), {
    status: 206,
    headers: {
      'Content-Type': type,
      'Content-Length': String(wanted.end - wanted.start + 1),
      'Content-Range': `bytes ${wanted.start}-${wanted.end}/${body.size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}
