import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a request path inside root, or null when it would leave it. */
export function safeJoin(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : null;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves files of a built site. Unknown paths without an extension get index.html (the app is one page).
 * Returns false when nothing was found.
 */
export async function serveStatic(req, res, root, requestPath, { spaFallback = true } = {}) {
  let path = safeJoin(root, requestPath === '/' || requestPath === '' ? '/index.html' : requestPath);
  if (!path) return false;
  let info = await fileAt(path);
  if (!info && spaFallback && !extname(requestPath)) {
    path = join(root, 'index.html');
    info = await fileAt(path);
  }
  if (!info) return false;
  const hashed =
    /[-.][A-Za-z0-9_-]{8}\.(js|css|svg|png|woff2)$/.test(path) && path.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'Content-Type': contentType(path),
    'Content-Length': info.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
  } else {
    createReadStream(path).pipe(res);
  }
  return true;
}
