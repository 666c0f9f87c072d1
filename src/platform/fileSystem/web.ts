import { persona } from '../device';
import { logger } from '../logger';
import { downloadTimeoutError } from './downloadTimeout';
import type { DownloadOptions, DownloadResult, FileSystem } from './types';
import { decodeFilePath, directoriesFor, displayUriFor, encodeFilePath, FILES_CACHE_NAME } from './paths';

function keyFor(path: string): string {
  return new URL(encodeFilePath(path), globalThis.location.origin).href;
}

/** Files in Cache Storage, served to images and videos by the service worker (public/sw.js). */
export function createWebFileSystem(): FileSystem {
  const directories = directoriesFor(persona());
  // One opening for the life of the page (the app never deletes the cache): the loading sequence checks
  // dozens of files, and each opening is another round trip to the browser's storage.
  let opened: Promise<Cache> | undefined;
  const open = () => {
    if (typeof caches === 'undefined')
      throw new Error('Cache Storage is not available (the page needs a secure origin)');
    opened ??= caches.open(FILES_CACHE_NAME).catch((error: unknown) => {
      opened = undefined;
      throw error;
    });
    return opened;
  };
  return {
    CachesDirectoryPath: directories.caches,
    DocumentDirectoryPath: directories.documents,
    async exists(path) {
      const cache = await open();
      if (await cache.match(keyFor(path))) return true;
      const prefix = keyFor(path.endsWith('/') ? path : `${path}/`);
      return (await cache.keys()).some((request) => request.url.startsWith(prefix));
    },
    // Directories are implicit in Cache Storage keys.
    async mkdir() {},
    async listFiles(directory) {
      const cache = await open();
      const prefix = keyFor(directory.endsWith('/') ? directory : `${directory}/`);
      const origin = globalThis.location.origin;
      const paths: string[] = [];
      for (const request of await cache.keys()) {
        if (!request.url.startsWith(prefix)) continue;
        const path = decodeFilePath(request.url.slice(origin.length));
        if (path !== undefined) paths.push(path);
      }
      return paths;
    },
    downloadFile(options) {
      return {
        promise: download(options).then(async ({ body, result }) => {
          const cache = await open();
          await cache.put(
            keyFor(options.toFile),
            new Response(body, {
              status: 200,
              headers: {
                'Content-Type': result.contentType ?? 'application/octet-stream',
                'Content-Length': String(body.size),
              },
            }),
          );
          return result;
        }),
      };
    },
    async moveFile(from, to) {
      const cache = await open();
      const stored = await cache.match(keyFor(from));
      if (!stored) throw new Error(`No file at ${from}`);
      await cache.put(keyFor(to), stored);
      await cache.delete(keyFor(from));
    },
    async unlink(path) {
      const cache = await open();
      await cache.delete(keyFor(path));
    },
    displayUri: displayUriFor,
  };
}

/** Fetches the whole reply; a reply, or a part of its body, that keeps away past the limit aborts it. */
async function download({
  fromUrl,
  timeoutMs,
}: DownloadOptions): Promise<{ body: Blob; result: DownloadResult }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const arm = () => {
    if (timeoutMs === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  try {
    arm();
    const response = await fetch(fromUrl, {
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    const parts: BlobPart[] = [];
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        arm();
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
      }
    } else {
      parts.push(await response.blob());
    }
    const contentType = response.headers.get('Content-Type') ?? undefined;
    const body = new Blob(parts, contentType ? { type: contentType } : undefined);
    return { body, result: { statusCode: response.status, bytesWritten: body.size, contentType } };
  } catch (error) {
    if (timedOut && timeoutMs !== undefined) throw downloadTimeoutError(fromUrl, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Registers the worker that serves cached files; never blocks start-up. */
export function registerFileWorker(): void {
  // The browser sets up a page's Cache Storage on its first opening (about 5 ms): done now, while nothing
  // waits for it, rather than in the middle of the loading sequence's media checks.
  if (typeof caches !== 'undefined') caches.open(FILES_CACHE_NAME).catch(() => undefined);
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    logger.log('fileWorker.register.err:', error);
  });
}
