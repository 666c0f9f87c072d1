// Serves the app's downloaded media files from Cache Storage under /__files/, with byte ranges for video.
const FILES_CACHE = 'lumivera-files';
const FILES_ROOT = '/__files/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_ROOT)) return;
  event.respondWith(serveFile(event.request, url));
});

function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Math.min(Number(match[2]), size);
    return { start: size - suffix, end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? null : { start, end };
}

async function serveFile(request, url) {
  const cache = await caches.open(FILES_CACHE);
  const stored = await cache.match(url.origin + url.pathname);
  if (!stored) return new Response('Not in the cache', { status: 404 });
  const range = request.headers.get('range');
  if (!range) return stored;
  const body = await stored.blob();
  const type = stored.headers.get('Content-Type') ?? 'application/octet-stream';
  const wanted = parseRange(range, body.size);
  if (!wanted) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  }
  return new Response(body.slice(wanted.start, wanted.end + 1), {
    status: 206,
    headers: {
      'Content-Type': type,
      'Content-Length': String(wanted.end - wanted.start + 1),
      'Content-Range': `bytes ${wanted.start}-${wanted.end}/${body.size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}
