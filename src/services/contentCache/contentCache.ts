import { settings } from '../../constants/settings';
import { persona } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';

/** Where a media address lives in the cache: directory name, "/" and file name. */
export function createFilePath(
  url: string,
  contentHosts: readonly string[] = settings.contentHosts,
): { filePath: string; fileName: string } {
  const segments = url.split('/');
  const hostIndex = segments.findIndex((segment) =>
    contentHosts.some((host) => host && segment.includes(host)),
  );
  const kept = hostIndex >= 0 ? segments.slice(hostIndex + 1) : segments;
  const fileName = kept[kept.length - 1] ?? '';
  const directory = kept
    .slice(0, -1)
    .join('')
    .replace(/[^0-9A-Za-z]/g, '');
  return { filePath: `${directory}/${fileName}`, fileName };
}

function cacheRoot(): string {
  return `${fileSystem().CachesDirectoryPath}/content/`;
}

export function pathForUrl(url: string): { path: string; uri: string } {
  const path = cacheRoot() + createFilePath(url).filePath;
  return { path, uri: persona() === 'android' ? `file://${path}` : path };
}

export function uriForUrl(url: string): string {
  return pathForUrl(url).uri;
}

const downloads = new Map<string, Promise<void>>();

/** Options of the cache's downloads; tests and the end-to-end hooks shorten the time limit. */
export const contentCacheOptions = { downloadTimeoutMs: settings.downloadTimeoutMs };

// A name no other tab of this browser can pick: tabs share the one file cache.
const pageToken =
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
let temporaryCounter = 0;

export function temporaryPathFor(path: string): string {
  temporaryCounter += 1;
  return `${path}.download-${pageToken}-${temporaryCounter}`;
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'm4v', 'mov', 'webm', 'ogv', 'mkv', '3gp']);
const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'avif', 'bmp', 'heic']);

/** The kind of media an address asks for, by its file extension; undefined when the name does not tell. */
function mediaKindOf(url: string): 'video' | 'image' | undefined {
  const name = url.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  if (IMAGE_EXTENSIONS.has(extension)) return 'image';
  return undefined;
}

/**
 * Whether a reply's type is what a media address asks for: an HTML page from a captive portal, or a JSON
 * error, is not a video or a picture. A reply without a type, or with a generic binary one, is taken.
 */
function isExpectedContentType(url: string, contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  if (!type || type === 'application/octet-stream') return true;
  const kind = mediaKindOf(url);
  if (kind) return type.startsWith(`${kind}/`);
  return type.startsWith('video/') || type.startsWith('image/') || type.startsWith('audio/');
}

async function download(path: string, url: string): Promise<void> {
  const files = fileSystem();
  // A reply that is not 2xx or not media, or a broken download, must never become the cached file:
  // an existing file counts as complete and would never be fetched again.
  const temporary = temporaryPathFor(path);
  const directory = path.slice(0, path.lastIndexOf('/'));
  await files.mkdir(directory);
  try {
    const { statusCode, contentType } = await files.downloadFile({
      fromUrl: url,
      toFile: temporary,
      timeoutMs: contentCacheOptions.downloadTimeoutMs,
    }).promise;
    if (statusCode < 200 || statusCode >= 300) throw new Error(`Download failed with status ${statusCode}`);
    if (!isExpectedContentType(url, contentType))
      throw new Error(`Download failed: the reply is ${contentType}, not the media asked for`);
    await files.moveFile(temporary, path);
  } catch (error) {
    await files.unlink(temporary).catch(() => undefined);
    throw error;
  }
}

/** How the checks find out whether a file is in the cache. */
export interface CacheListing {
  has(path: string): Promise<boolean>;
  /** A file this listing's user has just put in place. */
  add(path: string): void;
}

// A picture or a video on a screen checks its one file: one lookup costs less than a listing of the cache.
const singleLookup: CacheListing = {
  has: (path) => fileSystem().exists(path),
  add() {},
};

/**
 * A listing kept for one piece of work that checks many files, such as a loading run: the cache is listed
 * at the first check and files downloaded through it are added, so its rounds of checks cost one look at
 * the storage in all rather than one lookup per file. A listing that failed is tried again at the next
 * check.
 */
export function createCacheListing(): CacheListing {
  let listing: Promise<Set<string>> | undefined;
  return {
    async has(path) {
      if (!listing) {
        const current = fileSystem()
          .listFiles(cacheRoot())
          .then((paths) => new Set(paths));
        current.catch(() => {
          if (listing === current) listing = undefined;
        });
        listing = current;
      }
      return (await listing).has(path);
    },
    add(path) {
      void listing?.then(
        (files) => files.add(path),
        () => undefined,
      );
    },
  };
}

/**
 * Completes once the file exists, downloading it when missing; one download per file at a time. The
 * listing answers for files under the cache root; anything else is looked up on its own.
 */
async function fetchFileIfNeeded(
  path: string,
  url: string,
  listing: CacheListing = singleLookup,
): Promise<void> {
  let running = downloads.get(path);
  if (!running) {
    const cached = path.startsWith(cacheRoot()) ? await listing.has(path) : await fileSystem().exists(path);
    if (cached) return;
    running = downloads.get(path);
  }
  if (!running) {
    running = download(path, url).finally(() => downloads.delete(path));
    downloads.set(path, running);
  }
  await running;
  listing.add(path);
}

/** The local address once the file is in the cache; nothing for an empty address. */
export async function fetchUriForUrl(
  url: string | null | undefined,
  listing?: CacheListing,
): Promise<string | undefined> {
  if (!url) return undefined;
  const { path, uri } = pathForUrl(url);
  await fetchFileIfNeeded(path, url, listing);
  return uri;
}
