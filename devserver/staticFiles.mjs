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

function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a request path inside root, or null when it would leave it. */
function safeJoin(root, requestPath) {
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

// Pre-compressed copies the build writes beside its text files, in the order they are preferred.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings an Accept-Encoding header allows (q above 0), by name. */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The copy to send: a pre-compressed one the client accepts, else the file itself. */
async function chooseVariant(req, path, info) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepted.has(encoding)) continue;
    const copy = await fileAt(path + suffix);
    // A copy older than its file is left over from an earlier build.
    if (copy && copy.mtimeMs >= info.mtimeMs) return { path: path + suffix, info: copy, encoding };
  }
  return { path, info, encoding: null };
}

// Vite's content-hashed file names: a changed file gets a new name, so a copy can be kept for good.
const isHashed = (path) =>
  /[-.][A-Za-z0-9_-]{8}\.(js|css|svg|png|woff2)$/.test(path) && path.includes(`${sep}assets${sep}`);

const entityTag = (info, encoding) =>
  `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;

function matchesTag(header, tag) {
  if (!header) return false;
  return header
    .split(',')
    .map((value) => value.trim().replace(/^W\//, ''))
    .some((value) => value === '*' || value === tag);
}

/**
 * Serves files of a built site. Unknown paths without an extension get index.html (the app is one page).
 * Text files go out as the build's brotli or gzip copy when the client accepts it; hashed files may be
 * cached for a year, everything else (the page itself, sw.js, the favicon) is revalidated by its ETag.
 * Returns false when nothing was found.
 */
export async function serveStatic(req, res, root, requestPath, { spaFallback = true } = {}) {
  let path = safeJoin(root, requestPath === '/' || requestPath === '' ? '/index.html' : requestPath);
  // The build's own records (.vite/) and other dot-files are not part of the site.
  if (
    !path ||
    path
      .slice(root.length)
      .split(sep)
      .some((segment) => segment.startsWith('.'))
  )
    return false;
  let info = await fileAt(path);
  if (!info && spaFallback && !extname(requestPath)) {
    path = join(root, 'index.html');
    info = await fileAt(path);
  }
  if (!info) return false;
  const variant = await chooseVariant(req, path, info);
  const tag = entityTag(variant.info, variant.encoding);
  const headers = {
    'Content-Type': contentType(path),
    'Cache-Control': isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: tag,
    Vary: 'Accept-Encoding',
    ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
  };
  if (matchesTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': variant.info.size });
  if (req.method === 'HEAD') {
    res.end();
  } else {
    createReadStream(variant.path).pipe(res);
  }
  return true;
}
