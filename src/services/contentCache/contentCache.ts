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

export function cacheRoot(): string {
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
let temporaryCounter = 0;

async function download(path: string, url: string): Promise<void> {
  const files = fileSystem();
  // A reply that is not 2xx, or a broken download, must never become the cached file:
  // an existing file counts as complete and would never be fetched again.
  const temporary = `${path}.download-${++temporaryCounter}`;
  const directory = path.slice(0, path.lastIndexOf('/'));
  await files.mkdir(directory);
  try {
    const { statusCode } = await files.downloadFile({ fromUrl: url, toFile: temporary }).promise;
    if (statusCode < 200 || statusCode >= 300) throw new Error(`Download failed with status ${statusCode}`);
    await files.moveFile(temporary, path);
  } catch (error) {
    await files.unlink(temporary).catch(() => undefined);
    throw error;
  }
}

/** Completes once the file exists, downloading it when missing; one download per file at a time. */
export async function fetchFileIfNeeded(path: string, url: string): Promise<void> {
  if (await fileSystem().exists(path)) return;
  let running = downloads.get(path);
  if (!running) {
    running = download(path, url).finally(() => downloads.delete(path));
    downloads.set(path, running);
  }
  await running;
}

/** The local address once the file is in the cache; nothing for an empty address. */
export async function fetchUriForUrl(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  const { path, uri } = pathForUrl(url);
  await fetchFileIfNeeded(path, url);
  return uri;
}
